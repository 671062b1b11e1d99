// Post dates in the site's time zone (Europe/Berlin), written the ways WordPress writes them.
// Times are kept as "naive" milliseconds: the local wall-clock time read as if it were UTC.

export interface PostDates {
  /** ISO local time without zone, as in the REST field `date`. */
  date: string;
  date_gmt: string;
  /** "YYYY-MM-DD hh:mm:ss", as in WP_Post's `post_date`. */
  post_date: string;
  post_date_gmt: string;
  /** "DD.MM.YYYY", the site's display form. */
  formatted_date: string;
  /** "hh:mm". */
  formatted_time: string;
  /** "YYYY/MM", the upload folder of the month. */
  folder: string;
}

const HOUR = 3_600_000;

export function localTime(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute);
}

export function addHours(naive: number, hours: number): number {
  return naive + hours * HOUR;
}

export function addMinutes(naive: number, minutes: number): number {
  return naive + minutes * 60_000;
}

function lastSunday(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month, 0));
  return last.getUTCDate() - last.getUTCDay();
}

/** Summer time runs from the last Sunday of March, 02:00, to the last Sunday of October, 03:00. */
function offsetHours(naive: number): number {
  const year = new Date(naive).getUTCFullYear();
  const start = localTime(year, 3, lastSunday(year, 3), 2);
  const end = localTime(year, 10, lastSunday(year, 10), 3);
  return naive >= start && naive < end ? 2 : 1;
}

function iso(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

export function postDates(naive: number): PostDates {
  const local = iso(naive);
  const gmt = iso(naive - offsetHours(naive) * HOUR);
  const [day, time] = local.split("T");
  const [y, m, d] = day.split("-");
  return {
    date: local,
    date_gmt: gmt,
    post_date: local.replace("T", " "),
    post_date_gmt: gmt.replace("T", " "),
    formatted_date: `${d}.${m}.${y}`,
    formatted_time: time.slice(0, 5),
    folder: `${y}/${m}`,
  };
}
