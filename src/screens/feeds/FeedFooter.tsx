import { ActivityIndicator, StyleSheet, View } from "react-native";

import { LABELS } from "../../ui/a11y/labels";
import { Loader } from "../../ui/atoms/Loader";
import { SCALE_20, useFixedColors } from "../../ui/theme";

// The footer keeps one height whether or not a page is loading: a list whose length changed
// with its footer would ask again for the page it just got empty at the end of the feed.
const SPINNER_BOX = 36;

/** The News footer: the shared loading view while a page loads. */
export function LoaderFooter({ loading }: { loading: boolean }) {
  return (
    <View testID={loading ? "feed-footer-loading" : undefined} style={styles.footer}>
      {loading ? <Loader /> : null}
    </View>
  );
}

/** The Casts footer: the plain grey activity indicator while a page loads. */
export function SpinnerFooter({ loading }: { loading: boolean }) {
  const fixed = useFixedColors();
  return (
    <View testID={loading ? "feed-footer-loading" : undefined} style={styles.footer}>
      {loading ? <ActivityIndicator color={fixed.BorderGrey} aria-label={LABELS.loading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: SCALE_20, height: SPINNER_BOX + 2 * SCALE_20 },
});
