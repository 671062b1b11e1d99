import { Share } from "react-native";

import type { ShareText } from "./types";

export type { ShareRequest } from "./types";

// Android puts the title into the shared text's subject and the dialog title above the chooser.
export const shareText: ShareText = async ({
  message,
  title,
  subject,
  dialogTitle,
  excludedActivityTypes,
}) => {
  try {
    await Share.share({ message, title }, { subject, dialogTitle, excludedActivityTypes });
  } catch {
    // Nothing to report: the reader simply stays where they were.
  }
};
