import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { embeddedPostView } from "../../../model/views/articleView";
import type { SectionView } from "../../../model/views/issueView";
import { Separator } from "../../../ui/atoms/Separator";
import { CategorySeparator } from "../../../ui/molecules/CategorySeparator";
import { SCALE_16 } from "../../../ui/theme";
import { ArticleItem } from "../../feeds/ArticleItem";

export interface InhaltItemProps {
  section: SectionView;
  /** The issue's name, shown above every card's titles. */
  issue: string;
  testID?: string;
}

/** One section of the contents: its heading, then a card per article with a line between. */
export function InhaltItem({ section, issue, testID }: InhaltItemProps) {
  // The section label draws the name only: the shared label has no colour of its own.
  const { name, articles } = section;
  return (
    <View testID={testID} style={styles.section}>
      <CategorySeparator name={name} center drawLine />
      {articles.map((article, index) => (
        <Fragment key={`${String(embeddedPostView(article).id)}-${index}`}>
          {/* The card wrapper: the saved state is the card's own lookup; no displayedAt, so the meta lines show. */}
          <ArticleItem
            id={embeddedPostView(article).id}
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
