import { isRecord, readMember, readText } from "./readers";
import type { PdfFile } from "../platform/download/types";

/** A PDF field of a record as the viewer reads it; undefined when it names no address. */
export function pdfFileOf(value: unknown): PdfFile | undefined {
  if (!isRecord(value)) return undefined;
  const url = readText(readMember(value, "url"));
  if (url === "") return undefined;
  return {
    url,
    filename: readText(readMember(value, "filename")),
    title: readText(readMember(value, "title")),
  };
}
