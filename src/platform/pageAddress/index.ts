/*
 * Keeps nothing and announces nothing: lookups come back empty, and the removal handed to a path
 * listener has nothing to undo.
 */
import type { PageAddressAdapter } from "./types";

export type { PathListener } from "./types";

// The phone has no page address: every link arrives through the linking adapter.
export const screensHaveAddresses: PageAddressAdapter["screensHaveAddresses"] = false;

export const takeLaunchPath: PageAddressAdapter["takeLaunchPath"] = () => null;

export const notePath: PageAddressAdapter["notePath"] = () => undefined;

export const addPathListener: PageAddressAdapter["addPathListener"] = () => () => undefined;

export const rememberRoute: PageAddressAdapter["rememberRoute"] = () => undefined;

export const rememberedRoute: PageAddressAdapter["rememberedRoute"] = () => undefined;

/**
 * `then` runs before this call returns, and `rewrite` is not called, as there is no history entry
 * to fill.
 */
export const openPastEntry: PageAddressAdapter["openPastEntry"] = (_rewrite, then) => then();
