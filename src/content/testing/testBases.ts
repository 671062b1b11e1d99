// The bases the content loaders use in integration tests; each test file points them at its
// own server through a mock of ../config that reads them here.
export const testBases = { api: "http://127.0.0.1:9/", site: "http://127.0.0.1:9/" };

/** A mock of ../config whose `config.baseUrl` and `SITE_URL` follow `testBases`. */
export function mockConfig(actual: Record<string, unknown>): Record<string, unknown> {
  const mocked: Record<string, unknown> = { ...actual };
  // Defined one by one: an object spread would read the getters once and keep the values.
  Object.defineProperty(mocked, "config", {
    enumerable: true,
    value: Object.defineProperty({ oneSignalID: "" }, "baseUrl", {
      enumerable: true,
      get: () => testBases.api,
    }),
  });
  Object.defineProperty(mocked, "SITE_URL", { enumerable: true, get: () => testBases.site });
  return mocked;
}
