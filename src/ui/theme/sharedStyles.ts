import { StyleSheet } from "react-native";

import { BORDER_GREY } from "./colors";
import { SCALE_10, SCALE_16, SCALE_20, SCALE_25 } from "./spacing";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_LIGHT,
  FONT_FAMILY_REGULAR,
  FONT_SIZE_10,
  FONT_SIZE_12,
  FONT_SIZE_14,
  FONT_SIZE_16,
  FONT_SIZE_18,
  FONT_SIZE_20,
  FONT_SIZE_24,
  LINE_HEIGHT_14,
  LINE_HEIGHT_28,
} from "./typography";

/** Named styles that several screens share. */
export const sharedStyles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14 },
  newsElement: { paddingTop: SCALE_10, paddingBottom: SCALE_20 },
  newsMeta: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  newsMetaText: {
    fontFamily: FONT_FAMILY_REGULAR,
    fontSize: FONT_SIZE_10,
    lineHeight: LINE_HEIGHT_14,
    paddingRight: SCALE_10,
  },
  settingsListElement: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingTop: SCALE_25,
    paddingBottom: SCALE_20,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_GREY,
  },
  settingsListText: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_16 },
  settingsListTextBold: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_16,
    paddingRight: SCALE_10,
  },
  smallHeadline: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_12, textAlign: "center" },
  articleHeaderText: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_18 },
  paddedContent: { paddingLeft: SCALE_16, paddingRight: SCALE_16 },
  offlineContainer: {
    backgroundColor: BORDER_GREY,
    height: 30,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  offlineText: { color: "#fff" },
  articleTitle: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_24 },
  newsIntroText: {
    fontFamily: FONT_FAMILY_LIGHT,
    fontSize: FONT_SIZE_20,
    lineHeight: LINE_HEIGHT_28,
  },
});
