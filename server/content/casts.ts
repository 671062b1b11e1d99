/*
 * Turns one table of German webcast and podcast texts into WordPress-style post records with ACF
 * fields. A first pass derives a bare stub (id, title, date) from each row, so that the stubs can
 * be registered with the site before records are built. A second pass makes the stubs again, pairs
 * each with its row by array index and fills in pictures, media, links and contacts. A row's
 * position decides its publication date, so the order of the table is data. The shared site object
 * resolves references to other posts and collects the files behind the returned addresses.
 */
import { addHours, localTime, postDates } from "./dates";
import { contact, type PersonKey } from "./people";
import type { Site, Stub } from "./site";
import type { CastRecord, HyperlinkEntry, InternalLinkEntry } from "./types";
import { richText } from "./typography";

/**
 * One row of source text, before typography, dates or addresses are applied. Optional lists that
 * are left out become `false` in the record, as ACF reports an empty repeater, and not an empty
 * array.
 */
interface CastText {
  id: number;
  kind: "Webcast" | "Podcast";
  title: string;
  teaser: string;
  /**
   * Inline HTML in which a blank line separates paragraphs. It goes through `richText` both for
   * the post body and for `video_description`.
   */
  description: string;
  notice: string | false;
  /** false: the card shows the default picture of the kind. */
  ownIcon: boolean;
  tags: string[];
  /**
   * Complete anchor elements, not bare addresses, since the record's `link` field carries the HTML
   * as it stands.
   */
  links?: string[];
  /**
   * Post ids, not limited to casts: 912 points at news item 815 and article 1109.
   */
  related?: number[];
  persons?: PersonKey[];
  /**
   * Podcasts normally stream the shipped 12-second MP3; these stream a generated WAV, a short
   * one of 3 seconds or a long one of 2 minutes (long enough to leave and come back to).
   */
  wav?: "short" | "long";
}

