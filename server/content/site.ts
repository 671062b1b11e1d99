/*
 * Keeps the registries that the sample content is built against (post stubs, tags, uploads) and
 * shapes WordPress-style records from them. Stubs and tags have to be registered first, because
 * lookups throw on a miss. The picture, file and media methods record in `uploads` how each path
 * is produced and return addresses or objects that point to it. Titles stay raw in the stubs;
 * slugs come from that raw text, and the typographic filters run only as a post record is made.
 */
import { buildPdf, type PdfDocument } from "../generate/pdf";
import type { PictureDesign } from "../generate/picture";
import type { ToneSequence } from "../generate/wav";
import { postDates, type PostDates } from "./dates";
import type {
  EmbeddedPost,
  FileObject,
  ImageObject,
  ImageSizes,
  PostRecord,
  TermObject,
} from "./types";
import { richText, texturize } from "./typography";

/** How the server produces a file under `wp-content/uploads/`. */
export type UploadSource =
  | { kind: "picture"; design: PictureDesign }
  | { kind: "pdf"; doc: PdfDocument }
  | { kind: "wav"; tones: ToneSequence }
  | { kind: "shipped"; file: string };

/** What every post is known by before its fields are built, so that others can embed it. */
export interface Stub {
  id: number;
  type: "news" | "casts" | "magazines" | "articles";
  title: string;
  naiveDate: number;
}

/**
 * `slug` has to equal `slugify(name)`: tagList finds a tag by `slug`, but `term` computes the slug
 * it outputs from the name.
 */
export interface TagDefinition {
  id: number;
  name: string;
  slug: string;
}

/**
 * Umlauts are spelled out before the last step, which would otherwise turn them into hyphens:
 * "Erbschaft & Schenkung" gives `erbschaft-schenkung`, "Betriebsprüfung" gives `betriebspruefung`.
 * Other accented letters do become hyphens, and text without letters or digits gives an empty
 * string.
 */
export function slugify(text: string): string {
  const folded = text
    .toLowerCase()
    .replace(/ä/g, "ae")
    .replace(/ö/g, "oe")
    .replace(/ü/g, "ue")
    .replace(/ß/g, "ss");
  return folded.replace(/[^a-z0-9]+/g, "-").replace(/^-+|-+$/g, "");
}

const AUTHOR_ID = 3;

/** Collects the uploads and knows every post, while the sample content is being built. */
export class Site {
  readonly uploads = new Map<string, UploadSource>();
  private readonly stubs = new Map<number, Stub>();
  private readonly tags = new Map<string, TagDefinition>();
  /**
   * Ids are handed out in call order, so adding or moving an image or file call renumbers the
   * attachments after it.
   */
  private nextAttachment = 5001;

  constructor(readonly publicUrl: string) {}

  /**
   * Plain concatenation: `publicUrl` must end in a slash, as the paths passed in do not start with
   * one.
   */
  url(path: string): string {
    return this.publicUrl + path;
  }

  addStubs(stubs: Stub[]): void {
    for (const stub of stubs) {
      if (this.stubs.has(stub.id)) throw new Error(`post id ${stub.id} used twice`);
      this.stubs.set(stub.id, stub);
    }
  }

  stub(id: number): Stub {
    const stub = this.stubs.get(id);
    if (!stub) throw new Error(`no post with id ${id}`);
    return stub;
  }

  addTags(tags: TagDefinition[]): void {
    for (const tag of tags) this.tags.set(tag.slug, tag);
  }

  /** The post as a post-object field embeds it; its `acf` is added once all posts exist. */
  embed(id: number): EmbeddedPost {
    const stub = this.stub(id);
    const dates = postDates(stub.naiveDate);
    return {
      ID: stub.id,
      post_author: String(AUTHOR_ID),
      post_date: dates.post_date,
      post_date_gmt: dates.post_date_gmt,
      post_content: "",
      post_title: stub.title,
      post_excerpt: "",
      post_status: "publish",
      comment_status: "closed",
      ping_status: "closed",
      post_password: "",
      post_name: slugify(stub.title),
      to_ping: "",
      pinged: "",
      post_modified: dates.post_date,
      post_modified_gmt: dates.post_date_gmt,
      post_content_filtered: "",
      post_parent: 0,
      guid: this.url(`?post_type=${stub.type}&p=${stub.id}`),
      menu_order: 0,
      post_type: stub.type,
      post_mime_type: "",
      comment_count: "0",
      filter: "raw",
    };
  }

  /** Term objects of the named tags; ACF and our REST field write `false` for none. */
  tagList(slugs: string[]): TermObject[] | false {
    // Callers get `false` here, never an empty array, so they must test the result before mapping
    // it.
    if (slugs.length === 0) return false;
    return slugs.map((slug) => {
      const tag = this.tags.get(slug);
      if (!tag) throw new Error(`unknown tag ${slug}`);
      // The count starts at 0; buildTags fills it in on this same object later.
      return term(tag.id, tag.name, "post_tag", 0);
    });
  }

