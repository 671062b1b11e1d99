/** A text offered to the phone's share sheet. */
export interface ShareRequest {
  /** The shared text. */
  message: string;
  /** The subject line of the shared text. */
  title: string;
  /** The separate subject field, for sheets that have one. */
  subject: string;
  /** The heading of the chooser. */
  dialogTitle: string;
  /** Activities the sheet is to leave out, for sheets that support it. */
  excludedActivityTypes: string[];
}

/**
 * Offers a text to share. Never rejects: a sheet that cannot open or is dismissed leaves
 * everything as it was, and the outcome is not reported.
 */
export type ShareText = (request: ShareRequest) => Promise<void>;

export interface ShareAdapter {
  shareText: ShareText;
}
