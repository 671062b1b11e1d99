import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// Native-only libraries may be imported only by the adapters in src/platform/.
const nativeOnly = [
  "react-native-onesignal",
  "jail-monkey",
  "react-native-share",
  "react-native-blob-util",
  "react-native-pdf",
  "expo-web-browser",
  "expo-mail-composer",
  "expo-linking",
  "expo-splash-screen",
  "expo-status-bar",
  "expo-clipboard",
  "expo-audio",
  "expo-video",
  "expo-screen-orientation",
  "expo-device",
  "@react-native-community/netinfo",
  "@react-native-async-storage/async-storage",
  "pdfjs-dist",
];

const layering = (extraPatterns = []) => ({
  "no-restricted-imports": [
    "error",
    {
      patterns: [
        {
          group: ["**/server/**", "**/e2e/**", "**/bench/**"],
          message: "The app does not import the demo server, browser tests or benchmarks.",
        },
        ...extraPatterns,
      ],
    },
  ],
});

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "tools/",
      "dist/",
      "dist-*/",
      ".expo/",
      "android/",
      "ios/",
      "jest/",
      "**/*.js",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: layering([
      {
        group: nativeOnly,
        message: "Native facilities are reached through an adapter in src/platform/.",
      },
    ]),
  },
  {
    files: ["src/platform/**/*.{ts,tsx}"],
    rules: layering(),
  },
  {
    files: [
      "src/screens/**/*.{ts,tsx}",
      "src/ui/**/*.{ts,tsx}",
      "src/media/**/*.{ts,tsx}",
      "src/app/**/*.{ts,tsx}",
    ],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-globals": [
        "error",
        {
          name: "fetch",
          message: "Screens and components load through the loaders in src/content/.",
        },
      ],
      "no-restricted-properties": [
        "error",
        { object: "window", property: "fetch" },
        { object: "globalThis", property: "fetch" },
      ],
    },
  },
);
