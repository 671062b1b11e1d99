/*
 * Draws the bar above a detail page and turns its presses into navigation, a share or a change of
 * the saved list. The search term picks one of two forms, which decides the bar's background, the
 * glyph colour and where back leads. The item's id is read once and used by both share and star,
 * while the props are handed on whole to the builders of the share text and the saved entry.
 * Whether the item is saved comes from the caller, so the star changes its look only when the
 * caller passes a new value.
 */
import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { SITE_URL } from "../../model/config";
import { readId, readText } from "../../model/readers";
import type { ContentRecord, Id } from "../../model/records";
import { shareText } from "../../platform/share";
import { useAppSelector } from "../../state/hooks";
import { LABELS, saveLabel } from "../a11y/labels";
import { IconAtom } from "../atoms/IconAtom";
import { MaterialIconAtom } from "../atoms/MaterialIconAtom";
import { LightTheme } from "../theme/colors";
import { SCALE_10, SCALE_15, SCALE_25 } from "../theme/spacing";
import { openRoute, routeOpener } from "../navigation/openRoute";
import { headerEntry, headerMessage, type SavedEntrySource } from "../saving/savedEntries";
import { useSaveToggle } from "../saving/useSaveToggle";
import { useAppTheme } from "../theme/useAppTheme";
import { shareContent, type ShareSource } from "./shareContent";

/**
 * The param list is left open, so route names are not checked by the compiler here; openRoute
 * handles the targets at run time.
 */
export type DetailNavigation = NavigationProp<ParamListBase>;

/**
 * The header's inputs: the texts of the share and the fields of the saved entry of its kind
 * ("news", "article", "Webcast" or "Podcast"). A non-empty `searchterm` gives the header its
 * search form.
 */
export interface HeaderDetailProps
  extends Omit<SavedEntrySource, "id" | "data">, Omit<ShareSource, "id"> {
  /**
   * Null and undefined are both accepted. Without a usable id the bar is still drawn, but share
   * and star have no effect.
   */
  id?: Id | null;
  data?: ContentRecord | null;
  isSaved: boolean;
  navigation: DetailNavigation;
}

/**
 * Widens the touch area of each control by 10 points on every side without changing the layout of
 * the bar.
 */
const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 } as const;
const SEARCH_FORM_BACKGROUND = "#FFFFFF";
// The white search bar keeps the light theme's glyph colour, so the glyphs stay visible in dark mode.
const SEARCH_FORM_GLYPH = LightTheme.colors.LabelColor;

interface ControlProps {
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * Given only by the star, which is a toggle. The other controls leave it undefined and so
   * announce no pressed state.
   */
  pressed?: boolean;
  children: ReactNode;
}

function Control({ testID, label, onPress, pressed, children }: ControlProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      hitSlop={TOUCH}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The bar above a detail page: back, text size, share and the save star. */
export function HeaderDetail(props: HeaderDetailProps) {
  const { type, isSaved, navigation } = props;
  const { colors, fixed } = useAppTheme();
  // The store field as it stands (a one-entry list): the text size screen is opened with it.
  const textSize = useAppSelector((state) => state.settings.fontSize);
  // An absent or empty search term counts as the normal form.
  const searchForm = readText(props.searchterm) !== "";
  const glyphColor = searchForm ? SEARCH_FORM_GLYPH : colors.LabelColor;
  const id = readId(props.id);
  const opener = routeOpener(navigation);

  const onBack = () => {
    // Back to the search screen; until it exists, back like the normal form.
    if (searchForm && openRoute(opener, "Search")) return;
    // With nothing below on the stack, as when the detail is the first screen, goBack would have
    // no target. Replacing swaps the detail for the drawer, so a later back does not return to it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace("AppDrawer"));
  };

  // The result of openRoute is not needed: while the target is not registered, the press simply
  // does nothing.
  const onTextSize = () => {
    openRoute(opener, "TextSize", { textSize });
  };

  const onShare = () => {
    if (id === undefined) return;
    // The checked id overrides the raw one from the props. For a kind that has no share text the
    // result is undefined, and the sheet stays closed.
    const content = shareContent({ ...props, id }, SITE_URL);
    if (content) void shareText(content);
  };

  const star = useSaveToggle({
    id,
    isSaved,
    source: "given",
    // Built from the id the toggle hands in, not from the raw prop. Missing data becomes an empty
    // record, so an item can be saved before its data is there.
    entry: (itemId) => headerEntry({ ...props, id: itemId, data: props.data ?? {} }),
    message: headerMessage(type),
  });

  return (
    <View
      testID="detail-header"
      style={[
        styles.bar,
        {
          borderBottomColor: fixed.BorderGrey,
          backgroundColor: searchForm
            ? SEARCH_FORM_BACKGROUND
            : colors.TertiarySystemBackgroundColor,
        },
      ]}
    >
      <Control testID="detail-back" label={LABELS.back} onPress={onBack}>
        <IconAtom name="arrow-back" size={SCALE_25} color={glyphColor} />
      </Control>
      <View style={styles.group}>
        <Control testID="detail-textsize" label={LABELS.textSize} onPress={onTextSize}>
          <MaterialIconAtom
            name="format-text-variant"
            size={SCALE_25}
            style={{ color: glyphColor }}
          />
        </Control>
        <Control testID="detail-share" label={LABELS.share} onPress={onShare}>
          <IconAtom name="share-social" size={SCALE_25} color={glyphColor} />
        </Control>
        <Control
          testID="detail-star"
          label={saveLabel(isSaved)}
          pressed={isSaved}
          onPress={star.toggle}
        >
          <IconAtom
            testID={isSaved ? "detail-star-saved" : "detail-star-unsaved"}
            name={isSaved ? "ios-star" : "ios-star-outline"}
            size={SCALE_25}
            color={glyphColor}
          />
        </Control>
      </View>
    </View>
  );
}

/**
 * The bar has two children, back and the group, so space-between pushes them to opposite edges;
 * the gap spaces the three controls within the group.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: SCALE_15,
    paddingVertical: SCALE_10,
    borderBottomWidth: 1,
  },
  group: { flexDirection: "row", alignItems: "center", gap: SCALE_15 },
});
