import { useState } from "react";
import { Animated, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { infoBoxView } from "../../../model/views/moduleViews";
import { IconAtom } from "../../../ui/atoms/IconAtom";
import { TextAtom } from "../../../ui/atoms/TextAtom";
import { useReadingSize } from "../../../ui/reading/useReadingSize";
import { cleanInfoBoxText } from "../../../ui/text/recipes";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_LIGHT,
  FONT_SIZE_18,
  moderateScale,
  SCALE_10,
  SCALE_16,
  useReducedMotion,
} from "../../../ui/theme";
import { collapsedHeight, INFO_BOX_BODY_PADDING, toggleInfoBox } from "./infoBoxHeights";
import type { ModuleProps } from "./moduleTypes";
import { RemotePicture } from "../../../platform/picture";

const BOX_GREY = "#F0F0F0";
// The box keeps its own light look in both themes, so its texts keep the light theme's ink.
const BOX_INK = "#000000";

/**
 * A collapsible box: its title and a toggle, and a body of pictures and texts that shows as a
 * strip while collapsed and in full once expanded.
 */
export function InfoBox({ data, testID = "module-infobox" }: ModuleProps) {
  const size = useReadingSize();
  const reduced = useReducedMotion();
  // The title is taken once, when the box is created.
  const [title] = useState(() => infoBoxView(data).title);
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  const [collapsed, setCollapsed] = useState<number | undefined>(undefined);
  const [height] = useState(() => new Animated.Value(0));
  // The body's height is imposed only once both heights are known, so the full height is
  // measured as the body lays itself out. A new text size lets the body lay itself out again,
  // and the full height is measured anew for it.
  const sizeKey = `${size.fontSize}/${size.lineHeight}`;
  const [measuredFor, setMeasuredFor] = useState(sizeKey);
  if (measuredFor !== sizeKey) {
    setMeasuredFor(sizeKey);
    setFullHeight(undefined);
  }
  const imposed = fullHeight !== undefined && collapsed !== undefined;

  const onBodyLayout = (event: LayoutChangeEvent) => {
    if (fullHeight !== undefined) return;
    const measured = event.nativeEvent.layout.height;
    setFullHeight(measured);
    // An open box takes its new full height at once.
    if (expanded && collapsed !== undefined) height.setValue(measured + collapsed);
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const strip = Math.max(0, collapsedHeight(event.nativeEvent.layout.height));
    setCollapsed(strip);
    if (!expanded) height.setValue(strip);
  };
  const onToggle = () => {
    if (!imposed) return;
    const step = toggleInfoBox(expanded, fullHeight, collapsed);
    setExpanded(step.expanded);
    // Less motion asked: the box opens and closes at once.
    if (reduced) {
      height.setValue(step.to);
      return;
    }
    height.setValue(step.from);
    Animated.timing(height, { toValue: step.to, useNativeDriver: false }).start();
  };

  const { blocks } = infoBoxView(data);
  return (
    <View testID={testID} style={styles.box}>
      <View testID={`${testID}-header`} style={styles.header} onLayout={onHeaderLayout}>
        <TextAtom text={title} style={styles.title} containerStyle={styles.titleBox} />
        <IconAtom
          testID={`${testID}-toggle`}
          accessibilityLabel={expanded ? "Infobox schließen" : "Infobox öffnen"}
          name={expanded ? "remove" : "add"}
          size={moderateScale(25)}
          color={BOX_INK}
          onPress={onToggle}
        />
      </View>
      <Animated.View
        testID={`${testID}-body`}
        style={[styles.body, imposed ? { height } : null]}
        onLayout={onBodyLayout}
      >
        {blocks.map((block, index) => (
          <View key={index} style={index > 0 ? styles.spaced : null}>
            {block.pictures.length > 0 ? (
              <View style={styles.pictures}>
                {block.pictures.map((uri, at) => (
                  <RemotePicture key={at} uri={uri} style={styles.picture} />
                ))}
              </View>
            ) : null}
            <TextAtom
              text={cleanInfoBoxText(block.text)}
              style={{
                fontFamily: FONT_FAMILY_LIGHT,
                fontSize: size.fontSize,
                lineHeight: size.lineHeight,
                color: BOX_INK,
              }}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: BOX_GREY,
    margin: SCALE_16,
    overflow: "hidden",
    paddingHorizontal: SCALE_10,
  },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: SCALE_10,
  },
  titleBox: { flex: 1 },
  title: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_18, color: BOX_INK },
  body: { paddingTop: INFO_BOX_BODY_PADDING, overflow: "hidden" },
  spaced: { marginTop: moderateScale(27) },
  pictures: { flexDirection: "row", flexWrap: "wrap", gap: SCALE_10, marginBottom: SCALE_10 },
  picture: { width: 128, height: 128 },
});
