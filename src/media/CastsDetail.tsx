/*
 * Turns the route's parameters into one record of the casts slice, reduces that record to display
 * fields with `castView`, and lays them out as header, head texts, picture button, notice,
 * description and foot. The record can still be undefined once waiting is over. The view is
 * therefore built from undefined too, and the parts that need a real record check for it
 * themselves. Nothing plays here: pressing the picture opens the player route that the view's kind
 * names.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { images } from "../assets/img";
import type { CastRecord } from "../model/records";
import { castView } from "../model/views/castView";
import { RemotePicture } from "../platform/picture";
import { DetailFoot } from "../ui/detail/DetailFoot";
import { HeaderDetail, type DetailNavigation } from "../ui/detail/HeaderDetail";
import { useRecordById } from "../ui/detail/useRecordById";
import { CONTENT_KINDS } from "../ui/navigation/contentKinds";
import { useAppSelector } from "../state/hooks";
import { selectIsSaved } from "../state/selectors";
import { decorative } from "../ui/a11y/pictures";
import { ContainerAtom } from "../ui/atoms/ContainerAtom";
import { DetailScroll } from "../ui/atoms/DetailScroll";
import { Loader } from "../ui/atoms/Loader";
import { TextAtom } from "../ui/atoms/TextAtom";
import { CategorySeparator } from "../ui/molecules/CategorySeparator";
import { StyledMolecule } from "../ui/molecules/StyledMolecule";
import { openRoute, routeOpener } from "../ui/navigation/openRoute";
import type { ScreenRoute } from "../ui/navigation/routes";
import { useReadingSize } from "../ui/reading/useReadingSize";
import { sharedStyles } from "../ui/theme/sharedStyles";
import { WINDOW_WIDTH } from "../ui/theme/scaling";
import { SCALE_10 } from "../ui/theme/spacing";

export interface CastsDetailProps {
  route: ScreenRoute<"CastsDetail">;
  navigation: DetailNavigation;
}

const PICTURE_HEIGHT = 225;
const PLAY_SIZE = 56;
/**
 * Centres the play button over the picture by hand: (225 - 56) / 2 is 84.5, taken as 84. Changing
 * the picture's height or the button's size means changing this too.
 */
const PLAY_TOP = 84;

/** One webcast or podcast: date, kind, title, the picture that opens its player, and more. */
export default function CastsDetail({ route, navigation }: CastsDetailProps) {
  const { item, waiting } = useRecordById<CastRecord>(route.params, CONTENT_KINDS.casts.source);
  // Without a record there is no id to look up, so the answer is false and the header shows the
  // record as not saved.
  const isSaved = useAppSelector((state) => item !== undefined && selectIsSaved(state, item.id));
  const size = useReadingSize();
  // The width the app draws in: the browser's column, not its whole window.
  const width = WINDOW_WIDTH;

  // A record in hand is shown whatever else the casts slice is loading (the feed's first page).
  if (waiting) return <Loader size="large" />;

  // Any new hook belongs above the early return for `waiting`. Placed below it, the hook would be
  // skipped while loading and run afterwards, and React requires the same hooks in every render.
  const view = castView(item);
  // Undefined when the view has no kind. The separator is then left out, and the button's spoken
  // name falls back to the webcast wording, since only "PODCAST" selects the other one.
  const label = view.kind?.caps;
  const { picture, notice, title } = view;
  const opener = routeOpener(navigation);

  // Does nothing when the kind or the record is missing, although the button stays pressable. The
  // parameter names matter: for a podcast, `routeTrack` reads exactly `id`, `video` and `title`
  // from the route to build its track.
  const openPlayer = () => {
    if (view.kind === undefined || item === undefined) return;
    openRoute(opener, view.kind.player, { title, id: item.id, video: view.video });
  };

  // The button keeps its full width and a height of 225 even when `picture` is empty, so the play
  // image stays in place and the content below does not move up. Its left edge is computed from
  // the width: at 390 it is (390 - 56) / 2 = 167.
  return (
    <ContainerAtom testID="casts-detail">
      <HeaderDetail
        type={view.kind?.label ?? ""}
        id={view.id}
        data={item}
        date={view.date}
        webcastTitle={view.title}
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
          <TextAtom testID="casts-detail-date" text={view.date} />
          {label !== undefined ? (
            <CategorySeparator testID="casts-detail-kind" name={label} drawLine={false} />
          ) : null}
          <TextAtom
            testID="casts-detail-title"
            heading={1}
            text={title}
            style={[sharedStyles.articleTitle, styles.title]}
          />
        </View>
        <Pressable
          testID="casts-detail-play"
          role="button"
          aria-label={label === "PODCAST" ? "Podcast abspielen" : "Webcast abspielen"}
          onPress={openPlayer}
          style={{ width, height: PICTURE_HEIGHT }}
        >
          {picture !== "" ? (
            <RemotePicture
              testID="casts-detail-picture"
              uri={picture}
              style={{ width, height: PICTURE_HEIGHT }}
              {...decorative}
            />
          ) : null}
          <Image
            source={images.play_button}
            style={[styles.play, { left: (width - PLAY_SIZE) / 2 }]}
            {...decorative}
          />
        </Pressable>
        {notice !== "" ? (
          <View style={[sharedStyles.paddedContent, styles.notice]}>
            <TextAtom
              testID="casts-detail-notice"
              text={notice}
              style={sharedStyles.newsMetaText}
            />
          </View>
        ) : null}
        {item !== undefined && (
          <StyledMolecule
            testID="casts-detail-description"
            text={view.description}
            daSize={size.fontSize}
            daHeight={size.lineHeight}
          />
        )}
        <DetailFoot
          links={view.links}
          tags={view.tags}
          form="plain"
          route={route}
          navigation={navigation}
        />
      </DetailScroll>
    </ContainerAtom>
  );
}

/**
 * `play` is positioned absolutely so that it lies over the picture instead of following it. Its
 * `left` is missing here because it is set where the width is known.
 */
const styles = StyleSheet.create({
  head: { paddingTop: SCALE_10 },
  title: { textAlign: "left", marginTop: SCALE_10, marginBottom: SCALE_10 },
  play: { position: "absolute", top: PLAY_TOP, width: PLAY_SIZE, height: PLAY_SIZE },
  notice: { paddingTop: SCALE_10 },
});
