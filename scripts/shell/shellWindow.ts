// The window the shell is drawn for. Imported first by the shell's entry, since the app's
// sizes are computed from the window once, when their modules load.
import { Dimensions } from "react-native";

declare global {
  var __shellWindow: { width: number; height: number } | undefined;
}

const { width, height } = globalThis.__shellWindow ?? { width: 430, height: 800 };
const size = { width, height, scale: 1, fontScale: 1 };
(Dimensions as unknown as { set(initial: { window: object; screen: object }): void }).set({
  window: size,
  screen: size,
});
