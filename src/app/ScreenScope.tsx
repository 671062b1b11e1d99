import { useIsFocused } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { HiddenScope } from "../platform/focus";

/**
 * A screen of a navigator that keeps its screens drawn (tab pages side by side, the drawer's
 * first screen under a detail): while another screen is shown, it takes no focus and screen
 * readers pass it by. A stack screen that comes up takes the focus, and one shown again gives
 * it back to the control that last had it there.
 */
export function ScreenScope({
  children,
  takesFocus = false,
  focusWhenOpened = false,
}: {
  children: ReactNode;
  takesFocus?: boolean;
  focusWhenOpened?: boolean;
}) {
  const focused = useIsFocused();
  return (
    <HiddenScope
      hidden={!focused}
      focusOnShow={takesFocus}
      focusOnMount={focusWhenOpened}
      style={styles.screen}
    >
      {children}
    </HiddenScope>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
