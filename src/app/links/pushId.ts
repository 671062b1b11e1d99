import { readId } from "../../model/readers";
import type { Id } from "../../model/records";

/**
 * The `id` of a clicked notification's additional data, kept only when it is a text or a
 * finite number; anything else (a record, a list, a flag) counts as no id.
 */
export function pushId(data: Record<string, unknown> | undefined): Id | null {
  const id = data?.id;
  if (typeof id === "string") return id;
  return readId(id) ?? null;
}
