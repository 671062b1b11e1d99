const SRC = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** The addresses of the scripts an HTML page loads by `src`, in order. */
export function scriptsOf(html: string): string[] {
  const found: string[] = [];
  const lower = html.toLowerCase();
  const opening = /<script\b([^>]*)>/gi;
  for (let tag = opening.exec(html); tag !== null; tag = opening.exec(html)) {
    const src = SRC.exec(tag[1]);
    if (src !== null) found.push(src[1] ?? src[2] ?? src[3]);
    // What a script element holds is its code, not tags, whatever it looks like.
    const closing = lower.indexOf("</script", opening.lastIndex);
    if (closing < 0) break;
    opening.lastIndex = closing;
  }
  return found;
}

/**
 * Whether the page should start again on the build `freshHtml` (the app's page as the host
 * serves it now) describes: when that page loads a script this page did not (its scripts are
 * `running`), a newer build has replaced this one. `mark` is the build this tab last started
 * again for; the same build again means a start did not help, and the page stays. Returns
 * the new build's mark, or undefined to stay.
 */
export function newBuildMark(
  freshHtml: string,
  running: readonly string[],
  mark: string | null,
): string | undefined {
  const fresh = scriptsOf(freshHtml);
  if (!fresh.some((script) => !running.includes(script))) return undefined;
  const build = fresh.join(" ");
  return build === mark ? undefined : build;
}
