/*
 * Shows the offered file's address as a row with two presses, one to open and one to dismiss. The
 * address comes from useOfferedFile, and both presses end in withdrawFile, so the row keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { openInAppBrowser } from "../links/openLinks";
import { useOfferedFile, withdrawFile } from "../links/offeredFile";
import { OFFBLACK, ZELVOYELLOW } from "../theme";
import { SCALE_10 } from "../theme/spacing";
import { FONT_FAMILY_BOLD, FONT_FAMILY_LIGHT, FONT_SIZE_14 } from "../theme/typography";

/** The file's name as its address ends, for the row's words. */
export function fileNameOf(url: string): string {
  // A path of /files/Bericht%202.pdf gives "Bericht 2.pdf"; a query is not part of the pathname,
  // and a path ending in a slash gives an empty name.
  try {
    const last = new URL(url).pathname.split("/").pop() ?? "";
    return decodeURIComponent(last);
  } catch {
    // Reached when the address does not parse or holds a broken percent escape. The row then shows
    // its fixed words without a name and can still be opened.
    return "";
  }
}

/**
 * The row that offers a file a link named when the app was opened: it opens on the reader's
 * press only, in the in-app browser, and can be dismissed.
 */
export function OfferedFileRow() {
  const url = useOfferedFile();
  if (url === null) return null;
  const name = fileNameOf(url);
  return (
    <View testID="offered-file" style={styles.row}>
      <Pressable
        testID="offered-file-open"
        role="button"
        aria-label={name === "" ? "Verlinkte Datei öffnen" : `Verlinkte Datei öffnen: ${name}`}
        style={styles.open}
        onPress={() => {
          // The handler holds the address from its own render, so withdrawing the offer first does
          // not lose it.
          withdrawFile();
          void openInAppBrowser(url);
        }}
      >
        <Text style={styles.text} numberOfLines={1}>
          <Text style={styles.bold}>Verlinkte Datei öffnen</Text>
          {name === "" ? "" : `: ${name}`}
        </Text>
      </Pressable>
      <Pressable
        testID="offered-file-dismiss"
        role="button"
        aria-label="Hinweis schließen"
        style={styles.dismiss}
        onPress={withdrawFile}
      >
        <Text style={styles.bold}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 44,
    width: "100%",
    backgroundColor: ZELVOYELLOW,
  },
  open: { flex: 1, paddingHorizontal: SCALE_10, paddingVertical: SCALE_10 },
  dismiss: { paddingHorizontal: SCALE_10, paddingVertical: SCALE_10 },
  text: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_14, color: OFFBLACK },
  bold: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14, color: OFFBLACK },
});
