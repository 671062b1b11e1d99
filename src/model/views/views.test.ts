/*
 * Builds small records by hand and compares the views made from them with exact expectations. The
 * first group pins the memoising by identity that viewOf gives, with the news view standing in for
 * the others. The remaining groups feed in damaged fields, such as false, null, a number or a bare
 * text where a record or list belongs, and check that these are dropped or read as empty instead
 * of throwing. The list expectations use toEqual, so the order of pictures and rows counts as well
 * as their content.
 */
import { articleView, embeddedPostView } from "./articleView";
import { CAST_KINDS, PODCAST_PICTURE, WEBCAST_PICTURE } from "./castKind";
import { castView } from "./castView";
import { issueView } from "./issueView";
import { newsView } from "./newsView";
import { pageView } from "./pageView";
import { searchResultView } from "./searchResultView";

/**
 * The one contact with a picture; both contact tests use it, once with the contacts shown and once
 * with them hidden.
 */
const contact = { name: "A", image: { sizes: { thumbnail: "https://x.test/a-150.png" } } };

describe("a view is made once per record", () => {
  it("gives the same view for the same record and a new one for an equal copy", () => {
    const record = { id: 1, acf: { main_title: "Titel" } };
    expect(newsView(record)).toBe(newsView(record));
    // The spread makes a new object, which the WeakMap does not know, so the view is built again
    // although the fields are equal. A reducer that replaces a record gets a fresh view the same
    // way.
    expect(newsView({ ...record })).not.toBe(newsView(record));
    expect(newsView({ ...record })).toEqual(newsView(record));
  });

  // Because the table mixes plain values with one array, Jest passes each entry as a single
  // argument: [1, 2] arrives whole and must not pass for a record.
  it.each([undefined, null, 5, "text", [1, 2]])("reads %p as an empty record", (value) => {
    // Identity holds here because viewOf keeps a single view for everything that is not a record.
    expect(newsView(value)).toBe(newsView(undefined));
    expect(newsView(value)).toMatchObject({ id: undefined, title: "", body: "", pictures: [] });
  });
});

describe("news view", () => {
  it("shows texts and numbers, drops ACF's false and other values, and lists contact pictures", () => {
    // The number 2026 as main_title becomes "2026" through shownText, while the number 7 as
    // introtext goes through readText and becomes "".
    const view = newsView({
      id: 815,
      formatted_date: "01.12.2026",
      formatted_time: false,
      tag_list: [{ name: "Steuern" }, 7],
      searchterm: "",
      acf: {
        main_title: 2026,
        teaser_text: false,
        introtext: 7,
        newstext: "<b>Text</b>",
        hyperlink: [{ link: "<a href='x'>x</a>" }, null],
        internal_links: false,
        has_ansprechpartner: true,
        ansprechpartner: [contact, { name: "Ohne Bild", image: false }, "kaputt"],
      },
    });
    // The false time reads as "", but the template still writes its separator, so dateText ends in
    // a comma and a space. The stray 7 in tag_list is dropped from tags.
    expect(view).toMatchObject({
      kind: "news",
      id: 815,
      title: "2026",
      teaser: "",
      intro: "",
      body: "<b>Text</b>",
      dateText: "01.12.2026, ",
      firstTag: "Steuern",
      tags: [{ name: "Steuern" }],
      searchterm: undefined,
      pictures: ["https://x.test/a-150.png"],
    });
    // The null hyperlink and the text "kaputt" fall out, while a contact without a picture stays
    // in the list and merely adds nothing to pictures.
    expect(view.links).toEqual({
      hyperlinks: [{ link: "<a href='x'>x</a>" }],
      related: undefined,
      showsContacts: true,
      contacts: [contact, { name: "Ohne Bild", image: false }],
    });
  });

  it("keeps contacts hidden, and their pictures out, unless the record shows them", () => {
    // The flag is the text "true", not the boolean, and so does not count as set.
    const view = newsView({ acf: { has_ansprechpartner: "true", ansprechpartner: [contact] } });
    expect(view.links.showsContacts).toBe(false);
    expect(view.links.contacts).toEqual([]);
    // Pictures are taken from the links already filtered, so an emptied contact list leaves no
    // address to keep.
    expect(view.pictures).toEqual([]);
  });
});

describe("cast view: the kind decides label, picture and player", () => {
  // Kinds match by exact spelling: the lower-case "podcast" has no kind and falls back to the
  // webcast picture, just as false does.
  it.each([
    ["Webcast", CAST_KINDS.Webcast, WEBCAST_PICTURE],
    ["Podcast", CAST_KINDS.Podcast, PODCAST_PICTURE],
    ["podcast", undefined, WEBCAST_PICTURE],
    [false, undefined, WEBCAST_PICTURE],
  ])("%p", (typeOfCast, kind, cardPicture) => {
    const view = castView({
      acf: { type_of_cast: typeOfCast, featured_image: "https://x.test/f.png" },
    });
    expect(view.kind).toBe(kind);
    expect(view.cardPicture).toBe(cardPicture);
    expect(view.pictures).toEqual([cardPicture, "https://x.test/f.png"]);
  });

  it("names each kind's label, detail label and player route", () => {
    expect(CAST_KINDS.Webcast).toMatchObject({
      label: "Webcast",
      caps: "WEBCAST",
      player: "Webcasts",
    });
    expect(CAST_KINDS.Podcast).toMatchObject({
      label: "Podcast",
      caps: "PODCAST",
      player: "Podcasts",
    });
  });

  it("draws its own icon when it has one and hands the player its address", () => {
    // With an icon of its own, the podcast must not fall back to PODCAST_PICTURE as in the table
    // above.
    const view = castView({
      acf: {
        type_of_cast: "Podcast",
        webcast_icon: "https://x.test/i.png",
        webcast_video: "https://x.test/a.mp3",
      },
    });
    expect(view).toMatchObject({
      cardPicture: "https://x.test/i.png",
      video: "https://x.test/a.mp3",
    });
  });
});

