import { ActivityIndicator, StyleSheet } from "react-native";

import { TextAtom } from "../../ui/atoms/TextAtom";
import { SCALE_20 } from "../../ui/theme/spacing";
import { FONT_FAMILY_BOLD, FONT_SIZE_24 } from "../../ui/theme/typography";
import type { SearchStatus } from "./searchStatus";

const GREY = "#898989";
const SPINNER = "#cccccc";

/** The spinner, the no-result text or the prompt under the search field. */
export function SearchStatusMessage({ status }: { status: SearchStatus }) {
  switch (status.kind) {
    case "spinner":
      return (
        <ActivityIndicator
          testID="search-loading"
          size="large"
          color={SPINNER}
          style={styles.box}
        />
      );
    case "noResults":
    case "prompt":
      return (
        <TextAtom
          testID={status.kind === "prompt" ? "search-prompt" : "search-no-results"}
          text={status.text}
          style={styles.text}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  box: { margin: SCALE_20 },
  text: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_24,
    textAlign: "center",
    color: GREY,
    margin: SCALE_20,
  },
});
