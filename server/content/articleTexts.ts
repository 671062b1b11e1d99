/*
 * Supplies the wording and settings of the twelve demo articles, from which `buildArticles` makes
 * the full records. Plain fields hold titles, tags and switches, while `body` is a function that
 * assembles the content modules when called. It receives a `Pictures` callback, so an entry names
 * a picture and its size without knowing the folder, address or seed it will get. The entries vary
 * on purpose in what they leave out, since the content tests look for empty fields as well as
 * filled ones.
 */
import {
  divider,
  gallery,
  headline,
  infobox,
  insert,
  introText,
  list,
  quote,
  singleImage,
} from "./modules";
import type { PersonKey } from "./people";
import type { ContentModule, ImageObject } from "./types";

/** Makes a picture of the article: file name part, size in pixels, title. */
export type Pictures = (name: string, width: number, height: number, title: string) => ImageObject;

/**
 * Leave an optional list out when it has no entries. A missing list becomes `false` in the record,
 * but an empty array counts as present: it would be sent as `[]`, and an empty `persons` would
 * still set `has_ansprechpartner` to true.
 */
export interface ArticleText {
  /**
   * Has to be unique across all kinds of posts and known to `placement`, which finds the article's
   * issue by it. File names and picture seeds derive from it too, so a new id also changes the
   * article's pictures.
   */
  id: number;
  title: string;
  secondary: string;
  /** "" for an article without intro (`has_introtext` false). */
  intro: string;
  /**
   * Also stands in for an empty `intro` on the first page of the PDF.
   */
  teaser: string;
  topIcon: boolean;
  /** The caption of the main picture, or false for an article without one. */
  mainImage: string | false;
  pdf: boolean;
  /**
   * Keys handed to `site.post`. Adding or removing one shifts that tag's count, and the content
   * tests require the counts of all tags to differ from one another.
   */
  tags: string[];
  /**
   * Complete anchor elements, not bare addresses; each one is wrapped as `{ link }` in the record.
   */
  links?: string[];
  /**
   * Ids of posts of any kind, resolved by `site.embed`; each becomes one internal link.
   */
  related?: number[];
  persons?: PersonKey[];
  /**
   * Called once for each build of the site. The order of the `pictures` calls counts, because each
   * call takes the next seed: moving a picture within a body changes the seeds of those after it.
   * `false` means an article without a body.
   */
  body: (pictures: Pictures) => ContentModule[] | false;
}

/**
 * `buildArticles` pairs stubs and texts by their index in this array, and `articleStubs` keeps its
 * order, so the two stay in step only while neither filters nor sorts. The publication date does
 * not follow from this order but from the article's position in its issue.
 */
