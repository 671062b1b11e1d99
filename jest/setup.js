/* global jest */
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// Gesture handler's own stand-in for its native module (the picture viewer's gestures).
require("react-native-gesture-handler/jestSetup");
// The tests run as a test build: the page hooks the browser tests drive are there.
process.env.EXPO_PUBLIC_TEST_SEAMS = "1";
