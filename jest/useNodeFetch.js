/* global globalThis */
// Runs after the preset's setup: give integration tests Node's real HTTP client.
const kept = {
  fetch: globalThis.__nodeFetch,
  Headers: globalThis.__nodeHeaders,
  Response: globalThis.__nodeResponse,
  Request: globalThis.__nodeRequest,
};
for (const [name, value] of Object.entries(kept)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
