import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { SCALE_20 } from "../../ui/theme/spacing";
import { FONT_FAMILY_BOLD, FONT_SIZE_24 } from "../../ui/theme/typography";
import type { SearchStatus } from "./searchStatus";

const GREY = "#898989";
const SPINNER = "#cccccc";

/**
 * The spinner, the no-result text or the prompt under the search field. The no-result text
 * holds the reader's own typing: it is drawn as typed, never read as server text, so a typed
 * tag or link stays the letters it is.
 */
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
        <View>
          <Text
            testID={status.kind === "prompt" ? "search-prompt" : "search-no-results"}
            style={styles.text}
            allowFontScaling={false}
            maxFontSizeMultiplier={1}
          >
            {status.text}
          </Text>
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  box: { margin: SCALE_20 },
  text: {
    flexShrink: 1,
    flexWrap: "wrap",
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_24,
    textAlign: "center",
    color: GREY,
    margin: SCALE_20,
  },
});
