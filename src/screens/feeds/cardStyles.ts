import { StyleSheet } from "react-native";

import { SCALE_10, SCALE_5 } from "../../ui/theme";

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
  title: { maxWidth: "90%" },
});
