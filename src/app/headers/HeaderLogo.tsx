import { Image, StyleSheet } from "react-native";

import { images } from "../../assets/img";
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
      aria-label={name}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 105, height: 17 } });
