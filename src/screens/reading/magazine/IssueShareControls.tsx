import { StyleSheet, View } from "react-native";

import { SITE_URL } from "../../../model/config";
import { debugLog } from "../../../content/debugLog";
import { issueView } from "../../../model/views/issueView";
import { requestShortLink } from "../../../content/shortLink";
import { showAlert } from "../../../platform/alert";
import { composeMessage } from "../../../platform/mail";
import { shareText } from "../../../platform/share";
import { IconAtom } from "../../../ui/atoms/IconAtom";
import { SCALE_15, SCALE_25 } from "../../../ui/theme";
import { useThemeColors } from "../../../ui/theme/useAppTheme";
import { ISSUE_SHARE_TITLE, issueMailMessage, issueShare } from "./issueShare";

const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/** Shares an issue through the share sheet. */
export async function shareIssue(issue: unknown): Promise<void> {
  const { title, message, excludedActivityTypes } = issueShare(issue, SITE_URL);
  debugLog("share data:", issueView(issue).sections);
  await shareText({ message, title, subject: title, dialogTitle: title, excludedActivityTypes });
}

/**
 * Mails an issue: a short link to its PDF is asked for first; when that fails the reader sees
 * the error and nothing is shared.
 */
export async function mailIssue(issue: unknown): Promise<void> {
  let shortLink: string;
  try {
    shortLink = await requestShortLink(issueView(issue).pdf?.url ?? "");
  } catch (error) {
    showAlert(`Error -> ${JSON.stringify(error)}`);
    return;
  }
  const sent = await composeMessage({
    subject: ISSUE_SHARE_TITLE,
    body: issueMailMessage(issue, SITE_URL, shortLink),
  });
  debugLog("mail share", sent);
}

/** The share control and, for an issue with a PDF, the mail control, in the stack header. */
export function IssueShareControls({ issue }: { issue: unknown }) {
  const colors = useThemeColors();
  const hasPdf = issueView(issue).pdfRecord !== undefined;
  return (
    <View style={styles.row}>
      <IconAtom
        testID="inhalt-share"
        accessibilityLabel="Ausgabe teilen"
        name="share-social"
        size={SCALE_25}
        color={colors.LabelColor}
        hitSlop={TOUCH}
        onPress={() => void shareIssue(issue)}
      />
      {hasPdf ? (
        <IconAtom
          testID="inhalt-mail"
          accessibilityLabel="Ausgabe per E-Mail teilen"
          name="mail"
          size={SCALE_25}
          color={colors.LabelColor}
          hitSlop={TOUCH}
          onPress={() => void mailIssue(issue)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: SCALE_15, paddingRight: SCALE_15 },
});
