import { Image, StyleSheet } from "react-native";

import { images } from "../../assets/img";
import { decorative } from "../a11y/pictures";

/** The saved mark: filled when saved. The caller wraps it in its own tap area. */
export function StarSaved({ isSaved, testID }: { isSaved: boolean; testID?: string }) {
  return (
    <Image
      testID={testID}
      source={isSaved ? images.star_active : images.star_inactive}
      style={styles.star}
      // The button around it carries the name and the saved state.
      {...decorative}
    />
  );
}

const styles = StyleSheet.create({ star: { width: 14, height: 15 } });
