import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { RouteId } from "../../ui/navigation/routes";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { deleteMagazine } from "../../content/magazineLoaders";
import { readMember } from "../../content/readers";
import type { EmbeddedPost } from "../../content/records";
import { postSaved, removeSaved } from "../../content/savedLoaders";
import { showSnackbar } from "../../platform/snackbar";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { selectIsSaved } from "../../state/selectors";
import { TextAtom } from "../../ui/atoms/TextAtom";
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
import { hasId, StarButton } from "./StarButton";

// No blank between "erfolgreich" and "ihrer": the text stands so in the app.
export const ARTICLE_SAVED_MESSAGE = "Artikel wurde erfolgreichihrer Saved Liste hinzugefügt.";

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

/** One featured article of an issue: category, title, subtitle and save star. */
export const FeaturedItem = memo(function FeaturedItem({
  data,
  id,
  issue,
  tags,
  categoryType,
  displayedAt,
}: FeaturedItemProps) {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  // This card looks its saved state up itself.
  const saved = useAppSelector((state) => selectIsSaved(state, id));
  const key = String(id);

  const openArticle = () => {
    dispatch(deleteMagazine(""));
    open("MagazineDetail", { id, issue, data, tags, displayedAt: "inhaltScreen" });
  };

  const toggleSaved = () => {
    if (!hasId(id)) return;
    if (saved) {
      dispatch(removeSaved(id));
      return;
    }
    dispatch(
      postSaved({
        id,
        isSaved: false,
        type: "article",
        issue: issue ?? "",
        tags,
        data,
        categoryName: categoryType,
        categoryType,
        displayedAt,
      }),
    );
    showSnackbar(ARTICLE_SAVED_MESSAGE);
  };

  return (
    <View testID={`featured-item-${key}`} style={[sharedStyles.newsElement, cardStyles.row]}>
      <Pressable
        testID={`featured-title-${key}`}
        role="link"
        onPress={openArticle}
        style={styles.text}
      >
        <TextAtom meta text={categoryType} style={styles.category} />
        <TextAtom
          title
          text={readMember(data, "acf", "title_bold_head_text")}
          style={styles.title}
        />
        <TextAtom text={readMember(data, "acf", "secondary_title")} style={styles.subtitle} />
      </Pressable>
      <StarButton testID={`star-${key}`} isSaved={saved} onPress={toggleSaved} />
    </View>
  );
});

const styles = StyleSheet.create({
  text: { flex: 1, maxWidth: "90%" },
  category: { fontFamily: FONT_FAMILY_REGULAR, fontSize: FONT_SIZE_12 },
  title: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14, lineHeight: LINE_HEIGHT_20 },
  subtitle: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_14, lineHeight: LINE_HEIGHT_20 },
});
