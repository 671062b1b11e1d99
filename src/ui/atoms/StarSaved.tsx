import { Image, StyleSheet } from "react-native";

import { images } from "../../assets/img";

/** The saved mark: filled when saved. The caller wraps it in its own tap area. */
export function StarSaved({ isSaved, testID }: { isSaved: boolean; testID?: string }) {
  return (
    <Image
      testID={testID}
      source={isSaved ? images.star_active : images.star_inactive}
      style={styles.star}
      aria-label={isSaved ? "star_active" : "star_inactive"}
    />
  );
}

const styles = StyleSheet.create({ star: { width: 14, height: 15 } });
