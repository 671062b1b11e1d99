/*
 * Renders one contact person in one of two layouts, chosen by whether the person has an image
 * record. The text column is built once and placed either alone or to the right of the picture.
 * Pressing the address hands the same string that is displayed to the mail handler.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { photoLabel } from "../a11y/labels";
import { meaningful } from "../a11y/pictures";
import { TextAtom } from "../atoms/TextAtom";
import { openMail } from "../links/openLinks";
import { cleanContactSubtext } from "../text/recipes";
import { WINDOW_WIDTH } from "../theme/scaling";
import { SCALE_10, SCALE_15 } from "../theme/spacing";
import { FONT_FAMILY_BOLD, FONT_FAMILY_LIGHT, FONT_SIZE_14 } from "../theme/typography";
import { contactPictureUri } from "../../model/pictures";
import { isRecord, readText } from "../../model/readers";
import type { ContactPerson } from "../../model/records";
import { mailAddressOf } from "../../platform/mail/types";
import { RemotePicture } from "../../platform/picture";

export interface EmailAtomProps {
  person: ContactPerson;
  testID?: string;
}

/** One contact person: picture when there is one, name, short text and mail address. */
export function EmailAtom({ person, testID = "contact" }: EmailAtomProps) {
  // The record alone decides the layout, not the address found in it. With a record but no usable
  // `uri`, the picture's 104 by 128 place stays reserved and the texts keep their position.
  const hasImage = isRecord(person.image);
  const uri = hasImage ? contactPictureUri(person.image) : undefined;
  const subtext = readText(person.subtext);
  // Only the address: a "?" in it would add recipients or text to the reader's mail.
  const email = mailAddressOf(readText(person.email));
  // An empty subtext adds no element, so no blank line appears between name and address.
  const texts = (
    <View style={hasImage ? styles.textsBesidePicture : styles.textsAlone}>
      <TextAtom text={person.name} style={styles.name} />
      {subtext !== "" ? (
        <TextAtom
          text={cleanContactSubtext(subtext)}
          style={styles.light}
          testID={`${testID}-subtext`}
        />
      ) : null}
      <Pressable testID={`${testID}-mail`} role="link" onPress={() => void openMail(email)}>
        <TextAtom text={email} style={[styles.light, styles.underline]} />
      </Pressable>
    </View>
  );
  if (!hasImage)
    return (
      <View testID={testID} style={styles.person}>
        {texts}
      </View>
    );
  return (
    <View testID={testID} style={[styles.person, styles.row]}>
      {/* A picture that cannot be loaded leaves its place empty. */}
      <View style={styles.picture}>
        {uri ? (
          <RemotePicture
            testID={`${testID}-picture`}
            uri={uri}
            style={styles.picture}
            {...meaningful(photoLabel(readText(person.name)))}
          />
        ) : null}
      </View>
      {texts}
    </View>
  );
}

/**
 * In a window 400 wide the texts beside a picture ask for 260, and `flexShrink` lets them get
 * narrower when the row has less to give.
 */
const styles = StyleSheet.create({
  person: { paddingVertical: SCALE_10 },
  row: { flexDirection: "row" },
  picture: { width: 104, height: 128, marginRight: SCALE_15 },
  textsAlone: { width: "100%" },
  // As wide as the window less 140, but never past the page's own edge.
  textsBesidePicture: { width: WINDOW_WIDTH - 140, flexShrink: 1 },
  name: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14 },
  light: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_14 },
  underline: { textDecorationLine: "underline" },
});
