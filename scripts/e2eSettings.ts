// Where the browser tests run: a demo server and the web build on their own ports, so that a
// running `npm start` does not get in the way, and the settings of the web build they open.
// The defaults sit below the system's range of outgoing ports (32768 and up), so a busy machine
// never holds them for a moment.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 28081);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 28080);
export const API_URL = `http://127.0.0.1:${API_PORT}/`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;
export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? "dist-e2e";

/** The build settings of the web build the browser tests open. */
export function e2eBuildEnv(): Record<string, string> {
  return {
    API_URL,
    SITE_URL: API_URL,
    SHORTENER_URL: API_URL,
    ONESIGNAL_APP_ID: "e2e-onesignal-app",
    APP_GALLERY: "1",
    // The page hooks the tests drive (push clicks, links, a rooted phone, the last share).
    EXPO_PUBLIC_TEST_SEAMS: "1",
  };
}
