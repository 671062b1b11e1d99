/*
 * Draws an issue as a cover with a yellow block over it and links to the top article and the
 * contents. The outer component turns the record into navigation callbacks, and the inner card
 * draws and measures without touching store or navigation itself. Layout runs in two steps: the
 * card is first drawn at its unmeasured height, then the block reports its size and the card is
 * drawn again to fit. The block is positioned absolutely, so the new card height does not change
 * the block's and the measuring settles.
 */
import { memo, useState } from "react";
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import { deleteMagazine } from "../../content/magazineLoaders";
import type { IssueRecord } from "../../model/records";
import { issueView } from "../../model/views/issueView";
import { useAppDispatch } from "../../state/hooks";
import { coverLabel } from "../../ui/a11y/labels";
import { meaningful } from "../../ui/a11y/pictures";
import { TextAtom } from "../../ui/atoms/TextAtom";
import type { RouteId } from "../../ui/navigation/routes";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_LIGHT,
  FONT_SIZE_12,
  FONT_SIZE_14,
  FONT_SIZE_34,
  LINE_HEIGHT_20,
  moderateScale,
  OFFBLACK,
  SCALE_10,
  SCALE_15,
  SCALE_16,
  SCALE_20,
  WINDOW_WIDTH,
  ZELVOYELLOW,
} from "../../ui/theme";
import { BLOCK_TOP, magazineCardHeight, magazineCover } from "./magazineCover";
import { CARD_TOUCH } from "./StarButton";

export interface MagazineItemProps {
  data: IssueRecord;
  id: RouteId;
  itemid: RouteId;
  /** The issue name, `acf.magazine_issue.name`. */
  issue: string;
  /**
   * Not read by the card; it is passed on unchanged as a parameter of the top article's route.
   */
  date: unknown;
  /** On Home the issue name stands over the cover. */
  isHome: boolean;
}

/**
 * Worked out once, when the module loads, so these sizes do not follow a later change of the
 * window. The wedge's borders below are derived from both.
 */
const BLOCK_WIDTH = WINDOW_WIDTH - moderateScale(32);
const WEDGE_HEIGHT = moderateScale(56);

/** The issue card of Home and the Magazine tab: opens the top article and the contents. */
export const MagazineItem = memo(function MagazineItem({
  data,
  id,
  itemid,
  issue,
  date,
  isHome,
}: MagazineItemProps) {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  // The raw article, which may be absent; it goes to the route as it is, while the card takes its
  // headline from the prepared view.
  const { topArticle } = issueView(data);

  // Shared by the headline and the "TOP-Artikel lesen" link. The dispatch comes before the
  // navigation, the same order in which a news card opens its title.
  const openTopArticle = () => {
    dispatch(deleteMagazine(""));
    // The parameters carry two ids: itemid is the issue's, id the article's. Without a top article
    // the route still opens, with id and data undefined.
    open("MagazineDetail", {
      comingFrom: "top_article",
      itemid,
      id: topArticle?.ID,
      issue,
      date,
      data: topArticle,
    });
  };
  // Hands over the whole issue record under the issue's own id, and dispatches nothing first.
  const openContents = () => open("MagazineInhalt", { data, id });

  return (
    <MagazineCard
      data={data}
      cardKey={String(id)}
      issue={issue}
      isHome={isHome}
      onOpenTopArticle={openTopArticle}
      onOpenContents={openContents}
    />
  );
});

/**
 * Whoever renders the card supplies both actions, so it can be drawn wherever an issue record is
 * at hand.
 */
export interface MagazineCardProps {
  data: IssueRecord;
  /** The card's key in its test ids. */
  cardKey: string;
  issue: string;
  isHome: boolean;
  onOpenTopArticle: () => void;
  onOpenContents: () => void;
}

