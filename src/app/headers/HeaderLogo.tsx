import { Image, StyleSheet } from "react-native";

import { images } from "../../assets/img";
import { LABELS } from "../../ui/a11y/labels";
import { meaningful } from "../../ui/a11y/pictures";
import { useAppTheme } from "../../ui/theme";

/** The product logo in the header title, in its dark form in dark mode. */
export function HeaderLogo() {
  const { dark } = useAppTheme();
  const name = dark ? "pellaraLogoDark" : "pellaraLogo";
  return (
    <Image
      testID="header-logo"
      source={images[name]}
      style={styles.logo}
      resizeMode="contain"
      {...meaningful(LABELS.productLogo)}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 105, height: 17 } });
