import { memo, useLayoutEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import type { NewsRecord } from "../../model/records";
import { newsView } from "../../model/views/newsView";
import { takeOverFromShell } from "../../platform/shell";
import { DateAtom } from "../../ui/atoms/DateAtom";
import { TagAtom } from "../../ui/atoms/TagAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { FONT_FAMILY_LIGHT, FONT_SIZE_24, SCALE_10, SCALE_30, SCALE_5 } from "../../ui/theme";
import { latestNewsTitle } from "./latestNewsTexts";

/** The latest news in large type; its title opens the news (which does not mark it read). */
export const HomeLatestNews = memo(function HomeLatestNews({ item }: { item: NewsRecord }) {
  const open = useOpenRoute();
  const view = newsView(item);
  const tag = view.firstTag;
  // In the browser, the page's shell gives way once the app has drawn its own title.
  useLayoutEffect(takeOverFromShell, []);
  return (
    <View testID="home-latest">
      <View style={styles.meta}>
        <DateAtom formattedDate={view.date} formattedTime={view.time} />
        {tag !== "" ? <TagAtom text={tag} size="small" /> : null}
      </View>
      <Pressable
        testID="home-latest-title"
        role="link"
        onPress={() => open("NewsDetail", { comingFrom: "home", id: item.id, data: item })}
        style={styles.titleBox}
      >
        <TextAtom title text={latestNewsTitle(view.title)} style={styles.title} />
      </Pressable>
    </View>
  );
});

/** A blank the width of one character: an element that draws, with nothing to see. */
const BLANK = "\u00a0";

/**
 * Where the latest news will stand, while Home has none: the same elements with blank texts,
 * hidden from screen readers. In the browser's shell of Home, the page's starter writes the
 * texts of its news reply into them before the app's script runs.
 */
export function HomeLatestSlot() {
  return (
    <View testID="home-latest-slot" aria-hidden>
      <View style={styles.meta}>
        <DateAtom formattedDate={BLANK} formattedTime={BLANK} />
        <View style={styles.hidden} testID="home-latest-slot-tag">
          <TagAtom text={BLANK} size="small" />
        </View>
      </View>
      <View testID="home-latest-slot-title" style={styles.titleBox}>
        <TextAtom title text={BLANK} style={styles.title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  meta: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: SCALE_5,
    marginBottom: SCALE_10,
  },
  hidden: { opacity: 0 },
  titleBox: { paddingHorizontal: SCALE_30 },
  title: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_24, textAlign: "center" },
});
