import { readText } from "../../model/readers";

/** What the search screen shows under its field. */
export type SearchStatus =
  | { kind: "spinner" }
  | { kind: "noResults"; text: string }
  | { kind: "prompt"; text: string }
  | { kind: "none" };

export const SEARCH_PROMPT = "Durchsuchen Sie Magazine, News and Casts... ";

/** The no-result text: the searched text in straight quotes on its second line. */
export function noResultsText(searchTerm: string): string {
  return ` Keine Ergebnisse für \n "${searchTerm}" `;
}

export interface SearchStatusInput {
  isLoading: boolean;
  resultCount: number;
  searchTerm: string;
}

/** The status message, decided by the first rule that holds. */
export function searchStatus({
  isLoading,
  resultCount,
  searchTerm,
}: SearchStatusInput): SearchStatus {
  const term = readText(searchTerm);
  if (isLoading && term !== "") return { kind: "spinner" };
  if (resultCount === 0 && !isLoading) return { kind: "noResults", text: noResultsText(term) };
  if (resultCount > 0 || !isLoading || term !== "") return { kind: "none" };
  return { kind: "prompt", text: SEARCH_PROMPT };
}
