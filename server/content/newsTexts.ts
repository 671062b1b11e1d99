// The news texts of the demo site, newest first. `lead` opens the body; the topic adds a
// paragraph of its own and the advice that closes every item.

export type Topic =
  | "steuer"
  | "umsatzsteuer"
  | "arbeit"
  | "gesellschaft"
  | "immobilien"
  | "datenschutz"
  | "erbschaft"
  | "digital";

/**
 * Raw editor input for one item, before any filter runs. It carries no id, date or slug: a post
 * gets its id and `naiveDate` from a Stub in site.ts, and Site works out the slug from the stub's
 * title. All six fields are required, so an item without an introduction or tags writes an empty
 * string or an empty array; leaving the key out does not compile. The two classifying fields are
 * checked at different times: `topic` by the compiler, `tags` only when Site looks the slugs up.
 */
export interface NewsText {
  /**
   * Plain text with no markup, with characters such as `&` typed bare and not as references. Once
   * it is a stub's title, Site.post passes it through texturize for `title.rendered` but runs
   * slugify on the raw text, so rewording a title also moves the post's link. For example
   * "Kurzarbeit: Rückforderungen der Arbeitsagentur prüfen" becomes
   * `kurzarbeit-rueckforderungen-der-arbeitsagentur-pruefen`. Keep titles distinct: slugify
   * appends no number to a repeated one, so two equal titles would share slug and link.
   */
  title: string;
  /**
   * Plain text as well: no entry puts tags in its teaser. Where a teaser has a dash, it is typed
   * as the long dash character itself, not as the spaced hyphen that the sustainability item uses
   * on purpose to exercise the typographic filter. Keep markup out of it, so that it can be shown
   * where HTML is not rendered; emphasis belongs in `lead`.
   */
  teaser: string;
  /**
   * Plain text without tags, like the teaser, but this field may be left empty, and several
   * entries do so. Code that reads it has to cope with an item that has no introduction and must
   * not assume a sentence is there. Site.post makes the same distinction for its `excerpt`
   * argument: it runs richText only on a non-empty one and otherwise writes an empty string, so no
   * filter output appears for a text that does not exist.
   */
  intro: string;
  /**
   * An HTML fragment, so a literal ampersand is written `&amp;` here, unlike in `title`. Inline
   * tags may nest in either order, as in `<u><b>` and `<b><i>`, and must close in reverse. There
   * are no paragraph tags; a blank line (`\n\n`) separates blocks, the same form that the page
   * texts use before richText. Most entries are a single paragraph, but the sustainability item
   * also holds an `<h2>`, a link with `target` and `rel`, an underline made with a styled
   * `<span>`, and an `<em>`, so a renderer that knows only `<b>`, `<i>` and `<u>` would not cover
   * the data.
   */
  lead: string;
  /**
   * Key into TOPIC_PARAGRAPHS, so each item has exactly one. That table is a Record over the whole
   * union, which means a new topic does not compile until its paragraph exists, and a lookup with
   * a Topic needs no fallback. It is independent of `tags`, even where the spelling agrees:
   * `umsatzsteuer` is both a topic and a tag slug, while `steuer` is a topic only. The company car
   * item, for instance, has topic `steuer` and the tags `einkommensteuer` and `arbeitsrecht`.
   */
  topic: Topic;
  /**
   * Slugs from TAGS in tags.ts, not names or ids. The type is a plain string array, so a misspelt
   * slug compiles and fails only when Site.tagList throws `unknown tag`. Order is kept:
   * `["e-rechnung", "umsatzsteuer", "digitalisierung"]` gives the ids 304, 302, 310. An empty
   * array turns into `tag_list: false` and `tags: []` on the post record. Do not list a slug
   * twice, since buildTags adds one for each id it finds and would count that post double.
   */
  tags: string[];
}

/**
 * Position is the only thing that expresses age here, as the entries hold no dates: a new item
 * goes at the top, and moving an entry changes its place in time. The entries also serve as sample
 * cases, so keep the variety when editing: items with and without an introduction, one to three
 * tags and one item with none, nested inline tags, and one body with a heading, a link and
 * blank-line paragraphs. Each topic occurs at least twice and each tag in TAGS at least once, so
 * removing an item such as the minimum wage one would leave the tag `mindestlohn` without a news
 * item.
 */
