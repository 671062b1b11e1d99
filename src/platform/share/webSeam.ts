// The page has no share sheet the browser tests can read, so the last text offered to share
// stays on the page as window.__pellaraLastShare.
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
  window.__pellaraLastShare = share;
}
