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
  "@react-native-community/slider",
  "expo-device",
  "@react-native-community/netinfo",
  "@react-native-async-storage/async-storage",
  "pdfjs-dist",
  "expo-image",
];

const outsideApp = {
  group: ["**/server/**", "**/e2e/**", "**/bench/**"],
  message: "The app does not import the demo server, browser tests or benchmarks.",
};

// The floors of src/, top to bottom: app, then screens and media, ui, content, state, platform.
// An import runs down a floor or stays in its room. Loaders in content/ dispatch the actions of
// state/; reducers read record types from content/ with `import type` only.
const floorAbove = (room, message, extra = {}) => ({
  regex: `^(\\.\\./)+${room}(/|$)`,
  message,
  ...extra,
});
const aboveUi = [
  floorAbove("app", "Nothing below src/app/ imports from it: move what is shared a floor down."),
  floorAbove("screens", "Only src/app/ imports screens; shared pieces live in src/ui/."),
  floorAbove("media", "Only src/app/ imports the media screens; shared pieces live in src/ui/."),
];
const aboveContent = [
  ...aboveUi,
  floorAbove("ui", "The content service and the store do not draw: src/ui/ stands above them."),
];
// The safe readers of content/readers.ts import no code (lint holds that below), so the store
// reads its payloads and stored state with them too.
const aboveState = [
  ...aboveContent,
  floorAbove(
    "content(?!/readers$)",
    "The store takes from src/content/ only record types (`import type`) and the safe readers.",
    { allowTypeImports: true },
  ),
];
const abovePlatform = [
  ...aboveContent,
  floorAbove("content", "Phone adapters stand below the content service."),
  floorAbove("state", "Phone adapters stand below the store."),
];
const nativeOnlyPattern = {
  group: nativeOnly,
  message: "Native facilities are reached through an adapter in src/platform/.",
};

const layering = (patterns) => ({
  "no-restricted-imports": "off",
  "@typescript-eslint/no-restricted-imports": ["error", { patterns: [outsideApp, ...patterns] }],
});

const tests = ["**/*.test.ts", "**/*.test.tsx"];

const floors = [
  ["src/app/**/*.{ts,tsx}", [nativeOnlyPattern]],
  ["src/{screens,media}/**/*.{ts,tsx}", [nativeOnlyPattern, floorAbove("app", aboveUi[0].message)]],
  ["src/ui/**/*.{ts,tsx}", [nativeOnlyPattern, ...aboveUi]],
  ["src/content/**/*.{ts,tsx}", [nativeOnlyPattern, ...aboveContent]],
  ["src/state/**/*.{ts,tsx}", [nativeOnlyPattern, ...aboveState]],
  ["src/assets/**/*.{ts,tsx}", [nativeOnlyPattern, ...abovePlatform]],
  ["src/platform/**/*.{ts,tsx}", abovePlatform],
];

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
      "public/pdfjs/",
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
  ...floors.map(([files, patterns]) => ({
    files: [files],
    ignores: tests,
    rules: layering(patterns),
  })),
  {
    files: ["src/content/readers.ts"],
    rules: layering([
      {
        regex: ".",
        allowTypeImports: true,
        message: "The safe readers import no code, so that the store below them can use them.",
      },
    ]),
  },
  // A test may reach across floors to set its scene, but none imports src/app/ from below it.
  ...floors.map(([files, patterns]) => ({
    files: [files].map((glob) => glob.replace("*.{ts,tsx}", "*.test.{ts,tsx}")),
    rules: layering(
      patterns.filter((pattern) => pattern === nativeOnlyPattern || pattern.regex?.includes("app")),
    ),
  })),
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