export const NEWS_TEXTS: NewsText[] = [
  {
    title: "Jahressteuergesetz 2026: Die wichtigsten Änderungen im Überblick",
    teaser: "Der Bundesrat hat zugestimmt – viele Neuerungen gelten schon ab dem 1. Januar.",
    intro:
      "Kurz vor dem Jahreswechsel steht das Jahressteuergesetz 2026 fest. Wir fassen zusammen, was Unternehmen und Privatpersonen jetzt wissen müssen.",
    lead: "Das Gesetz bündelt <b>mehr als vierzig Einzelmaßnahmen</b>. Besonders betroffen sind die <i>Abschreibungsregeln</i>, die Besteuerung von Mitarbeitervergünstigungen und die Fristen für die Steuererklärung.",
    topic: "steuer",
    tags: ["einkommensteuer", "umsatzsteuer"],
  },
  {
    title: "E-Rechnung: Ab 2027 gilt die Ausstellungspflicht auch für kleinere Unternehmen",
    teaser: "Die Übergangsfrist für Umsätze unter 800.000 Euro läuft aus.",
    intro:
      "Wer bisher noch Papier- oder PDF-Rechnungen verschickt, sollte die Umstellung jetzt planen.",
    lead: "Ab dem 1. Januar 2027 müssen auch Unternehmen mit einem Vorjahresumsatz bis <b>800.000 Euro</b> im Geschäftsverkehr mit anderen Unternehmen <u>strukturierte elektronische Rechnungen</u> ausstellen.",
    topic: "umsatzsteuer",
    tags: ["e-rechnung", "umsatzsteuer", "digitalisierung"],
  },
  {
    title: "Grundsteuer: Einspruchsfristen gegen neue Messbescheide beachten",
    teaser:
      "Viele Eigentümer erhalten derzeit geänderte Bescheide – ein Monat bleibt für den Einspruch.",
    intro: "",
    lead: "Die Finanzämter versenden in diesen Wochen <b>geänderte Grundsteuermessbescheide</b>. Wer die Berechnung für fehlerhaft hält, muss <i>innerhalb eines Monats</i> Einspruch einlegen.",
    topic: "immobilien",
    tags: ["immobilien", "grundsteuer"],
  },
  {
    title: "Mindestlohn steigt: Was Arbeitgeber jetzt prüfen sollten",
    teaser: "Mit der Erhöhung verschiebt sich auch die Grenze für Minijobs.",
    intro:
      "Zum Jahresbeginn steigt der gesetzliche Mindestlohn. Das wirkt sich auf Arbeitsverträge, Minijobs und Arbeitszeitkonten aus.",
    lead: "Die Geringfügigkeitsgrenze ist an den Mindestlohn gekoppelt und steigt <b>automatisch mit</b>. Arbeitgeber sollten deshalb die <u>vereinbarten Stunden</u> ihrer Minijobber überprüfen.",
    topic: "arbeit",
    tags: ["arbeitsrecht", "mindestlohn"],
  },
  {
    title: "Bundesfinanzhof: Häusliches Arbeitszimmer bei gemischter Nutzung",
    teaser: "Ein neues Urteil klärt, wann die Jahrespauschale trotz privater Mitnutzung gilt.",
    intro:
      "Der Bundesfinanzhof hat die Voraussetzungen für den Abzug eines Arbeitszimmers erneut präzisiert.",
    lead: "Nach Ansicht der Richter schließt eine <i>untergeordnete private Mitnutzung</i> den Abzug nicht aus, solange der Raum <b>nahezu ausschließlich beruflich</b> genutzt wird.",
    topic: "steuer",
    tags: ["einkommensteuer"],
  },
  {
    title: "Erbschaftsteuer: Bewertung von Betriebsvermögen auf dem Prüfstand",
    teaser: "Die Finanzverwaltung hat neue Hinweise zur Bewertung veröffentlicht.",
    intro: "",
    lead: "Für die Übertragung von Unternehmensanteilen ist der <b>gemeine Wert</b> maßgeblich. Die neuen Verwaltungshinweise betreffen vor allem das <i>vereinfachte Ertragswertverfahren</i>.",
    topic: "erbschaft",
    tags: ["erbschaft-schenkung"],
  },
  {
    title: "Hinweisgeberschutz: Interne Meldestellen richtig einrichten",
    teaser: "Unternehmen ab 50 Beschäftigten müssen eine Meldestelle betreiben – Bußgelder drohen.",
    intro:
      "Viele Meldestellen bestehen bisher nur auf dem Papier. Die Aufsicht prüft inzwischen genauer.",
    lead: "Eine interne Meldestelle muss <b>unabhängig arbeiten</b> und Meldungen <u>vertraulich</u> behandeln. Beschäftigte müssen wissen, wie sie die Stelle erreichen.",
    topic: "datenschutz",
    tags: ["arbeitsrecht", "datenschutz"],
  },
  {
    title: "Umsatzsteuer: Neue Kleinunternehmerregelung im EU-Binnenmarkt",
    teaser: "Kleinunternehmer können die Steuerbefreiung nun auch in anderen EU-Staaten nutzen.",
    intro:
      "Die Reform der Kleinunternehmerregelung eröffnet neue Möglichkeiten, verlangt aber eine Anmeldung beim Bundeszentralamt.",
    lead: "Wer die Regelung grenzüberschreitend nutzen will, braucht eine <b>besondere Kennnummer</b>. Die Umsatzgrenzen gelten <i>in jedem Mitgliedstaat gesondert</i>.",
    topic: "umsatzsteuer",
    tags: ["umsatzsteuer"],
  },
  {
    title: "Datenschutz: Bußgelder bei fehlerhafter Auftragsverarbeitung",
    teaser: "Fehlende Verträge mit Dienstleistern werden zunehmend geahndet.",
    intro: "",
    lead: "Wer personenbezogene Daten durch Dienstleister verarbeiten lässt, braucht einen <b>Vertrag zur Auftragsverarbeitung</b>. Die Aufsichtsbehörden verhängen bei Verstößen <u><b>spürbare Bußgelder</b></u>.",
    topic: "datenschutz",
    tags: ["datenschutz"],
  },
  {
    title: "Dienstwagen: Geldwerter Vorteil bei Elektrofahrzeugen",
    teaser: "Die günstige Viertelregelung gilt für teurere Fahrzeuge als bisher.",
    intro:
      "Elektrische Dienstwagen bleiben steuerlich attraktiv. Die Bemessungsgrenze wurde angehoben.",
    lead: "Für reine Elektrofahrzeuge wird der private Nutzungsvorteil weiterhin nur mit <b>einem Viertel</b> des Listenpreises angesetzt – jetzt bis zu einem Bruttolistenpreis von <i>100.000 Euro</i>.",
    topic: "steuer",
    tags: ["einkommensteuer", "arbeitsrecht"],
  },
  {
    title: "GmbH-Geschäftsführer: Haftung für Steuerschulden der Gesellschaft",
    teaser: "Geschäftsführer haften persönlich, wenn sie steuerliche Pflichten verletzen.",
    intro:
      "Gerät eine GmbH in die Krise, rückt die persönliche Haftung der Geschäftsführung in den Blick.",
    lead: "Das Finanzamt kann Geschäftsführer nach der Abgabenordnung <b>persönlich in Anspruch nehmen</b>. Entscheidend ist, ob Lohnsteuer und Umsatzsteuer <u>rechtzeitig abgeführt</u> wurden.",
    topic: "gesellschaft",
    tags: ["gesellschaftsrecht"],
  },
  {
    title: "Transparenzregister: Meldepflichten für Vereine und Stiftungen",
    teaser: "Auch gemeinnützige Organisationen müssen ihre Angaben aktuell halten.",
    intro: "",
    lead: "Vereine und Stiftungen müssen ihre <b>wirtschaftlich Berechtigten</b> melden. Änderungen im Vorstand sind <i>unverzüglich</i> nachzutragen.",
    topic: "gesellschaft",
    tags: ["gesellschaftsrecht"],
  },
  {
    title: "Betriebsprüfung: Neue Mitwirkungspflichten seit dem 1. Januar",
    teaser:
      "Kürzere Fristen und Mitwirkungsverzögerungsgelder verändern den Ablauf von Außenprüfungen.",
    intro:
      "Die Modernisierung der Außenprüfung ist in Kraft. Unternehmen müssen Unterlagen schneller vorlegen und ihre Abläufe anpassen.",
    lead: "Das Finanzamt kann Unterlagen nun mit einer Frist von <b>einem Monat</b> anfordern. Wer nicht mitwirkt, riskiert ein <u>Mitwirkungsverzögerungsgeld</u> von <b><i>mindestens 75 Euro pro Tag</i></b>.",
    topic: "steuer",
    tags: ["betriebspruefung", "digitalisierung", "einkommensteuer"],
  },
  {
    title: "Photovoltaik: Steuerbefreiung für kleine Anlagen in der Praxis",
    teaser: "Für Anlagen bis 30 kWp entfällt die Einkommensteuer – mit einigen Fallstricken.",
    intro:
      "Die Steuerbefreiung für kleine Photovoltaikanlagen hat vieles vereinfacht. Offene Fragen betreffen vor allem Mehrfamilienhäuser.",
    lead: "Die Grenze von <b>30 kWp</b> gilt je Wohn- oder Gewerbeeinheit. Für Mehrfamilienhäuser ist die Berechnung <i>etwas aufwendiger</i>.",
    topic: "immobilien",
    tags: ["einkommensteuer", "immobilien"],
  },
  {
    title: "Arbeitszeiterfassung: Was das Bundesarbeitsgericht verlangt",
    teaser: "Arbeitgeber müssen die Arbeitszeit systematisch erfassen – auch ohne neues Gesetz.",
    intro: "",
    lead: "Die Pflicht zur Zeiterfassung folgt schon aus dem Arbeitsschutzgesetz. Die Form ist <b>nicht vorgeschrieben</b>, die Aufzeichnung muss aber <u>verlässlich</u> sein.",
    topic: "arbeit",
    tags: ["arbeitsrecht", "digitalisierung"],
  },
  {
    // Typed as an editor types: WordPress's filters make references of the quotes, the dash
    // and the ampersand in the rendered title and the body; the ACF title stays as typed.
    title: 'Nachhaltigkeitsberichte: "Zukunft des Berufs" - mit Fragen & Antworten',
    teaser:
      "Auch nicht berichtspflichtige Unternehmen werden von Banken und Kunden nach Daten gefragt.",
    intro:
      "Die Berichtspflichten wurden verschoben, die Nachfrage nach Nachhaltigkeitsdaten bleibt.",
    lead:
      "Banken fragen im Kreditgespräch zunehmend nach <b>Emissionsdaten</b>. Ein freiwilliger Bericht nach dem <i>vereinfachten Standard</i> schafft Vertrauen.\n\n" +
      "<h2>Was Banken wissen wollen</h2>\n\n" +
      'Die Frage lautet: "Wie nachhaltig ist Ihr Geschäft?" - und wer\'s beantworten kann, punktet... ' +
      'Mehr im <a href="https://www.zelvo-pellara.example/nachhaltigkeit/" target="_blank" rel="noopener">Leitfaden</a> ' +
      '<span style="text-decoration: underline;">für Unternehmen</span> &amp; <em>Stiftungen</em>.',
    topic: "gesellschaft",
    tags: ["gesellschaftsrecht"],
  },
  {
    title: "Schenkung von Immobilien: Nießbrauch als Gestaltungsmittel",
    teaser:
      "Wer schenkt und sich den Nießbrauch vorbehält, senkt die Steuer – bleibt aber abgesichert.",
    intro:
      "Die Übertragung von Immobilien zu Lebzeiten lässt sich mit einem Nießbrauchsvorbehalt steuerlich günstig gestalten.",
    lead: "Der Kapitalwert des Nießbrauchs <b>mindert den steuerpflichtigen Erwerb</b>. Die Freibeträge können <i>alle zehn Jahre</i> erneut genutzt werden.",
    topic: "erbschaft",
    tags: ["erbschaft-schenkung", "immobilien"],
  },
  {
    title: "Homeoffice-Pauschale: Abzug auch ohne Arbeitszimmer",
    teaser: "Sechs Euro je Homeoffice-Tag, höchstens 1.260 Euro im Jahr.",
    intro: "",
    lead: "Die Tagespauschale kann auch abziehen, wer <b>kein eigenes Arbeitszimmer</b> hat. Voraussetzung ist, dass die Tätigkeit <u>überwiegend zu Hause</u> ausgeübt wird.",
    topic: "steuer",
    tags: ["einkommensteuer"],
  },
  {
    title: "Kassenführung: Meldepflicht für elektronische Kassensysteme",
    teaser: "Elektronische Kassen müssen dem Finanzamt über ELSTER gemeldet werden.",
    intro:
      "Seit Anfang des Jahres ist das Meldeverfahren für elektronische Aufzeichnungssysteme freigeschaltet.",
    lead: "Zu melden sind <b>Art, Anzahl und Seriennummer</b> der Kassen sowie der technischen Sicherheitseinrichtung. Neue Kassen sind <i>innerhalb eines Monats</i> nach Anschaffung zu melden.",
    topic: "digital",
    tags: ["digitalisierung", "betriebspruefung", "umsatzsteuer"],
  },
  {
    title: "Wachstumschancengesetz: Degressive Abschreibung für Wirtschaftsgüter",
    teaser: "Bewegliche Wirtschaftsgüter können wieder degressiv abgeschrieben werden.",
    intro: "Die degressive Abschreibung verbessert die Liquidität bei Investitionen.",
    lead: "Für bewegliche Wirtschaftsgüter, die im begünstigten Zeitraum angeschafft werden, ist eine Abschreibung von bis zu <b>20 Prozent</b> des Restbuchwerts möglich.",
    topic: "steuer",
    tags: ["einkommensteuer"],
  },
  {
    title: "Kurzarbeit: Rückforderungen der Arbeitsagentur prüfen",
    teaser: "Bei den Abschlussprüfungen fordert die Agentur häufig Kurzarbeitergeld zurück.",
    intro: "",
    lead: "Die Agentur für Arbeit prüft das Kurzarbeitergeld <b>nachträglich</b>. Fehlen Arbeitszeitnachweise, drohen <u>Rückforderungen</u>.",
    topic: "arbeit",
    tags: ["arbeitsrecht"],
  },
  {
    title: "Grunderwerbsteuer: Share Deals nach der Reform",
    teaser: "Die Beteiligungsgrenzen wurden gesenkt, die Haltefristen verlängert.",
    intro:
      "Der Erwerb von Anteilen an grundbesitzenden Gesellschaften löst schneller Grunderwerbsteuer aus als früher.",
    lead: "Maßgeblich ist eine Grenze von <b>90 Prozent</b>. Die Fristen betragen nun <i>zehn Jahre</i>.",
    topic: "immobilien",
    tags: ["immobilien", "gesellschaftsrecht"],
  },
  {
    title: "Künstlersozialabgabe: Prüfungen bei Unternehmen nehmen zu",
    teaser: "Wer regelmäßig Aufträge an Kreative vergibt, kann abgabepflichtig sein.",
    intro:
      "Die Deutsche Rentenversicherung prüft die Künstlersozialabgabe im Rahmen der Betriebsprüfung mit.",
    lead: "Abgabepflichtig sind Entgelte an <b>selbständige Künstler und Publizisten</b>, etwa für Webdesign oder Texte. Der Abgabesatz wird <i>jährlich neu festgesetzt</i>.",
    topic: "arbeit",
    tags: ["betriebspruefung", "arbeitsrecht"],
  },
  {
    title: "Vermietung an Angehörige: Die 66-Prozent-Grenze",
    teaser:
      "Liegt die Miete unter zwei Dritteln der ortsüblichen Miete, werden Werbungskosten gekürzt.",
    intro: "",
    lead: "Beträgt die Miete <b>mindestens 66 Prozent</b> der ortsüblichen Miete, gilt die Vermietung als voll entgeltlich. Darunter wird der Werbungskostenabzug <u>anteilig gekürzt</u>.",
    topic: "immobilien",
    tags: ["immobilien", "einkommensteuer"],
  },
  {
    title: "Insolvenzrecht: Restrukturierung ohne Insolvenzverfahren",
    teaser:
      "Der Restrukturierungsrahmen hilft Unternehmen, die drohende Zahlungsunfähigkeit abzuwenden.",
    intro:
      "Unternehmen in der Krise können ihre Verbindlichkeiten mit einem Restrukturierungsplan neu ordnen.",
    lead: "Der Plan kann auch gegen den Willen <b>einzelner Gläubiger</b> bestätigt werden. Voraussetzung ist eine <i>drohende</i>, noch nicht eingetretene Zahlungsunfähigkeit.",
    topic: "gesellschaft",
    tags: ["gesellschaftsrecht"],
  },
  {
    title: "Mitarbeiterbeteiligung: Steuerliche Förderung ausgeweitet",
    teaser: "Der Freibetrag für Vermögensbeteiligungen wurde deutlich erhöht.",
    intro: "",
    lead: "Überlässt ein Arbeitgeber Anteile verbilligt, bleibt der Vorteil bis zu <b>2.000 Euro</b> im Jahr steuerfrei. Start-ups können die Besteuerung <u>aufschieben</u>.",
    topic: "arbeit",
    tags: ["arbeitsrecht", "einkommensteuer"],
  },
  {
    title: "Doppelbesteuerung: Homeoffice im Ausland",
    teaser: "Wer aus dem Ausland arbeitet, kann dort steuerpflichtig werden.",
    intro:
      "Arbeitstage im ausländischen Homeoffice haben Folgen für die Lohnsteuer und die Sozialversicherung.",
    lead: "Maßgeblich ist das jeweilige <b>Doppelbesteuerungsabkommen</b>. Häufig entscheidet die Zahl der <i>Anwesenheitstage</i> im anderen Staat.",
    topic: "steuer",
    tags: [],
  },
  {
    title: "Aufbewahrungsfristen: Acht Jahre für Buchungsbelege",
    teaser: "Die Frist für Buchungsbelege wurde von zehn auf acht Jahre verkürzt.",
    intro: "Unternehmen können ältere Belege früher vernichten – sofern keine Prüfung läuft.",
    lead: "Die verkürzte Frist gilt für <b>Buchungsbelege</b> wie Rechnungen und Kontoauszüge. Bücher und Jahresabschlüsse sind weiterhin <u>zehn Jahre</u> aufzubewahren.",
    topic: "digital",
    tags: ["digitalisierung"],
  },
];

