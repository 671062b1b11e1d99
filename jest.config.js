// Unit tests run under the Android preset; integration tests (*.int.test.ts) talk to a
// demo server over real HTTP in a plain Node environment.
const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immer|redux-persist|@reduxjs/.*))",
];

module.exports = {
  projects: [
    {
      displayName: "unit",
      preset: "jest-expo/android",
      resolver: "react-native-reanimated/jest/resolver",
      transformIgnorePatterns,
      setupFiles: ["<rootDir>/jest/setup.js"],
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
      testPathIgnorePatterns: ["\\.int\\.test\\.tsx?$"],
    },
    {
      displayName: "integration",
      preset: "jest-expo/android",
      resolver: "react-native-reanimated/jest/resolver",
      transformIgnorePatterns,
      testEnvironment: "<rootDir>/jest/nodeFetchEnvironment.js",
      setupFiles: ["<rootDir>/jest/setup.js", "<rootDir>/jest/useNodeFetch.js"],
      testMatch: [
        "<rootDir>/src/**/*.int.test.ts?(x)",
        "<rootDir>/server/**/*.int.test.ts",
        "<rootDir>/scripts/**/*.int.test.ts",
      ],
    },
  ],
};