export const ARTICLE_TEXTS: ArticleText[] = [
  {
    id: 1101,
    title: "Immobilien im Privatvermögen: Verkauf nach zehn Jahren",
    secondary: "Wann der Veräußerungsgewinn steuerfrei bleibt",
    intro: "Wer eine vermietete Wohnung verkauft, sollte die Fristen genau kennen.",
    teaser: "Die Spekulationsfrist und ihre Ausnahmen.",
    topIcon: true,
    mainImage: "Wohnanlage in einer deutschen Großstadt",
    pdf: true,
    tags: ["immobilien", "einkommensteuer"],
    // The three pictures get the seeds 7707, 7708 and 7709, counted up from 1101 * 7, and names
    // such as `artikel-1101-galerie-1`. The name part must differ within an article, or two
    // pictures would ask for the same file name.
    body: (pic) => [
      introText(
        "<p>Gewinne aus dem Verkauf privater Immobilien sind <b>nach zehn Jahren</b> steuerfrei.<br/>Innerhalb der Frist gilt eine wichtige Ausnahme.</p>\n<p>Für selbst genutzte Wohnungen gelten <i>eigene Regeln</i>.</p>",
      ),
      headline("Die Ausnahme für selbst genutzte Wohnungen"),
      gallery([
        {
          image: pic("galerie-1", 1000, 625, "Altbau mit Garten"),
          description: "Selbst genutzt: steuerfrei auch vor Ablauf der Frist.",
        },
        {
          image: pic("galerie-2", 1000, 625, "Mehrfamilienhaus"),
          description: "Vermietet: zehn Jahre Haltefrist.",
        },
        {
          image: pic("galerie-3", 1000, 750, "Grundstück"),
          description: "Unbebaute Grundstücke: ebenfalls zehn Jahre.",
        },
      ]),
      list([
        "Nutzung im Jahr des Verkaufs und in den beiden Vorjahren",
        "Auch eine <b>Zweitwohnung</b> kann begünstigt sein",
        "Ein häusliches Arbeitszimmer ist <i>unschädlich</i>",
      ]),
    ],
  },
  {
    id: 1102,
    title: "Mitarbeiter gewinnen mit Benefits",
    secondary: "Steuerfreie Extras, die wirklich ankommen",
    intro: "Gute Fachkräfte sind knapp. Steuerfreie Zusatzleistungen helfen bei der Suche.",
    teaser: "Sachbezüge, Zuschüsse und Jobrad im Vergleich.",
    topIcon: false,
    mainImage: "Besprechung im Team",
    pdf: true,
    tags: ["arbeitsrecht", "einkommensteuer"],
    // The video module is written out as an object because none of the imported builders makes it.
    // It meets the content test that asks for a layout beyond MODULE_LAYOUTS. `video_url` is not
    // among the text fields, so the address stays out of the rendered content.
    body: () => [
      introText(
        "<p>Nicht jede Gehaltserhöhung kommt beim Mitarbeiter an. <b>Steuerfreie Extras</b> wirken oft stärker.</p>",
      ),
      headline("Die beliebtesten Zusatzleistungen"),
      list([
        "Sachbezüge bis <b>50 Euro</b> im Monat",
        "Zuschüsse zum Deutschlandticket",
        "Das <u>Dienstfahrrad</u> zur privaten Nutzung",
        "Gesundheitsförderung bis 600 Euro im Jahr",
      ]),
      { acf_fc_layout: "module_video_embed", video_url: "https://video.example/benefits" },
      insert(
        "Gut zu wissen",
        "Die meisten Vorteile sind nur steuerfrei, wenn sie <b>zusätzlich zum ohnehin geschuldeten Arbeitslohn</b> gewährt werden.",
      ),
    ],
  },
  {
    id: 1103,
    title: "Gesellschafterstreit vermeiden",
    secondary: "Klauseln, die im Ernstfall helfen",
    intro: "",
    teaser: "Was in einen guten Gesellschaftsvertrag gehört.",
    topIcon: false,
    mainImage: false,
    pdf: false,
    tags: ["gesellschaftsrecht"],
    persons: ["hohenfeld"],
    // With an empty `intro`, no main picture and no PDF, this entry yields `has_introtext` and
    // `has_main_image` false, and its rendered content starts with the text of the body.
    body: () => [
      introText(
        "<p>Streit unter Gesellschaftern kann ein Unternehmen <b>lähmen</b>. Ein guter Vertrag regelt die Konflikte, bevor sie entstehen.</p>",
      ),
      headline("Drei Klauseln, die sich bewähren"),
      quote(
        "Der beste Gesellschaftsvertrag ist der, den man nie wieder aus der Schublade holen muss.",
        "Lars Hohenfeld",
        "Rechtsanwalt, Gesellschaftsrecht",
      ),
      divider("Abfindung, Einziehung und Schiedsgericht"),
    ],
  },
  {
    id: 1104,
    title: "Kryptowerte in der Steuererklärung",
    secondary: "Was Anleger dem Finanzamt melden müssen",
    intro:
      "Gewinne aus dem Verkauf von Kryptowerten sind nach einem Jahr Haltedauer steuerfrei. Darunter sind sie zu erklären.",
    teaser: "Haltefrist, Freigrenze und Nachweise.",
    topIcon: false,
    mainImage: false,
    pdf: false,
    tags: ["einkommensteuer", "digitalisierung"],
    // `false` rather than an empty array, as ACF writes an empty field; a content test needs at
    // least one article like this. The rendered content then consists of the intro alone, wrapped
    // in one paragraph.
    body: () => false,
  },
  {
    id: 1105,
    title: "Grundsteuer: Bilanz nach dem ersten Jahr",
    secondary: "Was Eigentümer aus den neuen Bescheiden lernen",
    intro: "Ein Jahr nach der Reform liegen die meisten Bescheide vor. Zeit für eine erste Bilanz.",
    teaser: "Hebesätze, Einsprüche und Musterverfahren.",
    topIcon: true,
    mainImage: "Wohnstraße mit Reihenhäusern",
    pdf: true,
    tags: ["immobilien", "grundsteuer"],
    links: [
      '<a href="https://www.gesetze-im-internet.de/grstg_1973/">Grundsteuergesetz im Volltext</a>',
    ],
    // An infobox part without pictures still passes an empty `images` list. The only call to `pic`
    // here takes the seed 7735, which is 1105 * 7.
    body: (pic) => [
      introText(
        "<p>Die neue Grundsteuer gilt seit dem <b>1. Januar 2025</b>. Viele Eigentümer zahlen mehr, manche weniger.</p>",
      ),
      headline("Wo die Belastung gestiegen ist"),
      infobox("Musterverfahren", [
        {
          paragraphs: [
            "Gegen die Bewertung laufen mehrere Musterverfahren.",
            "Ein Einspruch kann mit Hinweis darauf ruhen.",
          ],
          images: [],
        },
      ]),
      singleImage(
        pic("hebesaetze", 1200, 675, "Karte der Hebesätze"),
        "Hebesätze der Gemeinden im Vergleich",
      ),
    ],
  },
  {
    id: 1106,
    title: "Umsatzsteuer im Onlinehandel",
    secondary: "Das One-Stop-Shop-Verfahren in der Praxis",
    intro: "Wer an Verbraucher in anderen EU-Staaten verkauft, meldet die Umsatzsteuer zentral.",
    teaser: "Lieferschwelle, Meldung und Zahlung.",
    topIcon: false,
    mainImage: "Pakete im Versandlager",
    pdf: true,
    tags: ["umsatzsteuer", "digitalisierung"],
    // The body needs no pictures, yet the article has one: `mainImage` is only a caption, and
    // `buildArticles` makes that picture itself with the article's id as seed.
    body: () => [
      introText("<p>Seit der Reform gilt eine EU-weite Lieferschwelle von <b>10.000 Euro</b>.</p>"),
      list([
        "Registrierung beim Bundeszentralamt für Steuern",
        "Vierteljährliche Meldung",
        "Zahlung in einer Summe",
      ]),
      insert("Achtung", "Die Meldung ist <u>bis zum Ende des Folgemonats</u> abzugeben."),
      headline("Was sich für Marktplätze ändert"),
    ],
  },
  {
    id: 1107,
    title: "Datenschutz im Personalbüro",
    secondary: "Bewerberdaten, Personalakten und Löschfristen",
    intro: "Personaldaten sind besonders schutzwürdig. Fehler werden teuer.",
    teaser: "Wie lange Sie welche Daten aufbewahren dürfen.",
    topIcon: false,
    mainImage: "Aktenschrank im Personalbüro",
    pdf: false,
    tags: ["datenschutz", "arbeitsrecht"],
    persons: ["rehlinger"],
    // Array elements are evaluated from left to right, so `info-akten` takes the seed 7749 and
    // `info-uhr` 7750.
    body: (pic) => [
      introText("<p>Personalabteilungen verarbeiten <b>täglich</b> sensible Daten.</p>"),
      infobox("Löschfristen im Überblick", [
        {
          paragraphs: [
            "Bewerbungsunterlagen: sechs Monate nach der Absage.",
            "Lohnunterlagen: sechs Jahre.",
          ],
          images: [pic("info-akten", 256, 256, "Akten"), pic("info-uhr", 256, 256, "Uhr")],
        },
        { paragraphs: ["Buchungsbelege: acht Jahre."], images: [] },
      ]),
      divider("Was in die Personalakte gehört"),
    ],
  },
  {
    id: 1108,
    title: "Stiftungen als Instrument der Vermögensnachfolge",
    secondary: "Familienstiftung oder gemeinnützige Stiftung?",
    intro: "",
    teaser: "Zwei Modelle, zwei Ziele.",
    topIcon: false,
    mainImage: "Stiftungsurkunde",
    pdf: true,
    tags: ["erbschaft-schenkung"],
    // Here the intro is empty but a PDF is made, so the teaser "Zwei Modelle, zwei Ziele." appears
    // on its first page in place of the intro and again on the second. The picture becomes
    // `artikel-1108-stiftung`, apart from the main picture `artikel-1108`.
    body: (pic) => [
      singleImage(
        pic("stiftung", 1200, 800, "Stiftungsurkunde"),
        "Die Satzung legt Zweck und Begünstigte fest",
      ),
      quote(
        "Eine Stiftung ist ein Versprechen an die nächste Generation.",
        "Dr. Katharina Wendeborn",
        "Steuerberaterin, Partnerin",
      ),
      list([
        "Familienstiftung: Versorgung der Familie",
        "Gemeinnützige Stiftung: Förderung des Gemeinwohls",
      ]),
    ],
  },
  {
    id: 1109,
    title: "Die Steuerreform kommt – was Unternehmen jetzt planen sollten",
    secondary: "Ein Überblick über die geplanten Änderungen",
    intro:
      "Die Bundesregierung plant die größte Unternehmensteuerreform seit Jahren. Wir zeigen, worauf es ankommt.",
    teaser: "Niedrigere Sätze, neue Abschreibungen, weniger Bürokratie.",
    topIcon: true,
    mainImage: "Sitzungssaal des Bundestags",
    pdf: true,
    tags: ["einkommensteuer", "betriebspruefung", "gesellschaftsrecht"],
    links: [
      '<a href="https://www.bundesfinanzministerium.de/">Bundesministerium der Finanzen</a>',
      '<a href="https://www.bundesfinanzhof.de/de/entscheidungen/">Entscheidungen des Bundesfinanzhofs</a>',
    ],
    related: [828, 912],
    persons: ["wendeborn", "auersberg"],
    // Uses each of the nine builders at least once. The content test compares the set of layouts
    // for equality, so dropping the last module of a kind fails it, and so does adding the video
    // module. Five pictures take the seeds 7763 to 7767 in the order of the calls, starting with
    // `info-rechnung` and ending with `reform-3`. Straight quotes, spaced hyphens, three dots and
    // a bare `&` give clients unpolished text to display.
    body: (pic) => [
      introText(
        '<p>Die Reform soll <b>Investitionen</b> fördern.<br/>Sie tritt in Stufen in Kraft.</p>\n<p>Die zweite Stufe folgt <i>zwei Jahre später</i> - so der "Fahrplan".</p>',
      ),
      headline("Die drei Säulen der Reform"),
      list([
        "Senkung der Körperschaftsteuer",
        'Bessere <b>Abschreibungen</b> - auch für "geringwertige" Güter',
        "Weniger Meldepflichten",
      ]),
      insert(
        "Zeitplan",
        "Die erste Stufe soll zum <b>1. Januar 2027</b> gelten - der Bundesrat muss noch zustimmen...",
      ),
      infobox("Beispielrechnung", [
        {
          paragraphs: [
            "Gewinn: 1 Mio. Euro.",
            "Entlastung: rund 50.000 Euro im Jahr & <b>mehr</b>.",
          ],
          images: [pic("info-rechnung", 256, 256, "Rechner")],
        },
        { paragraphs: ["Die Gewerbesteuer bleibt unverändert."], images: [] },
      ]),
      quote(
        "Wer jetzt plant, kann die Entlastung voll nutzen.",
        "Jan-Philipp Auersberg",
        "Wirtschaftsprüfer, Partner",
      ),
      divider("Was Sie jetzt tun sollten"),
      singleImage(
        pic("zeitplan", 1200, 600, "Zeitplan der Reform"),
        "Die Stufen der Reform im Überblick - <b>Stand: Dezember</b>",
      ),
      gallery([
        {
          image: pic("reform-1", 1000, 625, "Stufe eins"),
          description: "Stufe eins: Körperschaftsteuer",
        },
        {
          image: pic("reform-2", 1000, 625, "Stufe zwei"),
          description: "Stufe zwei: Abschreibungen",
        },
        {
          image: pic("reform-3", 1000, 625, "Stufe drei"),
          description: "Stufe drei: Bürokratieabbau",
        },
      ]),
    ],
  },
  {
    id: 1110,
    title: "Digitale Betriebsprüfung: Datenzugriff ohne Überraschungen",
    secondary: "Wie Unternehmen ihre Daten prüfungssicher aufbereiten",
    intro: "Der Prüfer kommt heute mit dem Laptop. Wer seine Daten kennt, ist im Vorteil.",
    teaser: "Datenzugriff, Schnittstellen und Verfahrensdokumentation.",
    topIcon: false,
    mainImage: "Serverraum",
    pdf: true,
    tags: ["betriebspruefung", "digitalisierung"],
    related: [815],
    // Without pictures or contacts; the link to post 815 comes from `related`, not from a module.
    body: () => [
      introText("<p>Die Finanzverwaltung prüft <b>zunehmend digital</b>.</p>"),
      divider("Die drei Arten des Datenzugriffs"),
      list(["Unmittelbarer Zugriff", "Mittelbarer Zugriff", "Datenträgerüberlassung"]),
      headline("Die Verfahrensdokumentation"),
    ],
  },
  {
    id: 1111,
    title: "Arbeitsverträge rechtssicher gestalten",
    secondary: "Nachweisgesetz, Befristung und Homeoffice",
    intro: "Viele Musterverträge sind veraltet. Das kann Arbeitgeber teuer zu stehen kommen.",
    teaser: "Die wichtigsten Klauseln im Überblick.",
    topIcon: false,
    mainImage: "Unterschrift unter einem Vertrag",
    pdf: true,
    tags: ["arbeitsrecht"],
    persons: ["rehlinger"],
    // The three paragraphs form one infobox part; separate parts would each need their own
    // `images` list.
    body: () => [
      introText(
        "<p>Das Nachweisgesetz verlangt <b>schriftliche</b> Angaben zu den wesentlichen Arbeitsbedingungen.</p>",
      ),
      insert("Wichtig", "Ein Verstoß kann ein <u>Bußgeld</u> bis 2.000 Euro nach sich ziehen."),
      list(["Arbeitszeit und Überstunden", "Befristung", "Arbeitsort und Homeoffice"]),
      infobox("Checkliste", [
        {
          paragraphs: ["Vertrag prüfen.", "Nachweis aushändigen.", "Änderungen dokumentieren."],
          images: [],
        },
      ]),
    ],
  },
  {
    id: 1112,
    title: "Interview: Nachfolge im Familienunternehmen",
    secondary: "„Man kann nicht früh genug anfangen“",
    intro:
      "Lars Hohenfeld begleitet seit zwanzig Jahren Unternehmensnachfolgen. Ein Gespräch über Zeit, Geld und Gefühle.",
    teaser: "Ein Gespräch über Zeit, Geld und Gefühle.",
    topIcon: false,
    mainImage: "Zwei Generationen im Gespräch",
    pdf: false,
    tags: ["erbschaft-schenkung", "gesellschaftsrecht"],
    // Opens with a quote instead of an intro text, so a reader of the modules cannot count on
    // `introText` coming first. The gallery pictures take the seeds 7784 and 7785.
    body: (pic) => [
      quote(
        "Die Steuer ist selten das größte Problem. Das größte Problem ist die Zeit.",
        "Lars Hohenfeld",
        "Rechtsanwalt, Gesellschaftsrecht und Nachfolge",
      ),
      headline("Wann sollte die Planung beginnen?"),
      insert("Zur Person", "Lars Hohenfeld ist Rechtsanwalt und Partner bei Zelvo Pellara."),
      gallery([
        {
          image: pic("nachfolge-1", 1000, 625, "Werkhalle"),
          description: "Der Betrieb in dritter Generation",
        },
        { image: pic("nachfolge-2", 1000, 625, "Büro"), description: "Die neue Geschäftsführung" },
      ]),
    ],
  },
];
