import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import type { RouteId } from "../../ui/navigation/routes";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { deleteMagazine } from "../../content/magazineLoaders";
import { readFlag, readList, readMember, readText } from "../../content/readers";
import type { ArticleRecord, ContentRecord, EmbeddedPost } from "../../content/records";
import { postSaved, removeSaved } from "../../content/savedLoaders";
import { showSnackbar } from "../../platform/snackbar";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { selectIsSaved } from "../../state/selectors";
import { TextAtom } from "../../ui/atoms/TextAtom";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_LIGHT,
  FONT_SIZE_12,
  FONT_SIZE_14,
  sharedStyles,
  SCALE_10,
} from "../../ui/theme";
import { cardStyles } from "./cardStyles";
import { ARTICLE_SAVED_MESSAGE } from "./FeaturedItem";
import { hasId, isSavedSet, StarButton } from "./StarButton";

export interface ArticleItemProps {
  id: RouteId;
  /** The article: a record or an embedded post. */
  data: ArticleRecord | EmbeddedPost;
  isSaved?: unknown;
  issue?: unknown;
  categoryName?: unknown;
  categories?: unknown;
  categoryType?: unknown;
  categoryColor?: unknown;
  date?: unknown;
  tags?: unknown;
  issueid?: unknown;
  /** "inhaltScreen" leaves the meta lines out. */
  displayedAt?: unknown;
}

function categoryText(element: unknown): string {
  if (typeof element === "string") return element;
  if (typeof element === "number") return String(element);
  return readText(readMember(element, "name"));
}

/** The categories in one line, each followed by one blank. */
export function categoriesLine(categories: unknown): string {
  return readList(categories)
    .map((element) => `${categoryText(element)} `)
    .join("");
}

/** An article card of the magazine contents, the saved list and the search. */
export const ArticleItem = memo(function ArticleItem(props: ArticleItemProps) {
  const { id, data, isSaved, issue, categoryName, displayedAt } = props;
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const ownLookup = useAppSelector((state) => selectIsSaved(state, id));
  const filled = ownLookup || isSavedSet(isSaved);
  const key = String(id);
  // Issue, category and the categories line, each only when it holds something.
  const metaLines =
    displayedAt === "inhaltScreen"
      ? []
      : [readText(issue), readText(categoryName), categoriesLine(props.categories)].filter(
          (text) => text !== "",
        );
  const picture = readText(readMember(data, "acf", "main_image", "sizes", "medium_large"));
  const title = readText(readMember(data, "acf", "title_bold_head_text"));

  const openArticle = () => {
    dispatch(deleteMagazine(""));
    open("MagazineDetail", {
      isSaved,
      articleID: id,
      id,
      issueid: props.issueid,
      issue: issue ?? "",
      date: props.date,
      data,
    });
  };

  const toggleSaved = () => {
    if (!hasId(id)) return;
    if (ownLookup) {
      dispatch(removeSaved(id));
      return;
    }
    dispatch(
      postSaved({
        id,
        isSaved,
        type: "article",
        issue: issue ?? "",
        date: props.date,
        categories: props.categories,
        categoryName,
        categoryType: props.categoryType,
        categoryColor: props.categoryColor,
        data: data as ContentRecord,
        tags: props.tags,
        displayedAt,
      }),
    );
    showSnackbar(ARTICLE_SAVED_MESSAGE);
  };

  return (
    <View testID={`article-item-${key}`} style={[sharedStyles.newsElement, cardStyles.row]}>
      <Pressable
        testID={`article-title-${key}`}
        role="link"
        onPress={openArticle}
        style={styles.body}
      >
        {readFlag(readMember(data, "acf", "has_main_image")) ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.column}>
          {metaLines.map((text, index) => (
            <TextAtom
              key={index}
              testID={`article-meta-${key}`}
              meta
              text={text}
              style={styles.meta}
            />
          ))}
          {title !== "" ? <TextAtom title text={title} style={styles.title} /> : null}
          <TextAtom text={readMember(data, "acf", "secondary_title")} style={styles.subtitle} />
        </View>
      </Pressable>
      <StarButton testID={`star-${key}`} isSaved={filled} onPress={toggleSaved} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: "row", alignItems: "flex-start" },
  picture: { width: 104, height: 112, marginRight: SCALE_10 },
  column: { flex: 1, paddingRight: SCALE_10 },
  meta: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_12 },
  title: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14 },
  subtitle: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_14 },
});
