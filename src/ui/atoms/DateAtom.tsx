import { StyleSheet, View } from "react-native";

import { sharedStyles } from "../theme/sharedStyles";
import { TextAtom } from "./TextAtom";

export interface DateAtomProps {
  formattedDate?: unknown;
  formattedTime?: unknown;
}

/**
 * Date and, after it, the time, as the server formatted them. An empty time draws nothing
 * (TextAtom shows nothing for empty text).
 */
export function DateAtom({ formattedDate, formattedTime }: DateAtomProps) {
  return (
    <View style={sharedStyles.newsMeta}>
      <View style={styles.left}>
        <TextAtom meta text={formattedDate} style={sharedStyles.newsMetaText} testID="date" />
        <TextAtom meta text={formattedTime} style={sharedStyles.newsMetaText} testID="time" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ left: { flexDirection: "row", alignItems: "center" } });
