// On the phone the app runs once: no other page hears or sends anything.
import type { TabsAdapter } from "./types";

export const tellOtherTabs: TabsAdapter["tellOtherTabs"] = () => undefined;

export const listenToOtherTabs: TabsAdapter["listenToOtherTabs"] = () => () => undefined;
