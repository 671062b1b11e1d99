import { useEffect, useRef, useState } from "react";
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ModalProps,
} from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Gallery, fitContainer, type GalleryRefType } from "react-native-zoom-toolkit";

import { images } from "../../assets/img";
import { usePageKeys } from "../../platform/focus";
import { orientation } from "../../platform/orientation";
import {
  FONT_FAMILY_LIGHT,
  FONT_FAMILY_REGULAR,
  SCALE_10,
  SCALE_16,
  useFixedColors,
} from "../../ui/theme";
import { RemotePicture } from "../../platform/picture";

/** A picture of the viewer: its address and, when known, its size for the aspect ratio. */
export interface ViewerPicture {
  uri: string;
  width?: number;
  height?: number;
  caption?: string;
}

export interface PictureViewerProps {
  visible: boolean;
  pictures: ViewerPicture[];
  onClose: () => void;
  /** Behind the close picture: black, or a translucent black over the picture. */
  headerBackground: string;
  /** The caption's band; none leaves the caption on the picture's black. */
  footerBackground?: string;
  /** The caption's face: light for a single picture, regular for a gallery. */
  captionFont?: "light" | "regular";
  testID?: string;
}

/** The viewer turns with the phone, whatever the app's own orientation. */
const EVERY_ORIENTATION: ModalProps["supportedOrientations"] = [
  "portrait",
  "portrait-upside-down",
  "landscape",
  "landscape-left",
  "landscape-right",
];
const CLOSE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 } as const;
const FALLBACK_RATIO = 3 / 2;

function ratioOf(picture: ViewerPicture): number {
  const { width, height } = picture;
  return width !== undefined && height !== undefined && width > 0 && height > 0
    ? width / height
    : FALLBACK_RATIO;
}

/**
 * The full-screen, zoomable picture viewer: the pictures side by side (pinch, double tap and
 * pan to zoom), a close picture above, and the caption of the picture in view below. Back on
 * the phone closes it like the close picture; in the browser the left and right arrow keys page
 * through the pictures and Escape closes it.
 */
export function PictureViewer({
  visible,
  pictures,
  onClose,
  headerBackground,
  footerBackground,
  captionFont = "light",
  testID = "picture-viewer",
}: PictureViewerProps) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const caption = pictures[index]?.caption ?? "";
  const fixed = useFixedColors();
  // The app stands upright; while the viewer is open the phone may turn it every way.
  useEffect(() => {
    if (!visible) return undefined;
    void orientation.unlockAll();
    return () => {
      void orientation.lockPortrait();
    };
  }, [visible]);
  const gallery = useRef<GalleryRefType>(null);
  const close = () => {
    setIndex(0);
    onClose();
  };
  usePageKeys(visible, (key) => {
    if (key === "Escape") close();
    else if (key === "ArrowRight" && index < pictures.length - 1) {
      gallery.current?.setIndex(index + 1);
      setIndex(index + 1);
    } else if (key === "ArrowLeft" && index > 0) {
      gallery.current?.setIndex(index - 1);
      setIndex(index - 1);
    } else return key === "ArrowRight" || key === "ArrowLeft";
    return true;
  });
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      supportedOrientations={EVERY_ORIENTATION}
      onRequestClose={close}
    >
      {visible ? (
        <GestureHandlerRootView style={styles.root} testID={testID}>
          <View style={styles.stage}>
            <Gallery
              ref={gallery}
              data={pictures}
              keyExtractor={(picture, at) => `${picture.uri}-${at}`}
              initialIndex={0}
              onIndexChange={setIndex}
              renderItem={(picture, at) => {
                const size = fitContainer(ratioOf(picture), {
                  width: window.width,
                  height: window.height,
                });
                return (
                  <RemotePicture
                    testID={`${testID}-picture-${at}`}
                    uri={picture.uri}
                    style={size}
                    fit="contain"
                  />
                );
              }}
            />
          </View>
          <View style={[styles.header, { backgroundColor: headerBackground }]}>
            <Pressable
              testID={`${testID}-close`}
              role="button"
              aria-label="Schließen"
              hitSlop={CLOSE_TOUCH}
              onPress={close}
            >
              <Image source={images.close} style={styles.close} tintColor="#FFFFFF" />
            </Pressable>
          </View>
          {caption !== "" ? (
            <View
              style={[
                styles.footer,
                { width: window.width },
                footerBackground ? { backgroundColor: footerBackground } : null,
              ]}
            >
              <Text
                testID={`${testID}-caption`}
                style={[
                  { color: fixed.ViewerCaption },
                  {
                    fontFamily: captionFont === "regular" ? FONT_FAMILY_REGULAR : FONT_FAMILY_LIGHT,
                  },
                ]}
              >
                {caption}
              </Text>
            </View>
          ) : null}
        </GestureHandlerRootView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#000000" },
  stage: { flex: 1 },
  header: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    paddingHorizontal: SCALE_16,
    paddingVertical: SCALE_16,
  },
  close: { width: 16, height: 16 },
  footer: { position: "absolute", bottom: 0, left: 0, padding: SCALE_10 },
});
