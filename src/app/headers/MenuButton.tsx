import { IconAtom } from "../../ui/atoms/IconAtom";
import { SCALE_15 } from "../../ui/theme";
import { toggleDrawer } from "../navigation/navigationRef";
import { WIDE_TOUCH } from "./touch";

/** The main header's drawer button: opens the drawer if closed, closes it if open. */
export function MenuButton() {
  return (
    <IconAtom
      name="menu-sharp"
      size={25}
      style={{ marginLeft: SCALE_15 }}
      hitSlop={WIDE_TOUCH}
      onPress={toggleDrawer}
      testID="header-menu"
      accessibilityLabel="Menü"
    />
  );
}
