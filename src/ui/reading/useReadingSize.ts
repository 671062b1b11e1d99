import { useAppSelector } from "../../state/hooks";
import {
  readingSize,
  readingSizeName,
  type ReadingSize,
  type ReadingSizeName,
} from "./readingSize";

/** The reader's chosen text size from the store, with its font size and line height. */
export function useReadingSize(): ReadingSize & { name: ReadingSizeName } {
  const name = useAppSelector((state) => readingSizeName(state.settings.fontSize));
  return { name, ...readingSize(name) };
}
