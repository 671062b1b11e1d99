import type { ExpoConfig } from "expo/config";

// Build settings: each has a default that points at the demo content server on 127.0.0.1.
const DEMO = "http://127.0.0.1:8081/";

function baseSetting(name: string, fallback: string): string {
  const value = (process.env[name] ?? "").trim() || fallback;
  return value.endsWith("/") ? value : `${value}/`;
}

const apiUrl = baseSetting("API_URL", DEMO);
const siteUrl = baseSetting("SITE_URL", DEMO);
const shortenerUrl = baseSetting("SHORTENER_URL", DEMO);
const oneSignalAppId =
  (process.env.ONESIGNAL_APP_ID ?? "").trim() || "00000000-0000-4000-8000-000000000000";

const site = new URL(siteUrl);

const config: ExpoConfig = {
  name: "Zelvo Pellara DE News App",
  slug: "zelvo-pellara-news",
  version: "1.0.0",
  scheme: "pellara",
  orientation: "portrait",
  userInterfaceStyle: "automatic",
  android: {
    package: "de.zelvo.pellara.news",
    // Asked for on Android 13 and later, before the first notification is shown.
    permissions: ["android.permission.POST_NOTIFICATIONS"],
    intentFilters: [
      {
        action: "VIEW",
        autoVerify: true,
        data: [
          {
            scheme: site.protocol.replace(":", ""),
            host: site.hostname,
            pathPrefix: site.pathname,
          },
        ],
        category: ["BROWSABLE", "DEFAULT"],
      },
    ],
  },
  web: { bundler: "metro", output: "single", name: "Pellara News" },
  experiments: { chunking: { mode: "granular" } } as ExpoConfig["experiments"],
  plugins: [
    "expo-status-bar",
    "expo-splash-screen",
    "expo-font",
    "expo-web-browser",
    "expo-mail-composer",
    "expo-asset",
    // Podcasts play on in the background with the media notification and lock-screen controls;
    // the app records nothing.
    ["expo-audio", { recordAudioAndroid: false, enableBackgroundPlayback: true }],
    "expo-video",
    // The push library's own plugin (notification icons and colour). Its receiver and services
    // come with the OneSignal SDK, which Gradle merges into the manifest.
    ["onesignal-expo-plugin", { mode: process.env.ONESIGNAL_MODE ?? "production" }],
    "expo-image",
  ],
  extra: {
    apiUrl,
    siteUrl,
    shortenerUrl,
    oneSignalAppId, // The gallery of building blocks exists only in development and test builds.
    gallery: process.env.APP_GALLERY === "1",
  },
};

export default config;
