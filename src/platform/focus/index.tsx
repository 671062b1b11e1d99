import { AccessibilityInfo, findNodeHandle, View } from "react-native";

import type { EnterPressProps, FocusElement, HiddenScopeProps } from "./types";

/**
 * On the phone a hidden part is left out by the screen reader; touch focus has no order to
 * keep, and the screen reader moves to a screen that comes up by itself.
 */
export function HiddenScope({ hidden, label, style, testID, children }: HiddenScopeProps) {
  return (
    <View testID={testID} style={style} aria-hidden={hidden} aria-label={label}>
      {children}
    </View>
  );
}

export const focusElement: FocusElement = (target) => {
  const node = target.current ? findNodeHandle(target.current) : null;
  if (typeof node === "number") AccessibilityInfo.setAccessibilityFocus(node);
};

export const enterPressProps: EnterPressProps = () => ({});
