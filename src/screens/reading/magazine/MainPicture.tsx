import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { ImageObject } from "../../../model/records";
import { pictureView } from "../../../model/views/pictureView";
import { TextAtom } from "../../../ui/atoms/TextAtom";
import { cleanTextAtom } from "../../../ui/text/textAtomCleanup";
import { FONT_FAMILY_REGULAR, SCALE_10, SCALE_16, SCALE_20, WINDOW_WIDTH } from "../../../ui/theme";
import { pictureHeight } from "../modules/SingleImage";
import { PictureViewerOnDemand } from "../PictureViewerOnDemand";
import { RemotePicture } from "../../../platform/picture";

export interface MainPictureProps {
  /** The picture record (ACF's image object). */
  image: ImageObject;
  caption: string;
  /** The route-data layout lays the viewer's caption on a dark band; the other does not. */
  captionBand: boolean;
}

/**
 * The article's main picture across the window with its caption; a press opens the viewer,
 * whose caption reads as the one under the picture.
 */
export function MainPicture({ image, caption, captionBand }: MainPictureProps) {
  const [open, setOpen] = useState(false);
  const picture = pictureView(image);
  const width = picture?.width;
  const height = picture?.height;
  return (
    <View testID="article-main-picture" style={styles.box}>
      <Pressable
        testID="article-main-picture-open"
        role="button"
        aria-label="Bild vergrößern"
        onPress={() => setOpen((shown) => !shown)}
      >
        <RemotePicture
          uri={picture?.mediumLarge ?? ""}
          style={{ width: WINDOW_WIDTH, height: pictureHeight(WINDOW_WIDTH, width, height) }}
          fit="contain"
        />
      </Pressable>
      <TextAtom text={caption} style={styles.caption} containerStyle={styles.captionBox} />
      <PictureViewerOnDemand
        testID="article-main-viewer"
        visible={open}
        onClose={() => setOpen(false)}
        pictures={[
          { uri: picture?.url ?? "", width, height, caption: cleanTextAtom(caption).text },
        ]}
        headerBackground="#000000"
        footerBackground={captionBand ? "#191919" : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: SCALE_20 },
  captionBox: { paddingHorizontal: SCALE_16, paddingTop: SCALE_10 },
  caption: { fontFamily: FONT_FAMILY_REGULAR },
});