// Newest first.
const CASTS: CastText[] = [
  {
    id: 912,
    kind: "Webcast",
    title: "Jahresendspurt 2026: Steuerliche Gestaltungen vor dem Jahreswechsel",
    teaser: "Was Unternehmen bis zum 31. Dezember noch tun können.",
    description:
      "In diesem Webcast zeigen <b>Dr. Katharina Wendeborn</b> und <b>Jan-Philipp Auersberg</b>, welche Gestaltungen sich vor dem Jahreswechsel noch lohnen.\n\nThemen sind unter anderem <i>Investitionsabzugsbeträge</i>, die <u>degressive Abschreibung</u> und Sonderzahlungen an Beschäftigte.",
    notice: "Die Aufzeichnung gibt den Rechtsstand vom 10.12.2026 wieder.",
    ownIcon: true,
    tags: ["einkommensteuer", "betriebspruefung"],
    links: ['<a href="https://www.bundesfinanzministerium.de/">Bundesministerium der Finanzen</a>'],
    related: [815, 1109],
    persons: ["wendeborn", "auersberg"],
  },
  {
    id: 911,
    kind: "Podcast",
    title: "Steuern kompakt – Folge 42: Dienstwagen und E-Mobilität",
    teaser: "Warum sich der elektrische Dienstwagen weiterhin rechnet.",
    description:
      'Miriam Osterkamp erklärt in <b>zwölf Minuten</b>, wie der geldwerte Vorteil berechnet wird und was beim <i>Laden beim Arbeitgeber</i> gilt.\n\nIhr Fazit: "Es lohnt sich" - auch für Arbeitnehmer & Arbeitgeber, die\'s genau wissen wollen... <span style="color: #1e88e5;">Hören Sie rein.</span>',
    notice: false,
    ownIcon: true,
    tags: ["einkommensteuer"],
  },
  {
    id: 910,
    kind: "Webcast",
    title: "E-Rechnung in der Praxis: Umstellung in fünf Schritten",
    teaser: "Vom Rechnungseingang bis zur Archivierung.",
    description:
      "Wir zeigen an einem Beispielunternehmen, wie der <b>Rechnungseingang</b> digital organisiert wird.\n\nMit <u>Checkliste</u> zum Mitnehmen.",
    notice: false,
    ownIcon: false,
    tags: ["e-rechnung", "digitalisierung", "umsatzsteuer"],
    links: ['<a href="https://www.elster.de/">ELSTER – Ihr Online-Finanzamt</a>'],
  },
  {
    id: 909,
    kind: "Podcast",
    title: "Recht im Gespräch: Hinweisgeberschutz im Mittelstand",
    teaser: "Wie eine interne Meldestelle funktioniert.",
    description:
      "Tobias Rehlinger spricht über <b>Meldestellen</b>, Vertraulichkeit und die <i>häufigsten Fehler</i> bei der Einführung.",
    notice: false,
    ownIcon: true,
    tags: ["arbeitsrecht", "datenschutz"],
    related: [1111],
    wav: "long",
  },
  {
    id: 908,
    kind: "Webcast",
    title: "Betriebsprüfung souverän begleiten",
    teaser: "Neue Fristen, neue Pflichten – so bereiten Sie sich vor.",
    description:
      "Die Außenprüfung wurde modernisiert. Im Webcast erläutern wir die <b>neuen Mitwirkungspflichten</b> und geben <u><i>praktische Hinweise</i></u> für die Vorbereitung.",
    notice: "Die Folien stehen im Anschluss als PDF zur Verfügung.",
    ownIcon: true,
    tags: ["betriebspruefung"],
    links: ['<a href="https://www.gesetze-im-internet.de/ao_1977/">Abgabenordnung im Volltext</a>'],
    related: [815],
  },
  {
    id: 907,
    kind: "Webcast",
    title: "Arbeitsrecht aktuell: Die Urteile des Jahres",
    teaser: "Zeiterfassung, Urlaub und Kündigungsschutz im Rückblick.",
    description:
      "Ein Rückblick auf die wichtigsten Entscheidungen des <b>Bundesarbeitsgerichts</b> – mit Folgen für <i>jeden Arbeitgeber</i>.",
    notice: false,
    ownIcon: true,
    tags: ["arbeitsrecht"],
    persons: ["rehlinger"],
  },
  {
    id: 906,
    kind: "Podcast",
    title: "Steuern kompakt – Folge 41: Vermietung an Angehörige",
    teaser: "Die 66-Prozent-Grenze einfach erklärt.",
    description:
      "Wann ist eine Vermietung an Angehörige <b>voll entgeltlich</b>? Wir rechnen ein <i>Beispiel</i> durch.",
    notice: false,
    ownIcon: false,
    tags: ["immobilien", "einkommensteuer"],
  },
  {
    id: 905,
    kind: "Webcast",
    title: "Unternehmensnachfolge richtig planen",
    teaser: "Steuerliche und rechtliche Weichen für die nächste Generation.",
    description:
      "Lars Hohenfeld und Dr. Katharina Wendeborn zeigen, wie eine Nachfolge <b>rechtzeitig</b> und <u>steuerschonend</u> vorbereitet wird.",
    notice: false,
    ownIcon: true,
    tags: ["erbschaft-schenkung", "gesellschaftsrecht"],
    links: [
      '<a href="https://www.gesetze-im-internet.de/erbstg_1974/">Erbschaftsteuergesetz im Volltext</a>',
    ],
    persons: ["hohenfeld"],
  },
  {
    id: 904,
    kind: "Podcast",
    title: "Zahlen und Köpfe: Finanzierung im Mittelstand",
    teaser: "Was Banken heute sehen wollen.",
    description:
      "Im Gespräch mit Jan-Philipp Auersberg geht es um <b>Kennzahlen</b>, Planungsrechnungen und <i>Nachhaltigkeitsdaten</i>.",
    notice: false,
    ownIcon: true,
    tags: [],
    wav: "short",
  },
  {
    id: 903,
    kind: "Webcast",
    title: "Grundsteuer: Was Eigentümer jetzt wissen müssen",
    teaser: "Bescheide prüfen, Einspruch einlegen, Fristen wahren.",
    description:
      "Wir erklären, wie die neuen <b>Grundsteuerbescheide</b> zu lesen sind und wann sich ein <u>Einspruch</u> lohnt.",
    notice: "Bitte beachten Sie die Einspruchsfrist von einem Monat.",
    ownIcon: true,
    tags: ["immobilien", "grundsteuer"],
  },
  {
    id: 902,
    kind: "Podcast",
    title: "Steuern kompakt – Folge 40: Photovoltaik auf dem Eigenheim",
    teaser: "Steuerfrei Strom erzeugen – was bleibt zu beachten?",
    description: "Die <b>Steuerbefreiung</b> für kleine Anlagen in <i>zehn Minuten</i> erklärt.",
    notice: false,
    ownIcon: false,
    tags: ["einkommensteuer", "immobilien"],
  },
  {
    id: 901,
    kind: "Webcast",
    title: "Nachhaltigkeitsberichterstattung für den Mittelstand",
    teaser: "Welche Daten Kunden und Banken erwarten.",
    description:
      "Ein Überblick über <b>Standards</b>, Datenquellen und den <i>ersten eigenen Bericht</i>.",
    notice: false,
    ownIcon: true,
    tags: ["digitalisierung"],
  },
];

/**
 * Hours after midnight, fractions allowed: 14.5 is 14:30. The list is used in a cycle, so the
 * seventh cast is back at 16:00.
 */
