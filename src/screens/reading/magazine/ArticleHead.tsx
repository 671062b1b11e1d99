/*
 * Draws the head of an article from a view worked out beforehand, holding no state of its own. The
 * view's layout picks one of two meta blocks, while the top icon, title and intro below are common
 * to both. Date and category arrive ready in the view, whereas title, intro and icon are read here
 * from the raw article. Optional parts are left out when empty, so no blank line takes up space.
 */
import { StyleSheet, View } from "react-native";

import { readText } from "../../../model/readers";
import { articleView as articleFields } from "../../../model/views/articleView";
import { TextAtom } from "../../../ui/atoms/TextAtom";
import { CategorySeparator } from "../../../ui/molecules/CategorySeparator";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_GEORGIA,
  FONT_FAMILY_LIGHT,
  FONT_SIZE_12,
  FONT_SIZE_20,
  FONT_SIZE_34,
  LINE_HEIGHT_40,
  sharedStyles,
  SCALE_10,
  SCALE_20,
  useFixedColors,
} from "../../../ui/theme";
import type { ArticleView } from "./articleView";
import { RemotePicture } from "../../../platform/picture";

/**
 * The layout, date and category in the view belong together, as articleView derives them from the
 * same article, so pass its result unchanged rather than mixing fields from two articles.
 */
export interface ArticleHeadProps {
  view: ArticleView;
  /** The route's issue name, shown in the route-data layout. */
  issue: unknown;
}

/**
 * The block between the PDF button and the main picture: meta lines, top icon, title and intro
 * (title and intro at fixed sizes, not the reading size).
 */
export function ArticleHead({ view, issue }: ArticleHeadProps) {
  // May be undefined, for instance when loading by id failed; the route layout is then still
  // drawn, hence the optional access below.
  const t = view.article;
  const fields = articleFields(t);
  // The route's issue is untyped, so it is read as text first; an empty result means that its line
  // is left out. With "Ausgabe 4/2026", a date of "05.03.2020" and the category "Steuern", the
  // route layout draws three lines in that order.
  const issueName = readText(issue);
  const categoryType = readText(t?.categoryType);
  // Comes last in each style array, so this grey wins over a colour set by the style before it.
  // The hook must stay outside the layout branches, because hooks have to run on every drawing.
  const gray = { color: useFixedColors().MetaGrey };
  return (
    <View style={sharedStyles.paddedContent}>
      {view.layout === "pushed" ? (
        <>
          <CategorySeparator testID="article-category-label" name={view.category} />
          <View testID="article-meta" style={styles.meta}>
            {view.dateText ? (
              <TextAtom text={view.dateText} style={[sharedStyles.newsMetaText, gray]} />
            ) : null}
            {categoryType !== "" ? (
              <TextAtom text={categoryType} style={[styles.bold, gray]} />
            ) : null}
          </View>
        </>
      ) : (
        <View testID="article-meta" style={styles.meta}>
          {issueName !== "" ? (
            <TextAtom
              testID="article-issue"
              text={issueName}
              style={[sharedStyles.newsMetaText, gray]}
            />
          ) : null}
          {view.dateText ? (
            <TextAtom
              testID="article-date"
              text={view.dateText}
              style={[sharedStyles.newsMetaText, gray]}
            />
          ) : null}
          {view.category ? (
            <TextAtom testID="article-category" text={view.category} style={[styles.bold, gray]} />
          ) : null}
        </View>
      )}
      {fields.topIcon !== undefined ? (
        <RemotePicture testID="article-top-icon" uri={fields.topIcon} style={styles.topIcon} />
      ) : null}
      <TextAtom testID="article-title" title text={fields.title} style={styles.title} />
      {fields.hasIntro ? (
        <TextAtom testID="article-intro" text={fields.intro} style={styles.intro} />
      ) : null}
    </View>
  );
}

/**
 * Both layouts share the meta and bold styles: bold serves the category type in one and the
 * category in the other, so a change shows in both. The icon's fixed 144 by 80 box keeps the title
 * from moving when the picture arrives.
 */
const styles = StyleSheet.create({
  meta: { marginVertical: SCALE_10 },
  bold: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_12 },
  topIcon: { width: 144, height: 80, alignSelf: "center", marginBottom: SCALE_10 },
  title: {
    fontFamily: FONT_FAMILY_LIGHT,
    fontSize: FONT_SIZE_34,
    lineHeight: LINE_HEIGHT_40,
    width: "100%",
    marginBottom: SCALE_10,
  },
  intro: { fontFamily: FONT_FAMILY_GEORGIA, fontSize: FONT_SIZE_20, marginBottom: SCALE_20 },
});
