import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { deleteMagazine } from "../../content/magazineLoaders";
import type { EmbeddedPost } from "../../model/records";
import { articleView } from "../../model/views/articleView";
import { useAppDispatch } from "../../state/hooks";
import { TextAtom } from "../../ui/atoms/TextAtom";
import type { RouteId } from "../../ui/navigation/routes";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { CARD_MESSAGES, featuredCardEntry } from "../../ui/saving/savedEntries";
import { useSaveToggle } from "../../ui/saving/useSaveToggle";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_LIGHT,
  FONT_FAMILY_REGULAR,
  FONT_SIZE_12,
  FONT_SIZE_14,
  LINE_HEIGHT_20,
  sharedStyles,
} from "../../ui/theme";
import { cardStyles } from "./cardStyles";
import { StarButton } from "./StarButton";

export interface FeaturedItemProps {
  /** The featured row's `featured_article` post. */
  data: EmbeddedPost;
  id: RouteId;
  /** The issue name; the Magazine screen gives it, Home does not. */
  issue?: string;
  /** The issue's `tag_list`. */
  tags?: unknown;
  categoryType?: unknown;
  displayedAt?: string;
}

export interface FeaturedCardProps {
  data: EmbeddedPost;
  /** The card's key in its test ids. */
  cardKey: string;
  categoryType?: unknown;
  saved: boolean;
  onOpen: () => void;
  onStar: () => void;
}

/** One featured article of an issue: category, title, subtitle and save star. */
export function FeaturedCard({
  data,
  cardKey,
  categoryType,
  saved,
  onOpen,
  onStar,
}: FeaturedCardProps) {
  const view = articleView(data);
  return (
    <View
      testID={`featured-item-${cardKey}`}
      style={[sharedStyles.newsElement, cardStyles.row, styles.row]}
    >
      <Pressable
        testID={`featured-title-${cardKey}`}
        role="link"
        onPress={onOpen}
        style={styles.text}
      >
        <TextAtom meta text={categoryType} style={styles.category} />
        <TextAtom title text={view.title} style={styles.title} />
        <TextAtom text={view.subtitle} style={styles.subtitle} />
      </Pressable>
      <StarButton testID={`star-${cardKey}`} isSaved={saved} onPress={onStar} />
    </View>
  );
}

/** The featured card under an issue: opens the article and saves it; it looks its star up itself. */
export const FeaturedItem = memo(function FeaturedItem(props: FeaturedItemProps) {
  const { data, id, issue, tags, categoryType } = props;
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const star = useSaveToggle({
    id,
    source: "own",
    entry: (itemId) => featuredCardEntry(itemId, props),
    message: CARD_MESSAGES.article,
  });

  const openArticle = () => {
    dispatch(deleteMagazine(""));
    open("MagazineDetail", { id, issue, data, tags, displayedAt: "inhaltScreen" });
  };

  return (
    <FeaturedCard
      data={data}
      cardKey={String(id)}
      categoryType={categoryType}
      saved={star.saved}
      onOpen={openArticle}
      onStar={star.toggle}
    />
  );
});

const styles = StyleSheet.create({
  // The star stands at the row's right end, as on the other cards.
  row: { justifyContent: "space-between" },
  // At least a title line high, so a featured article without texts still opens.
  text: { flex: 1, maxWidth: "90%", minHeight: LINE_HEIGHT_20 },
  category: { fontFamily: FONT_FAMILY_REGULAR, fontSize: FONT_SIZE_12 },
  title: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14, lineHeight: LINE_HEIGHT_20 },
  subtitle: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_14, lineHeight: LINE_HEIGHT_20 },
});
