import { StyleSheet } from "react-native";

import { images } from "../../assets/img";
import { decorative } from "../a11y/pictures";
import { MarkPicture } from "./MarkPicture";

/** The saved mark: filled when saved. The caller wraps it in its own tap area. */
export function StarSaved({ isSaved, testID }: { isSaved: boolean; testID?: string }) {
  return (
    <MarkPicture
      testID={testID}
      source={isSaved ? images.star_active : images.star_inactive}
      glyph={isSaved ? "star" : "star-outline"}
      style={styles.star}
      // The button around it carries the name and the saved state.
      a11y={decorative}
    />
  );
}

const styles = StyleSheet.create({ star: { width: 14, height: 15 } });
