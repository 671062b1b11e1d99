import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import type { NewsRecord } from "../../model/records";
import { newsView } from "../../model/views/newsView";
import { DateAtom } from "../../ui/atoms/DateAtom";
import { TagAtom } from "../../ui/atoms/TagAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { FONT_FAMILY_LIGHT, FONT_SIZE_24, SCALE_10, SCALE_30, SCALE_5 } from "../../ui/theme";

/** The latest news in large type; its title opens the news (which does not mark it read). */
export const HomeLatestNews = memo(function HomeLatestNews({ item }: { item: NewsRecord }) {
  const open = useOpenRoute();
  const view = newsView(item);
  const tag = view.firstTag;
  const title = `${view.title} ›`;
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
        <TextAtom title text={title} style={styles.title} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  meta: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: SCALE_5,
    marginBottom: SCALE_10,
  },
  titleBox: { paddingHorizontal: SCALE_30 },
  title: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_24, textAlign: "center" },
});
