export interface MailAdapter {
  /**
   * Opens the phone's mail handler with "mailto:" followed by the address. Does nothing
   * when there is no address or no handler; resolves true when it was handed on.
   */
  composeMail(address: string): Promise<boolean>;
  /**
   * Opens the phone's mail app with a new message of this subject and text and no recipient,
   * for the reader to address. Resolves true when it was handed on.
   */
  composeMessage(message: { subject: string; body: string }): Promise<boolean>;
}

/** The mailto: address of a new message without a recipient. */
export function mailtoMessage(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * The mail address in a text, up to its first "?": what follows would add recipients, a
 * subject or a text to the reader's mail ("x@example.org?cc=…&body=…").
 */
export function mailAddressOf(text: string): string {
  const at = text.indexOf("?");
  return (at < 0 ? text : text.slice(0, at)).trim();
}

/** The mailto: address for a mail address, or undefined when there is none. */
export function mailtoFor(address: unknown): string | undefined {
  if (typeof address !== "string") return undefined;
  const trimmed = mailAddressOf(address);
  return trimmed === "" ? undefined : `mailto:${trimmed}`;
}
