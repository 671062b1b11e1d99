import { Image, Pressable, StyleSheet } from "react-native";

import { images } from "../../assets/img";
import { LABELS } from "../../ui/a11y/labels";
import { decorative } from "../../ui/a11y/pictures";
import { SCALE_15, useAppTheme } from "../../ui/theme";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { WIDE_TOUCH } from "./touch";

/** Opens the drawer's Search screen, leaving any stack screen above the drawer. */
export function SearchButton() {
  const open = useOpenRoute();
  const { dark } = useAppTheme();
  const name = dark ? "iconSearchDark-2x" : "iconSearch-2x";
  return (
    <Pressable
      testID="header-search"
      role="button"
      aria-label={LABELS.search}
      hitSlop={WIDE_TOUCH}
      onPress={() => open("Search")}
      style={styles.button}
    >
      <Image source={images[name]} style={styles.icon} {...decorative} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: SCALE_15 },
  icon: { width: 22, height: 22 },
});
