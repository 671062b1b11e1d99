// The browser tests' ports and build folder, as the build scripts set them up.
export { API_PORT, API_URL, BUILD_DIR, WEB_PORT, WEB_URL } from "../scripts/e2eSettings";
