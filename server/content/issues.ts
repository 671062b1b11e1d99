/*
 * Keeps the magazine's running order in one table and answers where an article stands in it.
 * Issues list sections and sections list article ids, and this nested order is the contents order.
 * The magazine records read the table from the issue down, while `placement` searches it for a
 * given article, so both views agree without a second list.
 */
import { localTime } from "./dates";

// The three issues of the Pellara Magazine and how their articles are arranged. Articles and
// issues are built from this one table, so an article knows its issue and section.

export interface SectionPlan {
  /**
   * Stays the same for a section across issues while the colour may change: 602 has `#1E88E5` in
   * issue 1003 and `#43A047` in 1002. Article totals are summed by this id.
   */
  catId: number;
  name: string;
  categoryType: string;
  /** "" and false both stand for a section without colour. */
  color: string | false;
  articles: number[];
}

export interface IssuePlan {
  id: number;
  termId: number;
  name: string;
  naiveDate: number;
  hasCover: boolean;
  /**
   * Also listed in one of the issue's sections; its title becomes the headline of the magazine
   * record.
   */
  topArticle: number;
  featureSubtitle: string;
  /**
   * `categoryType` holds the section's name here: article 1110 has `Steuern`, while its section's
   * own type is `Fachbeitrag`.
   */
  featured: { article: number; categoryType: string }[];
  sections: SectionPlan[];
}

/** The issue published without a cover picture. */
export const ISSUE_WITHOUT_COVER = 1002;

export const ISSUES: IssuePlan[] = [
  {
    id: 1003,
    termId: 404,
    name: "Ausgabe 4/2026",
    naiveDate: localTime(2026, 12, 1, 8),
    hasCover: true,
    topArticle: 1109,
    featureSubtitle:
      "Was die geplante Reform für Ihr Unternehmen bedeutet – und welche Entscheidungen jetzt anstehen.",
    featured: [
      { article: 1110, categoryType: "Steuern" },
      { article: 1111, categoryType: "Recht" },
    ],
    sections: [
      {
        catId: 601,
        name: "Steuern",
        categoryType: "Fachbeitrag",
        color: "#FFE600",
        articles: [1109, 1110],
      },
      { catId: 602, name: "Recht", categoryType: "Praxis", color: "#1E88E5", articles: [1111] },
      {
        catId: 603,
        name: "Unternehmen & Nachfolge",
        categoryType: "Interview",
        color: "",
        articles: [1112],
      },
    ],
  },
  {
    id: ISSUE_WITHOUT_COVER,
    termId: 403,
    name: "Ausgabe 3/2026",
    naiveDate: localTime(2026, 9, 1, 8),
    hasCover: false,
    topArticle: 1105,
    featureSubtitle: "Ein Jahr neue Grundsteuer: Was Eigentümer aus den Bescheiden lernen können.",
    featured: [
      { article: 1106, categoryType: "Steuern" },
      { article: 1108, categoryType: "Vermögen" },
    ],
    sections: [
      {
        catId: 601,
        name: "Steuern",
        categoryType: "Fachbeitrag",
        color: "#FFE600",
        articles: [1105, 1106],
      },
      { catId: 602, name: "Recht", categoryType: "Praxis", color: "#43A047", articles: [1107] },
      {
        catId: 604,
        name: "Vermögen",
        categoryType: "Fachbeitrag",
        color: "#8E24AA",
        articles: [1108],
      },
    ],
  },
  {
    id: 1001,
    termId: 402,
    name: "Ausgabe 2/2026",
    naiveDate: localTime(2026, 6, 1, 8),
    hasCover: true,
    topArticle: 1101,
    featureSubtitle: "Private Immobilien verkaufen, ohne dass das Finanzamt mitverdient.",
    featured: [{ article: 1102, categoryType: "Personal & Recht" }],
    sections: [
      {
        catId: 605,
        name: "Steuern & Vermögen",
        categoryType: "Fachbeitrag",
        color: "#FB8C00",
        articles: [1101, 1104],
      },
      {
        catId: 606,
        name: "Personal & Recht",
        categoryType: "Praxis",
        color: false,
        articles: [1102, 1103],
      },
    ],
  },
];

export interface Placement {
  issue: IssuePlan;
  section: SectionPlan;
  /** Position of the article within its issue, in contents order. */
  position: number;
}

/**
 * Searches the issues in table order and returns the first match, handing out the table's own
 * objects, not copies. `position` starts at 0 in each issue and runs on across sections: article
 * 1111 follows 1109 and 1110, so it gets 2.
 */
export function placement(articleId: number): Placement {
  for (const issue of ISSUES) {
    let position = 0;
    for (const section of issue.sections) {
      for (const id of section.articles) {
        if (id === articleId) return { issue, section, position };
        position++;
      }
    }
  }
  // An unlisted id fails here, so callers need not handle a missing placement.
  throw new Error(`article ${articleId} is in no issue`);
}
