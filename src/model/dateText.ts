const two = (n: number) => String(n).padStart(2, "0");

/**
 * An article's date as DD.MM.YYYY in local time; undefined when there is no valid date.
 * WordPress writes its `date` without a zone ("2020-03-05T10:00:00"), which reads as local.
 */
export function dateText(value: unknown): string | undefined {
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const date = new Date(value);
  const time = date.getTime();
  if (!Number.isFinite(time)) return undefined;
  const year = date.getFullYear();
  if (year < 0 || year > 9999) return undefined;
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(year).padStart(4, "0")}`;
}
