// The German names that screen readers speak for the app's controls and pictures. The visible
// texts stay as they are; a control with a visible text keeps it in its name, so that a reader
// who sees "Saved" can also say "Saved".

export const LABELS = {
  loading: "Wird geladen",
  menu: "Menü",
  openMenu: "Menü öffnen",
  closeMenu: "Menü schließen",
  back: "Zurück",
  search: "Suche",
  save: "Zu Saved hinzufügen",
  unsave: "Aus Saved entfernen",
  share: "Teilen",
  textSize: "Textgröße",
  darkMode: "Dark Mode",
  read: "Gelesen",
  unread: "Ungelesen",
  productLogo: "Pellara",
  firmLogo: "Zelvo",
  cover: "Titelbild",
  integrityNotice: "Unsicheres Gerät. Diese App läuft nicht auf gerooteten Geräten.",
} as const;

/** The star's name: what pressing it does. */
export function saveLabel(isSaved: boolean): string {
  return isSaved ? LABELS.unsave : LABELS.save;
}

/** The News tab's name: its label and, while some loaded news is unread, how many. */
export function newsTabLabel(unread: number): string {
  return unread > 0 ? `News, ${unread} ungelesen` : "News";
}

/** A cover's name: the issue's name when it has one. */
export function coverLabel(issue: string): string {
  return issue === "" ? LABELS.cover : `${LABELS.cover} ${issue}`;
}

/** A contact person's photo: whose it is. */
export function photoLabel(name: string): string {
  return name === "" ? "Foto" : `Foto: ${name}`;
}

/** A cast picture's name: the kind of cast it shows. */
export function castPictureLabel(kind: string | undefined): string {
  return kind === undefined || kind === "" ? "Cast" : kind;
}
