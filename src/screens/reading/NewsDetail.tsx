import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { showNews } from "../../content/feedLoaders";
import { isErrorRecord, isRecord, readId, readNumber } from "../../model/readers";
import type { Id, NewsRecord } from "../../model/records";
import { newsView } from "../../model/views/newsView";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { selectIsSaved } from "../../state/selectors";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { DetailScroll } from "../../ui/atoms/DetailScroll";
import { Loader } from "../../ui/atoms/Loader";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { CategorySeparator } from "../../ui/molecules/CategorySeparator";
import { StyledMolecule } from "../../ui/molecules/StyledMolecule";
import { readRouteParams } from "../../ui/navigation/routeParams";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { useReadingSize } from "../../ui/reading/useReadingSize";
import { sharedStyles } from "../../ui/theme/sharedStyles";
import { SCALE_10 } from "../../ui/theme/spacing";
import { FONT_FAMILY_LIGHT, FONT_SIZE_12 } from "../../ui/theme/typography";
import { DetailFoot } from "../../ui/detail/DetailFoot";
import { HeaderDetail, type DetailNavigation } from "../../ui/detail/HeaderDetail";

export interface NewsDetailProps {
  route: ScreenRoute<"NewsDetail">;
  navigation: DetailNavigation;
}

// The record fetched by id counts only when it is a news record of the requested id: not the
// error record of a missing id, and not a record left over from an earlier fetch.
function loadedRecord(value: unknown, id: Id | undefined): NewsRecord | undefined {
  if (id === undefined || !isRecord(value) || isErrorRecord(value)) return undefined;
  const loaded = readId(value.id);
  return loaded !== undefined && String(loaded) === String(id) ? (value as NewsRecord) : undefined;
}

/** One news item in full, under the detail header. */
export default function NewsDetail({ route, navigation }: NewsDetailProps) {
  const { id, data: fromRoute } = readRouteParams(route.params);
  const hasData = fromRoute !== undefined;

  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.news.isLoading);
  const loaded = useAppSelector((state) => state.news.newsid);
  const fetched = loadedRecord(loaded, id);
  // A later fetch by id (a related item opened on top) replaces `news.newsid`; the screen keeps
  // the record it received, so that back shows it again.
  const [kept, setKept] = useState<NewsRecord | undefined>(undefined);
  if (fetched !== undefined && fetched !== kept) setKept(fetched);
  const item = fromRoute ?? fetched ?? loadedRecord(kept, id);
  const isSaved = useAppSelector((state) => item !== undefined && selectIsSaved(state, item.id));
  const size = useReadingSize();

  useEffect(() => {
    if (!hasData) void dispatch(showNews({ id }));
  }, [dispatch, hasData, id]);

  // A record in hand is shown whatever else the news slice is loading (the feed's first page).
  if (item === undefined && isLoading) return <Loader size="large" />;

  const view = newsView(item);

  return (
    <ContainerAtom testID="news-detail">
      <HeaderDetail
        type="news"
        id={readNumber(item?.id)}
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
