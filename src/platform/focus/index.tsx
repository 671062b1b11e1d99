import { AccessibilityInfo, findNodeHandle, View } from "react-native";

import type {
  EnterPressProps,
  FocusElement,
  FocusInside,
  HiddenScopeProps,
  TabListKeysProps,
  UsePageKeys,
} from "./types";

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

export const listenForReadingKeys = () => () => undefined;

// Touch moves no focus on the phone.
export const focusInside: FocusInside = () => "none";
export type { ViewHandle } from "./types";

// The phone has no arrow keys to move between tabs.
export function TabListKeys({ children }: TabListKeysProps) {
  return <>{children}</>;
}

export const usePageKeys: UsePageKeys = () => undefined;