describe("article view", () => {
  // The two addresses differ, so the expectations can tell the medium-large rendition from the
  // full size.
  const image = {
    url: "https://x.test/m.png",
    width: 800,
    height: 400,
    sizes: { medium_large: "https://x.test/m-768.png" },
  };

  it("lists the card picture only with has_main_image, the top icon only with has_top_icon", () => {
    // Without has_main_image the main image still contributes both of its addresses.
    expect(articleView({ acf: { main_image: image } }).leadPictures).toEqual([
      "https://x.test/m-768.png",
      "https://x.test/m.png",
    ]);
    const shown = articleView({
      acf: {
        has_main_image: true,
        has_top_icon: true,
        top_icon: "https://x.test/t.png",
        main_image: image,
      },
    });
    // The top icon stands between the two renditions, and the medium-large address is listed once.
    expect(shown.leadPictures).toEqual([
      "https://x.test/m-768.png",
      "https://x.test/t.png",
      "https://x.test/m.png",
    ]);
    expect(shown.mainPicture).toEqual({
      mediumLarge: "https://x.test/m-768.png",
      url: "https://x.test/m.png",
      width: 800,
      height: 400,
    });
  });

  it("reads the PDF and the body of a damaged record as absent", () => {
    const view = articleView({
      acf: {
        artikle_pdf: { url: "" },
        main_content: [null, { acf_fc_layout: "x" }],
        main_image: false,
      },
    });
    // An empty address leaves pdf undefined, yet the record that held it remains readable as
    // pdfRecord.
    expect(view).toMatchObject({
      pdf: undefined,
      pdfRecord: { url: "" },
      mainImage: undefined,
      mainPicture: undefined,
      cardPicture: "",
    });
    // Only the null is removed. An element with an unknown layout stays in the list, and
    // moduleLayout gives undefined for it.
    expect(view.modules).toEqual([{ acf_fc_layout: "x" }]);
  });

  it("reads an embedded post by its upper-case ID", () => {
    const view = embeddedPostView({
      ID: 1106,
      post_title: "P",
      acf: { title_bold_head_text: "T" },
    });
    expect(view).toMatchObject({ id: 1106, postTitle: "P", article: { title: "T" } });
  });
});

describe("issue view", () => {
  it("keeps only the featured rows that have a post, and reads the PDF field three ways", () => {
    // Kept in a constant because the expected row below needs the same post and the view made from
    // it.
    const post = { ID: 3, acf: { title_bold_head_text: "Featured" } };
    const view = issueView({
      id: 77,
      acf: {
        magazine_issue: { name: "Ausgabe 2/2026" },
        featured_articles: [
          { featured_article: post, category_type: "Steuern" },
          { featured_article: false },
          null,
        ],
        content_order: false,
        magazine_pdf: false,
        cover_image: false,
      },
    });
    expect(view).toMatchObject({
      id: 77,
      name: "Ausgabe 2/2026",
      cover: undefined,
      sections: undefined,
    });
    // Of three rows one remains: the row whose post is false and the null row are both left out.
    expect(view.featured).toEqual([
      { post, view: embeddedPostView(post), categoryType: "Steuern" },
    ]);
    // A magazine_pdf of false counts as a present field without a record or an address; null, on
    // the next line, counts as no field.
    expect([view.hasPdfField, view.pdfRecord, view.pdf]).toEqual([true, undefined, undefined]);
    expect(issueView({ acf: { magazine_pdf: null } }).hasPdfField).toBe(false);
  });
});

describe("page and search result views", () => {
  it("reads a page's content and blocks only when they are records", () => {
    expect(
      pageView({ content: { rendered: "<p>x</p>" }, acf: { "html-text": [{ text: "a" }, 1] } }),
    ).toEqual({
      content: "<p>x</p>",
      blocks: [{ text: "a" }],
    });
    // A content that is a bare text gives undefined, not "", which keeps a missing content record
    // apart from an empty one.
    expect(pageView({ content: "x", acf: false })).toEqual({
      content: undefined,
      blocks: undefined,
    });
  });

  // Every row is an array here, so Jest spreads it into type and card. A magazine is a known kind
  // of record but gets no card.
  it.each([
    ["news", "news"],
    ["casts", "casts"],
    ["articles", "articles"],
    ["magazines", undefined],
    [undefined, undefined],
  ])("a result of type %p gets the %p card", (type, card) => {
    expect(searchResultView({ id: 1, type }).card).toBe(card);
  });
});
