import { newBuildMark } from "./newBuildScripts";
import type { NewBuildAdapter } from "./types";

// A page opened without the worker (a first visit, a private window) loads each screen's code
// from the host when the screen is first shown. When a newer build has been put in place
// meanwhile, the host no longer has the files of the build the page runs: the page asks for
// the app's page afresh and, when it names other scripts than the page has, starts again on the
// newer build. The tab's session storage keeps the build it started again for, so that a host
// that keeps answering with a build the page cannot load never makes the page start again and
// again.

const MARK = "pellara.startedAgainFor";
const APP_PAGE = "/";

function runningScripts(): string[] {
  return Array.from(document.scripts, (script) => script.getAttribute("src") ?? "").filter(
    (src) => src !== "",
  );
}

export const reloadOntoNewBuild: NewBuildAdapter["reloadOntoNewBuild"] = async () => {
  // Development builds load their code from the bundler, which never replaces it.
  if (process.env.NODE_ENV !== "production") return false;
  try {
    const reply = await fetch(APP_PAGE, { cache: "no-store", headers: { Accept: "text/html" } });
    if (!reply.ok) return false;
    const mark = newBuildMark(await reply.text(), runningScripts(), sessionStorage.getItem(MARK));
    if (mark === undefined) return false;
    sessionStorage.setItem(MARK, mark);
    window.location.reload();
    return true;
  } catch {
    return false;
  }
};
