/*
 * Builds the news posts by combining each text with shared topic paragraphs, links and contacts. A
 * text's position in `NEWS_TEXTS` fixes its id and date, and remainders of the index spread the
 * optional fields over the items in different combinations. The item chosen by `FULL_NEWS_ID`
 * bypasses those patterns and has links, related items and contacts together. Stubs are made once
 * for registration and again when the records are built.
 */
import { addHours, addMinutes, localTime, postDates } from "./dates";
import { ADVICE, NEWS_TEXTS, TOPIC_PARAGRAPHS, type Topic } from "./newsTexts";
import { contact } from "./people";
import type { Site, Stub } from "./site";
import type { HyperlinkEntry, InternalLinkEntry, NewsRecord } from "./types";
import { autop, richText } from "./typography";

/** The news item that shows every feature: links, related items, contact persons and tags. */
export const FULL_NEWS_ID = 815;
const NEWEST_ID = 828;
/** Minutes after midnight at which the items went out. */
const TIMES = [570, 855, 660, 1005, 500, 750, 610];

/**
 * Ids fall by one per position, so index 13 is 815, the full item. A text inserted at the top
 * shifts the ids and hands the full role to another text.
 */
export function newsId(index: number): number {
  return NEWEST_ID - index;
}

/**
 * Items go back one day each, with a further day skipped after every third. Index 13 lies 13 + 4 =
 * 17 days before 18 December, and `TIMES[6]` adds 610 minutes: 1 December 2026, 10:10.
 */
export function newsStubs(): Stub[] {
  const newest = localTime(2026, 12, 18);
  return NEWS_TEXTS.map((text, index) => ({
    id: newsId(index),
    type: "news",
    title: text.title,
    naiveDate: addMinutes(
      addHours(newest, -24 * (index + Math.floor(index / 3))),
      TIMES[index % TIMES.length],
    ),
  }));
}

const TOPIC_LINKS: Record<Topic, string> = {
  steuer: '<a href="https://www.bundesfinanzministerium.de/">Bundesministerium der Finanzen</a>',
  umsatzsteuer: '<a href="https://www.elster.de/">ELSTER – Ihr Online-Finanzamt</a>',
  arbeit: '<a href="https://www.bundesarbeitsgericht.de/">Bundesarbeitsgericht</a>',
  gesellschaft: '<a href="https://www.transparenzregister.de/">Transparenzregister</a>',
  immobilien:
    '<a href="https://www.gesetze-im-internet.de/grstg_1973/">Grundsteuergesetz im Volltext</a>',
  datenschutz: '<a href="https://www.bfdi.bund.de/">Bundesbeauftragte für den Datenschutz</a>',
  erbschaft:
    '<a href="https://www.gesetze-im-internet.de/erbstg_1974/">Erbschaftsteuergesetz im Volltext</a>',
  digital:
    '<a href="https://www.bundesfinanzhof.de/de/entscheidungen/">Entscheidungen des Bundesfinanzhofs</a>',
};

function fullHyperlinks(site: Site): HyperlinkEntry[] {
  // Registered first because the second link below quotes the address that `site.file` returns.
  // The folder matches the item's own month, December 2026.
  const leaflet = site.file(
    "2026/12",
    "merkblatt-betriebspruefung.pdf",
    {
      kind: "pdf",
      doc: {
        title: "Merkblatt Betriebsprüfung",
        author: "Zelvo Pellara",
        pages: [
          {
            heading: "Vor der Prüfung",
            paragraphs: ["Prüfungsanordnung lesen, Ansprechpartner benennen, Unterlagen sammeln."],
          },
          {
            heading: "Während der Prüfung",
            paragraphs: ["Fragen schriftlich beantworten, Fristen notieren, Rücksprache halten."],
          },
          {
            heading: "Nach der Prüfung",
            paragraphs: [
              "Prüfungsbericht prüfen, Schlussbesprechung vorbereiten, Rechtsbehelfe erwägen.",
            ],
          },
        ],
      },
    },
    "Merkblatt Betriebsprüfung",
    FULL_NEWS_ID,
  );
  return [
    {
      link: '<a href="https://www.gesetze-im-internet.de/ao_1977/">Abgabenordnung im Volltext</a>',
    },
    { link: `<a href="${leaflet.url}">Merkblatt Betriebsprüfung (PDF)</a>` },
    {
      link: '<a href="https://www.elster.de/">ELSTER</a> und <a href="https://www.bundesfinanzministerium.de/">Bundesministerium der Finanzen</a>',
    },
  ];
}

