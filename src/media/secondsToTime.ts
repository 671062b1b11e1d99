/**
 * A number of seconds as the players show it: rounded down to whole seconds, then the minutes
 * without leading zero, a colon and two digits of seconds (0:00, 1:05, 62:05; no hours).
 * What is no number of seconds from 0 on shows as 0:00.
 */
export function secondsToTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, "0")}`;
}
