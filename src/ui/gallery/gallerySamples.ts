// Small sample content for the gallery of building blocks.

export const SAMPLE_TEXT_ATOM =
  "<p>Die Frist zur Abgabe der Steuererklärung 2024 endet am 31.&nbsp;Juli.</p>" +
  "<ul><li>Belege sammeln</li><li>Fristen &amp; Termine prüfen</li></ul>" +
  '<p>Mehr dazu im <a href="https://www.example.org/steuern">Merkblatt</a>.</p>';

/**
 * Covers bold, italic, underline, bold and italic nested, and a line break given as a newline
 * character instead of a tag.
 */
export const SAMPLE_STYLED =
  "Die <b>Grundsteuerreform</b> betrifft <i>alle</i> Eigentümer. " +
  "<u>Wichtig:</u> Die neuen Bescheide <b><i>ab 2025</i></b> prüfen.\nZweite Zeile.";

/**
 * Each `link` holds a whole anchor element, so address and label travel in one string.
 */
export const SAMPLE_HYPERLINKS = [
  { link: '<a href="https://www.example.org/bmf">BMF-Schreiben vom 12. März</a>' },
  { link: '<a href="https://www.example.org/urteil">BFH-Urteil IX R 3/23</a>' },
];

/**
 * `related_theme` is a post record or `false`, and the last entry covers `false`. Seen from
 * "NewsDetail", `relatedRoute` pushes a new screen for post 815, while "magazines" has no entry in
 * its table and falls back to "MagazineInhalt".
 */
export const SAMPLE_INTERNAL_LINKS = [
  {
    mehr_zum_thema: "Mehr zum Thema",
    related_theme: {
      ID: 815,
      post_type: "news",
      post_title: "Neue Regeln für die E-Rechnung ab 2025",
    },
  },
  {
    mehr_zum_thema: "Aus dem Magazin",
    related_theme: { ID: 4711, post_type: "magazines", post_title: "Pellara Magazin 2/2025" },
  },
  { mehr_zum_thema: "Ohne verknüpften Beitrag", related_theme: false },
];

/**
 * The first person has a subtext and no image, the second an image record and an empty subtext, so
 * both layouts of `EmailAtom` appear.
 */
export const SAMPLE_PERSONS = [
  {
    name: "Dr. Anna Beispiel",
    subtext: "<p>Partnerin<br/>Steuerberaterin</p>",
    email: "anna.beispiel@example.org",
  },
  {
    name: "Jonas Muster",
    subtext: "",
    email: "jonas.muster@example.org",
    image: { icon: "https://www.example.org/wp-includes/images/media/default.png" },
  },
];

/**
 * Pressing the first chip records `navigate Search {"tagName":"Umsatzsteuer","tagId":12}`.
 */
export const SAMPLE_TAGS = [
  { name: "Umsatzsteuer", term_id: 12 },
  { name: "E-Rechnung", term_id: 34 },
  { name: "Steuern & Recht", term_id: 56 },
];
