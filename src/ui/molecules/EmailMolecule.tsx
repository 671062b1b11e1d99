/*
 * Draws the contact block by turning `persons` into a list of records and handing each one to
 * `EmailAtom`.
 */
import { StyleSheet, View } from "react-native";

import { TextAtom } from "../atoms/TextAtom";
import { sharedStyles } from "../theme/sharedStyles";
import { SCALE_10 } from "../theme/spacing";
import { FONT_FAMILY_BOLD, FONT_SIZE_18 } from "../theme/typography";
import { readRecords } from "../../model/readers";
import type { ContactPerson } from "../../model/records";
import { EmailAtom } from "./EmailAtom";

/** The contact block: a rule, the heading and one entry per contact person. */
export function EmailMolecule({ persons }: { persons?: unknown }) {
  // There is no early return for an empty list: the rule and the heading are drawn even without
  // entries. The index serves as key and as testID suffix, so the first person is "contact-0".
  return (
    <View testID="contacts" style={sharedStyles.paddedContent}>
      <View style={styles.rule} />
      <TextAtom text="Ansprechpartner" style={styles.heading} />
      {readRecords<ContactPerson>(persons).map((person, index) => (
        <EmailAtom key={index} person={person} testID={`contact-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: "#c0c0c0", marginBottom: SCALE_10 },
  heading: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_18 },
});
