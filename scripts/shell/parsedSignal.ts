/**
 * The page's word, right after the shell's templates, that they are parsed: the starter puts
 * the theme's markup in place then, before the rest of the page is parsed.
 */
export const SHELL_PARSED_SCRIPT =
  "window.__pellaraShell && window.__pellaraShell.parsed && window.__pellaraShell.parsed();";
