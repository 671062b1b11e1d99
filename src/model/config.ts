import Constants from "expo-constants";

import { isRecord } from "./readers";

interface BuildSettings {
  apiUrl: string;
  siteUrl: string;
  shortenerUrl: string;
  oneSignalAppId: string;
  gallery: boolean;
}

const DEMO = "http://127.0.0.1:8081/";

function readExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return isRecord(extra) ? extra : {};
}

function text(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

const extra = readExtra();

export const settings: BuildSettings = {
  apiUrl: text(extra.apiUrl, DEMO),
  siteUrl: text(extra.siteUrl, DEMO),
  shortenerUrl: text(extra.shortenerUrl, DEMO),
  oneSignalAppId: text(extra.oneSignalAppId, ""),
  gallery: extra.gallery === true,
};

/** The configuration object of the content service. */
export const config = {
  baseUrl: settings.apiUrl,
  oneSignalID: settings.oneSignalAppId,
};

/** The content server's public site address: info pages, share links, web links. */
export const SITE_URL = settings.siteUrl;

/**
 * The path the web build is served from ("/" or "/path/"): in the browser, the screens'
 * addresses lie below it. Expo's `experiments.baseUrl`, as the web export uses it.
 */
export const WEB_BASE_PATH = ((value: unknown) => {
  const inner = (typeof value === "string" ? value : "").trim().replace(/^\/+|\/+$/g, "");
  return inner === "" ? "/" : `/${inner}/`;
})(Constants.expoConfig?.experiments?.baseUrl);

/** Base of the URL-shortening service. */
export const SHORTENER_URL = settings.shortenerUrl;

/**
 * Time limit of one content request in ms: a request whose reply has not been read whole by
 * then fails like a transport error. Build setting `requestTimeLimitMs`, 15 s by default.
 */
export const REQUEST_TIME_LIMIT_MS =
  typeof extra.requestTimeLimitMs === "number" && extra.requestTimeLimitMs > 0
    ? extra.requestTimeLimitMs
    : 15000;
