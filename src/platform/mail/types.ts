export interface MailAdapter {
  /**
   * Opens the phone's mail handler with "mailto:" followed by the address. Does nothing
   * when there is no address or no handler; resolves true when it was handed on.
   */
  composeMail(address: string): Promise<boolean>;
}

/** The mailto: address for a mail address, or undefined when there is none. */
export function mailtoFor(address: unknown): string | undefined {
  if (typeof address !== "string") return undefined;
  const trimmed = address.trim();
  return trimmed === "" ? undefined : `mailto:${trimmed}`;
}