/** A second paragraph per topic; the markup nests as editors write it. */
export const TOPIC_PARAGRAPHS: Record<Topic, string> = {
  steuer:
    "Die Änderungen gelten grundsätzlich für den <b>Veranlagungszeitraum 2026</b>. Für laufende Verfahren sieht das Gesetz <i>Übergangsregeln</i> vor, die im Einzelfall geprüft werden sollten.",
  umsatzsteuer:
    "Für die Umsatzsteuer ist der <b>Zeitpunkt der Leistung</b> entscheidend. Rechnungen müssen alle Pflichtangaben enthalten, sonst ist der <u>Vorsteuerabzug</u> <i>gefährdet</i>.",
  arbeit:
    "Arbeitgeber sollten ihre <b>Musterverträge</b> regelmäßig überprüfen. Unklare Klauseln gehen im Streitfall <i>zu ihren Lasten</i>.",
  gesellschaft:
    "Gesellschafter und Geschäftsführung sollten ihre Pflichten <b>schriftlich dokumentieren</b>. Das schützt im Ernstfall vor <u>persönlicher Haftung</u>.",
  immobilien:
    "Bei Immobilien lohnt sich ein Blick auf die <b>gesamte Laufzeit</b>: Anschaffung, Vermietung und ein späterer Verkauf hängen <i>steuerlich zusammen</i>.",
  datenschutz:
    "Die Datenschutz-Grundverordnung verlangt, dass Unternehmen ihre Maßnahmen <b>nachweisen</b> können. Ein aktuelles <u>Verarbeitungsverzeichnis</u> ist dafür die Grundlage.",
  erbschaft:
    "Die persönlichen Freibeträge betragen für Kinder <b>400.000 Euro</b> und für Ehegatten <b>500.000 Euro</b>. Eine frühzeitige Planung <i>nutzt sie mehrfach</i>.",
  digital:
    "Digitale Belege müssen <b>unveränderbar</b> und <i>maschinell auswertbar</i> gespeichert werden. Ein dokumentiertes Ablagesystem erleichtert jede Prüfung.",
};

/**
 * One shared constant, so a change of wording reaches each item that uses it. The `<i>` closes
 * inside the `<b>`, which covers just the first sentence; the second is normal weight with one
 * underlined phrase. Like the topic paragraphs and the leads, the string neither starts nor ends
 * with a line break, so whoever joins the parts has to supply the blank line between them, or the
 * advice would run on in the paragraph before it.
 */
export const ADVICE =
  "<b>Unser Rat: <i>Sprechen Sie uns frühzeitig an.</i></b> Wir prüfen gern, was die Neuerung für <u>Ihr Unternehmen</u> bedeutet.";
