import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { readId, readList, readMember, readText } from "../../../model/readers";
import type { EmbeddedPost } from "../../../model/records";
import { Separator } from "../../../ui/atoms/Separator";
import { CategorySeparator } from "../../../ui/molecules/CategorySeparator";
import { SCALE_16 } from "../../../ui/theme";
import { ArticleItem } from "../../feeds/ArticleItem";

export interface InhaltItemProps {
  section: unknown;
  /** The issue's name, shown above every card's titles. */
  issue: string;
  testID?: string;
}

/** One section of the contents: its heading, then a card per article with a line between. */
export function InhaltItem({ section, issue, testID }: InhaltItemProps) {
  // The section label draws the name only: the shared label has no colour of its own.
  const name = readText(readMember(section, "magazine_cat", "name"));
  const articles = readList<EmbeddedPost>(readMember(section, "ordered_articles"));
  return (
    <View testID={testID} style={styles.section}>
      <CategorySeparator name={name} center drawLine />
      {articles.map((article, index) => (
        <Fragment key={`${String(readMember(article, "ID"))}-${index}`}>
          {/* The card wrapper: the saved state is the card's own lookup; no displayedAt, so the meta lines show. */}
          <ArticleItem
            id={readId(readMember(article, "ID"))}
            data={article}
            isSaved={false}
            issue={issue}
            categoryName={name}
          />
          {index < articles.length - 1 ? <Separator /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: SCALE_16 } });