  /** The members that every post record has, WordPress-style. */
  post(stub: Stub, slugs: string[], content: string, excerpt: string): PostRecord {
    const dates = postDates(stub.naiveDate);
    const tagList = this.tagList(slugs);
    const slug = slugify(stub.title);
    return {
      id: stub.id,
      date: dates.date,
      date_gmt: dates.date_gmt,
      guid: { rendered: this.url(`?post_type=${stub.type}&p=${stub.id}`) },
      modified: dates.date,
      modified_gmt: dates.date_gmt,
      slug,
      status: "publish",
      type: stub.type,
      link: this.url(`${stub.type}/${slug}/`),
      title: { rendered: texturize(stub.title) },
      content: { rendered: texturize(content), protected: false },
      excerpt: { rendered: excerpt ? richText(excerpt) : "", protected: false },
      author: AUTHOR_ID,
      featured_media: 0,
      template: "",
      tags: tagList ? tagList.map((t) => t.term_id) : [],
      tag_list: tagList,
      acf: {},
      _links: {
        self: [{ href: this.url(`wp-json/wp/v2/${stub.type}/${stub.id}`) }],
        collection: [{ href: this.url(`wp-json/wp/v2/${stub.type}`) }],
      },
    };
  }

  /** A single picture file, for fields that hold only an address. */
  picture(folder: string, name: string, design: PictureDesign): string {
    const path = `wp-content/uploads/${folder}/${name}.png`;
    this.uploads.set(path, { kind: "picture", design });
    return this.url(path);
  }

  /** An ACF image object with the renditions WordPress makes, each a file of its own. */
  image(
    folder: string,
    name: string,
    design: PictureDesign,
    title: string,
    parent = 0,
  ): ImageObject {
    const { width, height } = design;
    const rendition = (w: number, h: number): [string, number, number] => {
      // A rendition no smaller than the original reuses the original file, without a size suffix;
      // `uploads` then just sets the same path again.
      if (w >= width && h >= height) return [this.picture(folder, name, design), width, height];
      return [this.picture(folder, `${name}-${w}x${h}`, { ...design, width: w, height: h }), w, h];
    };
    const fit = (maxW: number, maxH: number): [string, number, number] => {
      // The 1 in the minimum prevents enlarging. A 416 by 512 portrait in a 300 box scales by
      // 300/512 to 244 by 300, while the 768 and 1024 limits leave it at full size.
      const scale = Math.min(1, maxW / width, maxH / height);
      return rendition(Math.round(width * scale), Math.round(height * scale));
    };
    // Unlike `fit`, each side is capped by itself, so the thumbnail is 150 by 150 whatever the
    // proportions of a larger picture.
    const [thumbnail, tw, th] = rendition(Math.min(150, width), Math.min(150, height));
    const [medium, mw, mh] = fit(300, 300);
    const [mediumLarge, mlw, mlh] = fit(768, Infinity);
    const [large, lw, lh] = fit(1024, 1024);
    const sizes: ImageSizes = {
      thumbnail,
      "thumbnail-width": tw,
      "thumbnail-height": th,
      medium,
      "medium-width": mw,
      "medium-height": mh,
      medium_large: mediumLarge,
      "medium_large-width": mlw,
      "medium_large-height": mlh,
      large,
      "large-width": lw,
      "large-height": lh,
    };
    const url = this.picture(folder, name, design);
    return {
      ...this.attachment(folder, `${name}.png`, title, "image/png", parent),
      url,
      width,
      height,
      sizes,
    };
  }

  /** An ACF file object for a document the server produces. */
  file(
    folder: string,
    filename: string,
    source: UploadSource,
    title: string,
    parent = 0,
  ): FileObject {
    const path = `wp-content/uploads/${folder}/${filename}`;
    this.uploads.set(path, source);
    const mime = filename.endsWith(".pdf") ? "application/pdf" : "application/octet-stream";
    // The PDF is built here only to learn its length. For other kinds the size stays undefined,
    // and JSON.stringify drops the member.
    const filesize = source.kind === "pdf" ? buildPdf(source.doc).length : undefined;
    return {
      ...this.attachment(folder, filename, title, mime, parent),
      filesize,
      url: this.url(path),
    };
  }

  /** Registers a media stream (audio or video) and returns its address. */
  media(path: string, source: UploadSource): string {
    this.uploads.set(path, source);
    return this.url(path);
  }

  private attachment(
    folder: string,
    filename: string,
    title: string,
    mime: string,
    parent: number,
  ): FileObject {
    const id = this.nextAttachment++;
    const [type, subtype] = mime.split("/");
    const name = slugify(filename.replace(/\.[a-z0-9]+$/, ""));
    // `folder` must have the form year/month: `2025/01` gives the date `2025-01-01 08:00:00`.
    const [year, month] = folder.split("/");
    const date = `${year}-${month}-01 08:00:00`;
    return {
      ID: id,
      id,
      title,
      filename,
      url: this.url(`wp-content/uploads/${folder}/${filename}`),
      link: this.url(`${name}/`),
      alt: title,
      author: String(AUTHOR_ID),
      description: "",
      caption: "",
      name,
      status: "inherit",
      uploaded_to: parent,
      date,
      modified: date,
      menu_order: 0,
      mime_type: mime,
      type,
      subtype,
      icon: this.url(`wp-includes/images/media/${type === "image" ? "default" : "document"}.png`),
    };
  }
}

export function term(id: number, name: string, taxonomy: string, count: number): TermObject {
  return {
    term_id: id,
    name,
    slug: slugify(name),
    term_group: 0,
    term_taxonomy_id: id,
    taxonomy,
    description: "",
    parent: 0,
    count,
    filter: "raw",
  };
}

export type { PostDates };
