/*
 * Turns one issue record into a stack of cards: the issue's own card first, then its featured
 * articles in the order the view gives them. The record is read once through its view, and the raw
 * record, its tags and the issue name are handed down to the cards. Being memoised, the block is
 * skipped when its parent redraws with the same record object and the same flag.
 */
import { Fragment, memo } from "react";
import { StyleSheet, View } from "react-native";

import type { IssueRecord } from "../../model/records";
import { issueView } from "../../model/views/issueView";
import { Separator } from "../../ui/atoms/Separator";
import { SCALE_16 } from "../../ui/theme";
import { FeaturedItem } from "./FeaturedItem";
import { MagazineItem } from "./MagazineItem";

/**
 * An issue card and, under it, one card per featured article, with a separator after each but
 * the last. On Home the featured cards are given no issue name.
 */
export const IssueBlock = memo(function IssueBlock({
  record,
  isHome,
}: {
  record: IssueRecord;
  isHome: boolean;
}) {
  const { name: issue, featured } = issueView(record);
  return (
    <View testID={`issue-block-${String(record.id)}`}>
      <MagazineItem
        id={record.id}
        itemid={record.id}
        issue={issue}
        date={record.date}
        data={record}
        isHome={isHome}
      />
      {featured.map((row, index) => {
        const { post } = row;
        // The index keeps keys unique when an article is featured twice: ID 7 at positions 0 and 2
        // gives "7-0" and "7-2".
        return (
          <Fragment key={`${String(post.ID)}-${index}`}>
            <View style={styles.inset}>
              <FeaturedItem
                id={post.ID}
                data={post}
                issue={isHome ? undefined : issue}
                tags={record.tag_list}
                categoryType={row.categoryType}
                displayedAt="inhaltScreen"
              />
            </View>
            {index < featured.length - 1 ? <Separator style={styles.inset} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ inset: { marginHorizontal: SCALE_16 } });
