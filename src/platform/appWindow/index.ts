import { Dimensions } from "react-native";

export function appWidth(): number {
  return Dimensions.get("window").width;
}

export const columnMaxWidth: number | undefined = undefined;

// Turning the phone changes no size: they are the ones computed at start.
export function keepSizesWithWindow(): () => void {
  return () => undefined;
}
