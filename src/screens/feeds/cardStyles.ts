import { StyleSheet } from "react-native";

import { LINE_HEIGHT_20, SCALE_10, SCALE_5 } from "../../ui/theme";

/** Layout that the row cards (news, casts, featured articles) share. */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  picture: { width: 45, height: 45, marginRight: SCALE_10 },
  body: { flex: 1 },
  metaRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  tag: { marginLeft: SCALE_5 },
  titleRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-start",
    marginTop: SCALE_5,
  },
  // As wide as the row allows and a title line high, so a card without a title still opens.
  title: { flex: 1, maxWidth: "90%", minHeight: LINE_HEIGHT_20 },
});
