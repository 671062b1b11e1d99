/*
 * Draws the casts it is handed, in the order given, as rows with a separator between neighbours.
 * It neither loads nor trims the list, so the number of rows is settled by the array its caller
 * passes in; an empty one leaves just the top separator and the heading.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import type { CastRecord } from "../../model/records";
import { Separator } from "../../ui/atoms/Separator";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { SCALE_16, SCALE_28, SCALE_30, SCALE_8, sharedStyles } from "../../ui/theme";
import { CastsRow } from "./feedRows";
import { rowKeys } from "./rowKeys";

/** The casts block of Home: heading and the two newest casts, a separator between them. */
export function HomeCasts({ casts }: { casts: readonly CastRecord[] }) {
  // Keys are matched to casts by position, so both must come from the same array in the same
  // order.
  const keys = rowKeys(casts.map((cast) => cast.id));
  return (
    <View testID="home-casts" style={styles.block}>
      <Separator />
      <TextAtom heading={2} text="CASTS" style={styles.heading} />
      {casts.map((cast, index) => (
        <Fragment key={keys[index]}>
          <View style={styles.inset}>
            <CastsRow record={cast} displayedAt="homeScreen" />
          </View>
          {index < casts.length - 1 ? <Separator style={styles.inset} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SCALE_28 },
  heading: { ...sharedStyles.smallHeadline, marginTop: SCALE_30, marginBottom: SCALE_8 },
  inset: { marginHorizontal: SCALE_16 },
});
