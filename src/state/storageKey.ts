// The key the stored state lives under, in one place: the store, the start-up script written
// into index.html, the browser tests and the benchmarks read it from here. It imports nothing,
// so that the build scripts can read it too.

/** The persistence key; redux-persist stores under "persist:" followed by it. */
export const PERSIST_KEY = "ZelvoTest";
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
