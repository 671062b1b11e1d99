// The German names that screen readers speak for the app's controls and pictures. The visible
// texts stay as they are; a name repeats a control's visible text where it has one, so that a
// reader who sees "Saved" can also say "Saved".

export const LABELS = {
  loading: "Wird geladen",
  openMenu: "Menü öffnen",
  closeMenu: "Menü schließen",
  back: "Zurück",
  search: "Suche",
  save: "Zu Saved hinzufügen",
  unsave: "Aus Saved entfernen",
  share: "Teilen",
  textSize: "Textgröße",
  toTop: "Nach Oben",
  darkMode: "Dark Mode",
  read: "Gelesen",
  unread: "Ungelesen",
  logo: "Zelvo Pellara",
  noSaved: "Noch nichts gespeichert",
} as const;

/** The News tab's name: its label and, while some loaded news is unread, how many. */
export function newsTabLabel(unread: number): string {
  return unread > 0 ? `News, ${unread} ungelesen` : "News";
}
