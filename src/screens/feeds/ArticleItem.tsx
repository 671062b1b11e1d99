import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { deleteMagazine } from "../../content/magazineLoaders";
import { readList, readText } from "../../model/readers";
import type { ArticleRecord, EmbeddedPost } from "../../model/records";
import { articleView } from "../../model/views/articleView";
import { categoryName } from "../../model/views/fields";
import { RemotePicture } from "../../platform/picture";
import { useAppDispatch } from "../../state/hooks";
import { decorative } from "../../ui/a11y/pictures";
import { TextAtom } from "../../ui/atoms/TextAtom";
import type { RouteId } from "../../ui/navigation/routes";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { articleCardEntry, CARD_MESSAGES } from "../../ui/saving/savedEntries";
import { useSaveToggle } from "../../ui/saving/useSaveToggle";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_LIGHT,
  FONT_SIZE_12,
  FONT_SIZE_14,
  sharedStyles,
  SCALE_10,
} from "../../ui/theme";
import { cardStyles } from "./cardStyles";
import { StarButton } from "./StarButton";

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

/** The categories in one line, each followed by one blank; ids (numbers) have no text. */
export function categoriesLine(categories: unknown): string {
  return readList(categories)
    .map((element) => categoryName(element))
    .filter((name) => name !== undefined && name !== "")
    .map((name) => `${name} `)
    .join("");
}

export interface ArticleCardProps {
  data: ArticleRecord | EmbeddedPost;
  /** The card's key in its test ids. */
  cardKey: string;
  /** The meta lines above the title: issue, category, categories, those that hold something. */
  metaLines: readonly string[];
  saved: boolean;
  onOpen: () => void;
  onStar: () => void;
}

/** The meta lines of an article card; "inhaltScreen" leaves them out. */
export function articleMetaLines(props: ArticleItemProps): string[] {
  if (props.displayedAt === "inhaltScreen") return [];
  return [
    readText(props.issue),
    readText(props.categoryName),
    categoriesLine(props.categories),
  ].filter((text) => text !== "");
}

/** An article: picture, meta lines, title, subtitle and save star. */
export function ArticleCard({ data, cardKey, metaLines, saved, onOpen, onStar }: ArticleCardProps) {
  const view = articleView(data);
  const { title } = view;
  return (
    <View testID={`article-item-${cardKey}`} style={[sharedStyles.newsElement, cardStyles.row]}>
      <Pressable
        testID={`article-title-${cardKey}`}
        role="link"
        onPress={onOpen}
        style={styles.body}
      >
        {view.hasMainImage ? (
          <RemotePicture
            testID={`article-picture-${cardKey}`}
            uri={view.cardPicture}
            style={styles.picture}
            fit="cover"
            // Inside the article's link, which the title names.
            {...decorative}
          />
        ) : null}
        <View style={styles.column}>
          {metaLines.map((text, index) => (
            <TextAtom
              key={index}
              testID={`article-meta-${cardKey}`}
              meta
              text={text}
              style={styles.meta}
            />
          ))}
          {title !== "" ? <TextAtom title text={title} style={styles.title} /> : null}
          <TextAtom text={view.subtitle} style={styles.subtitle} />
        </View>
      </Pressable>
      <StarButton testID={`star-${cardKey}`} isSaved={saved} onPress={onStar} />
    </View>
  );
}

/**
 * The article card of the magazine contents, the saved list and the search: opens the article
 * and saves it. Its star is filled when the caller or its own lookup says saved.
 */
export const ArticleItem = memo(function ArticleItem(props: ArticleItemProps) {
  const { id, data, isSaved, issue } = props;
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const star = useSaveToggle({
    id,
    isSaved,
    source: "either",
    entry: (itemId) => articleCardEntry(itemId, props),
    message: CARD_MESSAGES.article,
  });

  const openArticle = () => {
    dispatch(deleteMagazine(""));
    open("MagazineDetail", {
      isSaved,
      articleID: id,
      id,
      issueid: props.issueid,
      issue: issue ?? "",
      date: props.date,
      // The reader shows it where the article's categories are ids.
      categoryName: props.categoryName,
      data,
    });
  };

  return (
    <ArticleCard
      data={data}
      cardKey={String(id)}
      metaLines={articleMetaLines(props)}
      saved={star.saved}
      onOpen={openArticle}
      onStar={star.toggle}
    />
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
