import { useAfterHomeStart } from "../screens/feeds/afterHomeStart";

/**
 * Fetches the code of on-demand screens ahead (`onDemandScreen`'s `preload`), once the start is
 * over: when Home no longer waits for its first reply, or has nothing to wait for. Fetched
 * sooner, the screens' code would run on the UI thread before Home's first title is drawn;
 * fetched then, a screen still opens without waiting, offline too.
 */
export function usePreloadAfterStart(screens: readonly { preload(): Promise<void> }[]): void {
  useAfterHomeStart(() => {
    for (const screen of screens) void screen.preload();
  });
}