/** The issue card: cover, and laid over it the yellow block with the top article. */
export function MagazineCard({
  data,
  cardKey,
  issue,
  isHome,
  onOpenTopArticle,
  onOpenContents,
}: MagazineCardProps) {
  // The block lies over the card, so the card's height follows the block as it is laid out.
  const [blockHeight, setBlockHeight] = useState<number | undefined>(undefined);
  const view = issueView(data);
  // Runs after the first layout and again whenever the block's size changes, for instance when a
  // longer headline wraps onto another line. A block measured at 281 makes the card 501 tall; one
  // of 150 leaves it at 400. Setting the height it already has causes no further change.
  const onBlockLayout = (event: LayoutChangeEvent) =>
    setBlockHeight(event.nativeEvent.layout.height);

  return (
    <View testID={`magazine-item-${cardKey}`} style={{ height: magazineCardHeight(blockHeight) }}>
      <Image
        testID={`magazine-cover-${cardKey}`}
        source={magazineCover(view.cover)}
        style={styles.cover}
        resizeMode="cover"
        {...meaningful(coverLabel(issue))}
      />
      {isHome ? (
        <Text
          testID={`magazine-issue-${cardKey}`}
          style={styles.issueName}
          allowFontScaling={false}
        >
          {issue.toUpperCase()}
        </Text>
      ) : null}
      <View testID={`magazine-block-${cardKey}`} style={styles.block} onLayout={onBlockLayout}>
        <View testID={`magazine-wedge-${cardKey}`} style={styles.wedgeBox}>
          <View style={styles.wedge} />
        </View>
        <View testID={`magazine-headline-box-${cardKey}`} style={styles.yellowBox}>
          <Pressable testID={`magazine-headline-${cardKey}`} role="link" onPress={onOpenTopArticle}>
            <TextAtom text={view.top.article.title} style={styles.headline} />
          </Pressable>
          <Text style={styles.subtitle} allowFontScaling={false}>
            {view.featureSubtitle}
          </Text>
        </View>
        <View testID={`magazine-links-${cardKey}`} style={[styles.yellowBox, styles.linkRow]}>
          <Pressable
            testID={`magazine-contents-${cardKey}`}
            role="link"
            hitSlop={CARD_TOUCH}
            onPress={onOpenContents}
          >
            <Text style={styles.link} allowFontScaling={false}>
              {"zum Inhalt "}›
            </Text>
          </Pressable>
          <Pressable
            testID={`magazine-top-article-${cardKey}`}
            role="link"
            hitSlop={CARD_TOUCH}
            onPress={onOpenTopArticle}
          >
            <Text style={styles.link} allowFontScaling={false}>
              {"TOP-Artikel lesen "}›
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The cover's 400 is also the least height the card takes, so the two must change together. As the
 * block takes no room in the flow, a card that kept to 400 would let a tall block run over
 * whatever follows it. For the wedge, a block 343 wide and a box 56 high give borders of 344 and
 * 57; aligned to the bottom right, the extra pixel is cut off at the left and the top.
 */
const styles = StyleSheet.create({
  cover: { width: "100%", height: 400 },
  issueName: {
    position: "absolute",
    top: moderateScale(28),
    left: 0,
    right: 0,
    textAlign: "center",
    color: "#ffffff",
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_12,
  },
  block: { position: "absolute", top: BLOCK_TOP, left: SCALE_16, width: BLOCK_WIDTH },
  // A right triangle of yellow: nothing at the left edge, full height at the right. Border
  // widths are drawn in whole pixels, so the triangle is drawn a pixel wider and taller than
  // the block and clipped to it: it reaches both edges of the boxes below it.
  wedgeBox: {
    width: "100%",
    height: WEDGE_HEIGHT,
    overflow: "hidden",
    alignItems: "flex-end",
    justifyContent: "flex-end",
  },
  wedge: {
    width: 0,
    height: 0,
    borderLeftWidth: Math.ceil(BLOCK_WIDTH) + 1,
    borderLeftColor: "transparent",
    borderBottomWidth: Math.ceil(WEDGE_HEIGHT) + 1,
    borderBottomColor: ZELVOYELLOW,
  },
  yellowBox: { backgroundColor: ZELVOYELLOW, paddingHorizontal: SCALE_20 },
  headline: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_34, color: OFFBLACK },
  subtitle: {
    fontFamily: FONT_FAMILY_LIGHT,
    fontSize: FONT_SIZE_14,
    lineHeight: LINE_HEIGHT_20,
    color: OFFBLACK,
    paddingTop: SCALE_10,
    paddingBottom: SCALE_15,
  },
  linkRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingTop: SCALE_10,
    paddingBottom: SCALE_20,
  },
  link: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_12, color: OFFBLACK },
});
