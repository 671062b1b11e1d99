import { View } from "react-native";

import { IconAtom } from "../../ui/atoms/IconAtom";
import { SCALE_15 } from "../../ui/theme";
import { toggleDrawer } from "../../ui/navigation/navigationRef";
import { WIDE_TOUCH } from "./touch";

/** The main header's drawer button: opens the drawer if closed, closes it if open. */
export function MenuButton() {
  // The inset stays outside the touch area, which reaches 10 beyond the glyph on each side.
  return (
    <View style={{ marginLeft: SCALE_15 }}>
      <IconAtom
        name="menu-sharp"
        size={25}
        hitSlop={WIDE_TOUCH}
        onPress={toggleDrawer}
        testID="header-menu"
        accessibilityLabel="Menü"
      />
    </View>
  );
}
