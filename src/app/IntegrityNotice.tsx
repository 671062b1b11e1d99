import { Image, StyleSheet, View } from "react-native";

import { images } from "../assets/img";
import { LABELS } from "../ui/a11y/labels";
import { meaningful } from "../ui/a11y/pictures";

/** Drawn instead of the whole app on a rooted phone. */
export function IntegrityNotice() {
  return (
    <View testID="integrity-notice" style={styles.screen}>
      <Image
        source={images.rooted_notice}
        style={styles.picture}
        resizeMode="contain"
        {...meaningful(LABELS.integrityNotice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ffffff" },
  picture: { flex: 1, width: "100%", height: "100%" },
});
