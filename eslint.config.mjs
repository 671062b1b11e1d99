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

// The floors of src/, top to bottom: app, then screens and media (two rooms of one floor that
// do not import each other), ui, content, state, model, platform. An import runs down a floor or
// stays in its room. Loaders in content/ dispatch the actions of state/; every floor reads
// records through the model.
const floorAbove = (room, message, extra = {}) => ({
  regex: `^(\\.\\./)+${room}(/|$)`,
  message,
  ...extra,
});
const aboveScreens = [
  floorAbove("app", "Nothing below src/app/ imports from it: move what is shared a floor down."),
];
const screensRoom = floorAbove(
  "screens",
  "Only src/app/ imports screens; shared pieces live in src/ui/.",
);
const mediaRoom = floorAbove(
  "media",
  "Only src/app/ imports the media screens; shared pieces live in src/ui/.",
);
const aboveUi = [...aboveScreens, screensRoom, mediaRoom];
const aboveContent = [
  ...aboveUi,
  floorAbove("ui", "The content service and the store do not draw: src/ui/ stands above them."),
];
const aboveState = [
  ...aboveContent,
  floorAbove("content", "The store stands below the content service: it loads nothing."),
];
const aboveModel = [
  ...aboveState,
  floorAbove("state", "Records and their views stand below the store: they hold no state."),
];
const abovePlatform = [
  ...aboveModel,
  floorAbove("model", "Phone adapters stand below the records."),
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
  ["src/screens/**/*.{ts,tsx}", [nativeOnlyPattern, ...aboveScreens, mediaRoom]],
  ["src/media/**/*.{ts,tsx}", [nativeOnlyPattern, ...aboveScreens, screensRoom]],
  ["src/ui/**/*.{ts,tsx}", [nativeOnlyPattern, ...aboveUi]],
  ["src/content/**/*.{ts,tsx}", [nativeOnlyPattern, ...aboveContent]],
  ["src/state/**/*.{ts,tsx}", [nativeOnlyPattern, ...aboveState]],
  ["src/model/**/*.{ts,tsx}", [nativeOnlyPattern, ...aboveModel]],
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
  // A test may reach across floors to set its scene, but none imports src/app/ from below it.
  ...floors.map(([files, patterns]) => ({
    files: [files].map((glob) => glob.replace("*.{ts,tsx}", "*.test.{ts,tsx}")),
    rules: layering(
      patterns.filter((pattern) => pattern === nativeOnlyPattern || pattern.regex?.includes("app")),
    ),
  })),
  // Records are read once, by the views of src/model/: no other floor reads a record's custom
  // fields or walks a record with the generic member reader.
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/model/**", ...tests, "src/*/testing/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        ...[
          "CallExpression[callee.name='readMember']",
          "ImportSpecifier[imported.name='readMember']",
          "MemberExpression[property.name='acf']",
          "MemberExpression[computed=true][property.value='acf']",
          "Property[key.name='acf']",
          "Literal[value='acf']",
        ].map((selector) => ({
          selector,
          message: "Records are read through their view in src/model/views/, not member by member.",
        })),
      ],
    },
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
