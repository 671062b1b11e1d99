/*
 * Builds the magazine posts from the issue table: stubs first, then full records with cover,
 * contents, embedded articles and a generated PDF. Headlines and the PDF's contents page take
 * their titles from article stubs, so those have to be on the site before `buildMagazines` runs.
 * `ISSUES` supplies the order for both passes, which lets a stub and its issue be matched by
 * index.
 */
import { postDates } from "./dates";
import { ISSUES, type IssuePlan } from "./issues";
import { slugify, term, type Site, type Stub } from "./site";
import type { FileObject, MagazineRecord } from "./types";

/**
 * Keyed by issue id and read without a fallback, so a new issue needs an entry here even if its
 * list is empty, as for 1001.
 */
const ISSUE_TAGS: Record<number, string[]> = {
  1003: ["einkommensteuer"],
  1002: ["immobilien"],
  1001: [],
};

function issueTitle(issue: IssuePlan): string {
  return `Pellara Magazin ${issue.name}`;
}

export function magazineStubs(): Stub[] {
  return ISSUES.map((issue) => ({
    id: issue.id,
    type: "magazines",
    title: issueTitle(issue),
    naiveDate: issue.naiveDate,
  }));
}

/**
 * Counts a section's articles over all issues, unlike the per-issue `articleCount`: 601 holds two
 * in issue 1003 and two in 1002, giving 4.
 */
function categoryCount(catId: number): number {
  return ISSUES.flatMap((i) => i.sections)
    .filter((s) => s.catId === catId)
    .reduce((n, s) => n + s.articles.length, 0);
}

/**
 * Registers a three-page PDF and returns its file object. The contents page has one paragraph per
 * section, the name first and then the article titles in table order.
 */
function issuePdf(site: Site, issue: IssuePlan, folder: string): FileObject {
  const titles = (ids: number[]) => ids.map((id) => site.stub(id).title);
  const doc = {
    title: issueTitle(issue),
    author: "Zelvo Pellara",
    pages: [
      {
        heading: issueTitle(issue),
        paragraphs: [
          issue.featureSubtitle,
          "Fachinformationen für Mandanten und Geschäftspartner.",
        ],
      },
      {
        heading: "Inhalt",
        paragraphs: issue.sections.map((s) => `${s.name}: ${titles(s.articles).join(" – ")}`),
      },
      {
        heading: site.stub(issue.topArticle).title,
        paragraphs: [issue.featureSubtitle, "Den vollständigen Beitrag lesen Sie in der App."],
      },
    ],
  };
  const filename = `pellara-magazin-${slugify(issue.name)}.pdf`;
  return site.file(folder, filename, { kind: "pdf", doc }, issueTitle(issue), issue.id);
}

export function buildMagazines(site: Site): MagazineRecord[] {
  return magazineStubs().map((stub, index) => {
    const issue = ISSUES[index];
    const folder = postDates(issue.naiveDate).folder;
    const headline = site.stub(issue.topArticle).title;
    const articleCount = issue.sections.reduce((n, s) => n + s.articles.length, 0);
    // The body is the subtitle followed by one paragraph per section name, so issue 1003 gets four
    // paragraphs.
    const html = [issue.featureSubtitle, ...issue.sections.map((s) => s.name)]
      .map((t) => `<p>${t}</p>`)
      .join("\n");
    const cover = issue.hasCover
      ? site.picture(folder, `pellara-cover-${slugify(issue.name)}`, {
          width: 720,
          height: 960,
          seed: issue.id,
          motif: "cover",
          label: issue.name,
        })
      : false;
    return {
      ...site.post(stub, ISSUE_TAGS[issue.id], html, headline),
      type: "magazines",
      acf: {
        cover_image: cover,
        magazine_issue: term(issue.termId, issue.name, "magazine_issue", articleCount),
        top_article: site.embed(issue.topArticle),
        feature_subtitle: issue.featureSubtitle,
        title_bold_head_text: headline,
        featured_articles: issue.featured.map((row) => ({
          featured_article: site.embed(row.article),
          category_type: row.categoryType,
        })),
        content_order: issue.sections.map((section) => ({
          magazine_cat: term(
            section.catId,
            section.name,
            "magazine_cat",
            categoryCount(section.catId),
          ),
          category_type: section.categoryType,
          category_color: section.color,
          ordered_articles: section.articles.map((id) => site.embed(id)),
        })),
        magazine_pdf: issuePdf(site, issue, folder),
      },
    };
  });
}
