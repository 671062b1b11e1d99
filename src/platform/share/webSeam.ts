// The page has no share sheet the browser tests can read, so the last text offered to share
// stays on the page as window.__pellaraLastShare.
// Only a test build has the hook (EXPO_PUBLIC_TEST_SEAMS=1, as the browser tests' build sets
// it): the build writes the setting in, so a release build holds none of the hook's code.
export interface LastShare {
  message: string;
  title: string;
}

declare global {
  interface Window {
    __pellaraLastShare?: LastShare;
  }
}

export function recordLastShare(share: LastShare): void {
  if (process.env.EXPO_PUBLIC_TEST_SEAMS !== "1") return;
  window.__pellaraLastShare = share;
}
