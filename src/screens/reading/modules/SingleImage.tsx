/*
 * Shows one picture at window width with an optional caption, and a viewer that a press opens. The
 * page draws the mediumLarge file and the viewer gets the full url, both with the same width,
 * height and caption. A module without a picture still renders, with an empty address and a height
 * of 0.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { readNumber } from "../../../model/readers";
import { singleImageView } from "../../../model/views/moduleViews";
import { cleanImageDescription } from "../../../ui/text/recipes";
import { plainText } from "../../../ui/text/textAtomCleanup";
import {
  FONT_FAMILY_LIGHT,
  SCALE_10,
  SCALE_16,
  SCALE_20,
  useFixedColors,
  WINDOW_WIDTH,
} from "../../../ui/theme";
import { PictureViewerOnDemand } from "../PictureViewerOnDemand";
import type { ModuleProps } from "./moduleTypes";
import { RemotePicture } from "../../../platform/picture";

/** Height of a picture drawn at `width`, from its own width and height (0 when unknown). */
export function pictureHeight(
  width: number,
  pictureWidth: unknown,
  pictureHeight: unknown,
): number {
  const w = readNumber(pictureWidth);
  // In this function the name pictureHeight means the parameter, which hides the function itself.
  const h = readNumber(pictureHeight);
  // Both measures must be known and above zero, which also rules out dividing by zero. A picture
  // of 800 by 600 drawn 400 wide gives 400 * 600 / 800 = 300.
  return w !== undefined && h !== undefined && w > 0 && h > 0 ? (width * h) / w : 0;
}

/** One picture across the window with its caption; a press opens it full screen. */
export function SingleImage({ data, testID = "module-image" }: ModuleProps) {
  const [open, setOpen] = useState(false);
  const fixed = useFixedColors();
  const view = singleImageView(data);
  // Reduced to plain text because a plain Text draws it, and so that a description with nothing
  // left in it shows no caption.
  const description = plainText(cleanImageDescription(view.description));
  const width = view.picture?.width;
  const height = view.picture?.height;
  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        testID={`${testID}-open`}
        role="button"
        aria-label="Bild vergrößern"
        onPress={() => setOpen(true)}
      >
        <RemotePicture
          uri={view.picture?.mediumLarge ?? ""}
          style={{ width: WINDOW_WIDTH, height: pictureHeight(WINDOW_WIDTH, width, height) }}
          fit="contain"
        />
      </Pressable>
      {description !== "" ? (
        <Text style={[styles.caption, { color: fixed.CaptionGrey }]}>{description}</Text>
      ) : null}
      <PictureViewerOnDemand
        testID={`${testID}-viewer`}
        visible={open}
        onClose={() => setOpen(false)}
        pictures={[{ uri: view.picture?.url ?? "", width, height, caption: description }]}
        headerBackground="#000000"
        footerBackground={fixed.ViewerBand}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: SCALE_20 },
  caption: {
    fontFamily: FONT_FAMILY_LIGHT,
    paddingHorizontal: SCALE_16,
    paddingTop: SCALE_10,
  },
});