const TIMES = [16, 10, 14.5, 9, 11.5, 15];

/** The podcast whose audio lasts two minutes. */
export const LONG_PODCAST_ID = 909;

/**
 * Rows lie six days apart, counted back from 16 December 2026. Index 2 (cast 910) is 12 days back
 * plus 14.5 hours, giving 4 December, 14:30. A row inserted at the top therefore moves the date
 * and hour of the rows below it.
 */
export function castStubs(): Stub[] {
  const newest = localTime(2026, 12, 16);
  // The sum is done in naive wall-clock time, so 24-hour steps keep the intended local hour even
  // where the rows cross the end of summer time in late October. `postDates` applies the zone
  // offset afterwards.
  return CASTS.map((cast, index) => ({
    id: cast.id,
    type: "casts",
    title: cast.title,
    naiveDate: addHours(newest, -24 * index * 6 + TIMES[index % TIMES.length]),
  }));
}

/**
 * Registers the cast's media under a path of its own and returns the address for the record. Paths
 * differ by id even where the source is shared: `webcast-912.mp4` and `webcast-910.mp4` both name
 * the shipped `webcast.mp4`. The kind is tested first, so `wav` has no effect on a webcast.
 */
function mediaUrl(site: Site, cast: CastText, folder: string): string {
  if (cast.kind === "Webcast") {
    return site.media(`wp-content/uploads/${folder}/webcast-${cast.id}.mp4`, {
      kind: "shipped",
      file: "webcast.mp4",
    });
  }
  if (cast.wav) {
    // Six notes of 0.5 seconds make one pass of 3 seconds, and 40 passes make 120 seconds.
    // Changing the number of notes or `noteSeconds` alters both the short and the long length.
    const notes = [392, 494, 587, 0, 587, 494];
    const tones = {
      sampleRate: 8000,
      noteSeconds: 0.5,
      notes,
      repeat: cast.wav === "long" ? 40 : 1,
    };
    return site.media(`wp-content/uploads/${folder}/podcast-${cast.id}.wav`, {
      kind: "wav",
      tones,
    });
  }
  return site.media(`wp-content/uploads/${folder}/podcast-${cast.id}.mp3`, {
    kind: "shipped",
    file: "podcast.mp3",
  });
}

/**
 * Expects the stubs of the other kinds to be registered already, as `buildSite` does, because
 * related posts such as article 1109 are embedded before their own records exist. The embedded
 * posts receive their custom fields later, in `attachEmbeddedAcf`.
 */
export function buildCasts(site: Site): CastRecord[] {
  return castStubs().map((stub, index) => {
    // The index fits only because `castStubs` maps `CASTS` one to one and in order; sorting or
    // filtering the stubs would join texts to the wrong ids and dates.
    const cast = CASTS[index];
    const dates = postDates(stub.naiveDate);
    const motif = cast.kind === "Webcast" ? "play" : "microphone";
    // Goes on the large card picture, for example `WEBCAST 912`; the small icon shares seed and
    // motif but has no label.
    const label = `${cast.kind.toUpperCase()} ${cast.id}`;
    const hyperlink: HyperlinkEntry[] | false = cast.links
      ? cast.links.map((link) => ({ link }))
      : false;
    const internal: InternalLinkEntry[] | false = cast.related
      ? cast.related.map((id) => ({
          mehr_zum_thema: "Mehr zum Thema",
          related_theme: site.embed(id),
        }))
      : false;
    // `has_ansprechpartner` is derived from this value, so flag and list agree: cast 907 gets a
    // list and `true`, cast 910 gets `false` in both fields.
    const persons = cast.persons ? cast.persons.map((key) => contact(site, key)) : false;
    return {
      ...site.post(stub, cast.tags, richText(cast.description), cast.teaser),
      type: "casts",
      formatted_date: dates.formatted_date,
      formatted_time: dates.formatted_time,
      acf: {
        type_of_cast: cast.kind,
        main_title: cast.title,
        teaser_text: cast.teaser,
        webcast_icon: cast.ownIcon
          ? site.picture(dates.folder, `cast-icon-${cast.id}`, {
              width: 150,
              height: 150,
              seed: cast.id,
              motif,
            })
          : false,
        featured_image: site.picture(dates.folder, `cast-${cast.id}`, {
          width: 960,
          height: 540,
          seed: cast.id,
          motif,
          label,
        }),
        webcast_video: mediaUrl(site, cast, dates.folder),
        webcast_video_notice: cast.notice,
        video_description: richText(cast.description),
        hyperlink,
        internal_links: internal,
        has_ansprechpartner: persons !== false,
        ansprechpartner: persons,
      },
    };
  });
}
