/*
 * Shows one news item as a page of header, scrolling text and foot. The route's params go to a
 * hook that yields the record or says it is still being waited for; `newsView` then turns the
 * record into the texts, links and tags that the parts draw. The star's state comes separately
 * from the saved entries in the store. Waiting can end without a record, and the page is then
 * still drawn, with empty texts and no body.
 */
import { StyleSheet, View } from "react-native";

import type { NewsRecord } from "../../model/records";
import { newsView } from "../../model/views/newsView";
import { useAppSelector } from "../../state/hooks";
import { selectIsSaved } from "../../state/selectors";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { DetailScroll } from "../../ui/atoms/DetailScroll";
import { Loader } from "../../ui/atoms/Loader";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { CategorySeparator } from "../../ui/molecules/CategorySeparator";
import { StyledMolecule } from "../../ui/molecules/StyledMolecule";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { useReadingSize } from "../../ui/reading/useReadingSize";
import { sharedStyles } from "../../ui/theme/sharedStyles";
import { SCALE_10 } from "../../ui/theme/spacing";
import { FONT_FAMILY_LIGHT, FONT_SIZE_12 } from "../../ui/theme/typography";
import { DetailFoot } from "../../ui/detail/DetailFoot";
import { HeaderDetail, type DetailNavigation } from "../../ui/detail/HeaderDetail";
import { useRecordById } from "../../ui/detail/useRecordById";
import { CONTENT_KINDS } from "../../ui/navigation/contentKinds";

export interface NewsDetailProps {
  route: ScreenRoute<"NewsDetail">;
  navigation: DetailNavigation;
}

/** One news item in full, under the detail header. */
export default function NewsDetail({ route, navigation }: NewsDetailProps) {
  // `item` is undefined while waiting and also after an error record or a record of another id has
  // arrived, so `waiting` alone tells loading from nothing to show.
  const { item, waiting } = useRecordById<NewsRecord>(route.params, CONTENT_KINDS.news.source);
  // The check comes first because there is no id to look up without an item; the star is then
  // simply unpressed.
  const isSaved = useAppSelector((state) => item !== undefined && selectIsSaved(state, item.id));
  const size = useReadingSize();

  // Stays below the hooks: React needs the same hooks in the same order on each render, and a hook
  // placed after this return would be skipped while waiting.
  if (waiting) return <Loader size="large" />;

  const view = newsView(item);

  // The header receives the record itself besides the prepared texts, since the star saves that
  // record with its entry. An empty intro is left out together with its style, so its bottom
  // margin leaves no gap.
  return (
    <ContainerAtom testID="news-detail">
      <HeaderDetail
        type="news"
        id={view.id}
        data={item}
        mainTitle={view.title}
        date={view.date}
        teaserText={view.teaser}
        isSaved={isSaved}
        searchterm={view.searchterm}
        navigation={navigation}
      />
      <DetailScroll
        record={item}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={[sharedStyles.paddedContent, styles.head]}>
          <CategorySeparator name="NEWS" drawLine={false} />
          <TextAtom testID="news-detail-date" text={view.dateText} style={styles.date} />
          <TextAtom
            testID="news-detail-title"
            heading={1}
            text={view.title}
            style={[sharedStyles.articleTitle, styles.left, styles.title]}
          />
          {view.intro !== "" && (
            <TextAtom
              testID="news-detail-intro"
              text={view.intro}
              style={[sharedStyles.newsIntroText, styles.intro]}
            />
          )}
        </View>
        {item !== undefined && (
          <StyledMolecule
            testID="news-detail-body"
            text={view.body}
            daSize={size.fontSize}
            daHeight={size.lineHeight}
          />
        )}
        <DetailFoot
          links={view.links}
          tags={view.tags}
          form="link"
          route={route}
          navigation={navigation}
        />
      </DetailScroll>
    </ContainerAtom>
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: SCALE_10 },
  date: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_12 },
  left: { textAlign: "left" },
  title: { marginTop: SCALE_10, marginBottom: SCALE_10 },
  intro: { marginBottom: SCALE_10 },
});
