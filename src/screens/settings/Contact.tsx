/*
 * Shows the contact page from the store as plain text, with the mail address as a separate
 * pressable line. Mounting the screen dispatches the load, whose result comes back through the
 * settings state and redraws the page. The stored HTML is split into text and an optional mail
 * address before drawing.
 */
import { useEffect, useMemo } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from "react-native";

import { pageView } from "../../model/views/pageView";
import { getContact } from "../../content/settingsLoaders";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { openMail } from "../../ui/links/openLinks";
import { useReadingSize } from "../../ui/reading/useReadingSize";
import { cleanContactPage } from "../../ui/text/recipes";
import { SCALE_20 } from "../../ui/theme/spacing";
import { FONT_FAMILY_LIGHT, FONT_SIZE_14 } from "../../ui/theme/typography";
import { pageStyles } from "./pageStyles";
import { mailAddressOf } from "../../platform/mail/types";

const SPINNER_COLOR = "#cccccc";

/**
 * The contact page, loaded once when first opened. Until the new page arrives (or when the
 * server cannot be reached) it shows the page stored at the last successful load.
 */
export default function Contact() {
  const dispatch = useAppDispatch();
  // This flag belongs to the settings state as a whole, not to the contact page alone.
  const isLoading = useAppSelector((state) => state.settings.isLoading);
  const contact = useAppSelector((state) => state.settings.contact);
  const size = useReadingSize();
  // Recomputed only when the stored page changes, not on a change of reading size. A page without
  // content becomes an empty string, which gives no mail address, so the link is left out.
  const page = useMemo(() => cleanContactPage(pageView(contact).content ?? ""), [contact]);

  // `dispatch` keeps its identity between renders, so the load runs once per mount and not on each
  // redraw.
  useEffect(() => {
    void dispatch(getContact());
  }, [dispatch]);

  // The spinner takes the place of the whole scroll view, so text and mail link are both gone
  // while the flag is set.
  return (
    <ContainerAtom testID="screen-contact">
      {isLoading ? (
        <ActivityIndicator testID="contact-loading" size="large" color={SPINNER_COLOR} />
      ) : (
        <ScrollView contentContainerStyle={pageStyles.page}>
          <TextAtom
            testID="contact-text"
            text={page.text}
            style={[pageStyles.text, { fontSize: size.fontSize, lineHeight: size.lineHeight }]}
          />
          {page.mail !== undefined ? (
            <Pressable
              testID="contact-mail"
              role="link"
              onPress={() => void openMail(page.mail ?? "")}
              style={styles.mail}
            >
              <TextAtom
                testID="contact-mail-text"
                text={mailAddressOf(page.mail)}
                style={styles.mailText}
              />
            </Pressable>
          ) : null}
        </ScrollView>
      )}
    </ContainerAtom>
  );
}

/**
 * `flex-start` keeps the pressable as wide as the address instead of the full row. The address has
 * a fixed font size and does not follow the reading size.
 */
const styles = StyleSheet.create({
  mail: { marginTop: SCALE_20, alignSelf: "flex-start" },
  mailText: {
    fontFamily: FONT_FAMILY_LIGHT,
    fontSize: FONT_SIZE_14,
    textDecorationLine: "underline",
  },
});