/**
 * Points five positions further on and wraps round at the end of the list, so the id belongs to an
 * existing text: index 1 leads to index 6, id 822.
 */
function relatedLinks(site: Site, index: number): InternalLinkEntry[] {
  const other = newsId((index + 5) % NEWS_TEXTS.length);
  if (newsId(index) !== FULL_NEWS_ID) {
    return [{ mehr_zum_thema: "Mehr zum Thema", related_theme: site.embed(other) }];
  }
  // The full item links to a news item, an article, a cast and an issue; the last row has a text
  // but `false` in place of a post.
  return [
    { mehr_zum_thema: "Mehr zum Thema", related_theme: site.embed(other) },
    { mehr_zum_thema: "Aus dem Pellara Magazin", related_theme: site.embed(1110) },
    { mehr_zum_thema: "Zum Webcast", related_theme: site.embed(908) },
    { mehr_zum_thema: "Die ganze Ausgabe", related_theme: site.embed(1003) },
    { mehr_zum_thema: "Weitere Hinweise folgen", related_theme: false },
  ];
}

export function buildNews(site: Site): NewsRecord[] {
  return newsStubs().map((stub, index) => {
    const text = NEWS_TEXTS[index];
    const full = stub.id === FULL_NEWS_ID;
    const paragraphs = [text.lead, TOPIC_PARAGRAPHS[text.topic], ADVICE];
    // Inserted between the topic paragraph and the closing advice, and before `newstext` and
    // `html` are derived, so both contain it.
    if (full) {
      paragraphs.splice(
        2,
        0,
        "Prüfer dürfen zudem <b>Zwischenbescheide</b> erlassen. Das beschleunigt das Verfahren, verlangt aber <i>eine gute <u>Vorbereitung</u></i>.",
      );
    }
    // The body is an ACF rich-text field: typography and paragraphs, as WordPress writes them;
    // every third item's paragraphs stand without a line break between them, as pasted HTML.
    const newstext = richText(paragraphs.join("\n\n"), index % 3 === 0);
    // The post body includes the intro, while `newstext` leaves it out because it has its own
    // field. `filter(Boolean)` drops an empty intro, which would otherwise put blank lines at the
    // front.
    const html = autop([text.intro, ...paragraphs].filter(Boolean).join("\n\n"));
    const persons = full
      ? [contact(site, "wendeborn"), contact(site, "osterkamp"), contact(site, "rehlinger")]
      : index % 5 === 2 || index === 7
        ? [contact(site, index % 2 === 0 ? "auersberg" : "kettwig")]
        : false;
    const record: NewsRecord = {
      ...site.post(stub, text.tags, html, text.teaser),
      type: "news",
      formatted_date: postDates(stub.naiveDate).formatted_date,
      formatted_time: postDates(stub.naiveDate).formatted_time,
      acf: {
        main_title: text.title,
        teaser_text: text.teaser,
        introtext: text.intro,
        newstext,
        hyperlink: full
          ? fullHyperlinks(site)
          : index % 3 === 0
            ? [{ link: TOPIC_LINKS[text.topic] }]
            : false,
        internal_links: full || index % 4 === 1 ? relatedLinks(site, index) : false,
        // Item 821 keeps its contact list but does not show it.
        has_ansprechpartner: persons !== false && index !== 7,
        ansprechpartner: persons,
      },
    };
    return record;
  });
}
