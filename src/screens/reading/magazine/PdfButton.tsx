/*
 * Draws a pressable bar with a label and a download picture, and leaves the action wholly to its
 * caller. It keeps no busy state and stays pressable while work runs, so a caller that must not
 * start twice has to guard itself, as ViewPdf does with a ref.
 */
import { Image, Pressable, StyleSheet, Text } from "react-native";

import { images } from "../../../assets/img";
import {
  FONT_FAMILY_BOLD,
  FONT_SIZE_14,
  OFFBLACK,
  SCALE_10,
  SCALE_15,
  ZELVOYELLOW,
} from "../../../ui/theme";

export interface PdfButtonProps {
  /**
   * Serves as both the visible label and the accessible name, so the two cannot differ.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The yellow bar that opens or downloads a PDF: its text at the left, the download picture at the right. */
export function PdfButton({ text, onPress, testID = "pdf-button" }: PdfButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={text}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed ? styles.pressed : null]}
    >
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
      <Image source={images.download} style={styles.picture} />
    </Pressable>
  );
}

/**
 * Space between pushes text and picture to opposite ends; the pressed style only adds half opacity
 * over the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: "90%",
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: ZELVOYELLOW,
    paddingHorizontal: SCALE_15,
    paddingVertical: SCALE_10,
    marginVertical: SCALE_10,
  },
  pressed: { opacity: 0.5 },
  text: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14, color: OFFBLACK },
  picture: { width: 30, height: 30 },
});
