/*
 * Shows a gallery module as a horizontally paged strip with captions, a row of dots and a
 * full-screen viewer. The module's data becomes a list of pages, which feeds the strip, the dots
 * and the viewer, so all three share one order. Scrolling writes the offset into an animated
 * value, and each dot derives its colour from that value without a new render.
 */
import { useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { galleryView, type GalleryPage } from "../../../model/views/moduleViews";
import {
  FONT_FAMILY_REGULAR,
  SCALE_10,
  SCALE_16,
  SCALE_20,
  useFixedColors,
  WINDOW_WIDTH,
} from "../../../ui/theme";
import { plainText } from "../../../ui/text/textAtomCleanup";
import type { ViewerPicture } from "../PictureViewer";
import { PictureViewerOnDemand } from "../PictureViewerOnDemand";
import { dotInterpolation } from "./dotColor";
import type { ModuleProps } from "./moduleTypes";
import { RemotePicture } from "../../../platform/picture";

type Page = GalleryPage;

/**
 * Descriptions are turned into plain text here, once for both the caption under the picture and
 * the viewer, and the check for an empty caption relies on it.
 */
function pagesOf(data: ModuleProps["data"]): Page[] {
  return galleryView(data).pages.map((page) => ({
    ...page,
    description: plainText(page.description),
  }));
}

/**
 * Keeps the picture's proportions at full window width: 800 by 600 in a window 400 wide gives 400
 * / 800 * 600 = 300. A missing or zero measure gives 0, which also avoids dividing by zero.
 */
function pageHeight(page: Page): number {
  return page.width && page.height ? (WINDOW_WIDTH / page.width) * page.height : 0;
}

/**
 * A strip of pictures paged one at a time, with a dot per picture that turns yellow for the
 * page in view; a press opens the viewer over all the pictures.
 */
export function ImageGallery({ data, testID = "module-gallery" }: ModuleProps) {
  const [open, setOpen] = useState(false);
  const fixed = useFixedColors();
  // The strip's horizontal offset; the dots follow it without work of this component.
  const [{ scrollX, position }] = useState(() => {
    // Created in the state initialiser so that the same value lasts across renders; a new one per
    // render would lose the offset. Divided by the window width it counts pages: an offset of 600
    // in a window 400 wide is position 1.5, halfway between dots 1 and 2.
    const offset = new Animated.Value(0);
    return { scrollX: offset, position: Animated.divide(offset, WINDOW_WIDTH) };
  });
  const pages = pagesOf(data);
  const pictures: ViewerPicture[] = pages.map((page) => ({
    uri: page.uri,
    width: page.width,
    height: page.height,
    caption: page.description,
  }));
  return (
    <View testID={testID} style={styles.box}>
      <ScrollView
        testID={`${testID}-strip`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
      >
        {pages.map((page, index) => (
          <Pressable
            key={index}
            testID={`${testID}-page-${index}`}
            role="button"
            aria-label={`Bild ${index + 1} von ${pages.length} vergrößern`}
            style={styles.page}
            onPress={() => setOpen(true)}
          >
            <RemotePicture
              uri={page.uri}
              style={{ width: WINDOW_WIDTH, height: pageHeight(page) }}
              fit="contain"
            />
            {page.description !== "" ? (
              <Text style={[styles.description, { color: fixed.CaptionGrey }]}>
                {page.description}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_page, index) => (
          <Animated.View
            key={index}
            testID={`${testID}-dot-${index}`}
            style={[styles.dot, { backgroundColor: position.interpolate(dotInterpolation(index)) }]}
          />
        ))}
      </View>
      <PictureViewerOnDemand
        testID={`${testID}-viewer`}
        visible={open}
        onClose={() => setOpen(false)}
        pictures={pictures}
        headerBackground="rgba(0, 0, 0, 0.7)"
        footerBackground="rgba(0, 0, 0, 0.7)"
        captionFont="regular"
      />
    </View>
  );
}

/**
 * A page must be exactly WINDOW_WIDTH wide, the same measure that divides the offset, so that page
 * 2 comes to rest at position 2, where dot 2 is fully yellow.
 */
const styles = StyleSheet.create({
  box: { marginBottom: SCALE_20 },
  page: { width: WINDOW_WIDTH },
  description: {
    fontFamily: FONT_FAMILY_REGULAR,
    paddingHorizontal: SCALE_16,
    paddingTop: SCALE_10,
  },
  dots: { flexDirection: "row", justifyContent: "center", gap: 6, paddingTop: SCALE_10 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
