import { useNavigationState } from "@react-navigation/native";
import { Pressable, View } from "react-native";

import { LABELS } from "../../ui/a11y/labels";
import { IconAtom } from "../../ui/atoms/IconAtom";
import { isDrawerOpen } from "../../ui/navigation/drawerStatus";
import { toggleDrawer } from "../../ui/navigation/navigationRef";
import { SCALE_15 } from "../../ui/theme";
import { menuButtonRef } from "./menuButtonRef";
import { WIDE_TOUCH } from "./touch";

/** The main header's drawer button: opens the drawer if closed, closes it if open. */
export function MenuButton() {
  const open = useNavigationState(isDrawerOpen);
  // The inset stays outside the touch area, which reaches 10 beyond the glyph on each side.
  return (
    <View style={{ marginLeft: SCALE_15 }}>
      <Pressable
        ref={menuButtonRef}
        testID="header-menu"
        role="button"
        aria-label={open ? LABELS.closeMenu : LABELS.openMenu}
        aria-expanded={open}
        hitSlop={WIDE_TOUCH}
        onPress={toggleDrawer}
      >
        <IconAtom name="menu-sharp" size={25} />
      </Pressable>
    </View>
  );
}
