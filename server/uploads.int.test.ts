/*
 * Fetches the demo server's uploads over HTTP and checks their bytes as well as their headers:
 * file signatures, WAV and PNG header fields, the PDF's cross-reference table and byte ranges.
 * Short links and the CORS switches are tested against the same server. One server and one set of
 * sample content serve the whole run, so a test that sets a fault has to clear it again.
 */
import {
  DEFAULT_PODCAST_PICTURE,
  DEFAULT_WEBCAST_PICTURE,
  LONG_PODCAST_ID,
  sampleContent,
  type SampleContent,
} from "./content";
import { startDemoServer, type DemoServer } from "./index";

let server: DemoServer;
let content: SampleContent;

beforeAll(async () => {
  server = await startDemoServer();
  // Has to follow the start: the port is picked then, and the content's addresses are built from
  // it.
  content = sampleContent(server.url);
});

afterAll(() => server.close());

async function bytes(url: string, headers: Record<string, string> = {}) {
  const reply = await fetch(url, { headers });
  return { reply, body: Buffer.from(await reply.arrayBuffer()) };
}

/**
 * A PNG opens with 8 signature bytes, then 4 for the chunk length and 4 for the type IHDR, so the
 * width is at byte 16 and the height at byte 20.
 */
function pngSize(body: Buffer): [number, number] {
  expect(body.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

// Addresses are functions because the table is built before beforeAll has filled `server` and
// `content`. The optional last column is where the signature starts: an MP4 opens with a four-byte
// box size, so "ftyp" is at 4.
test.each([
  ["webcast default picture", () => server.url + DEFAULT_WEBCAST_PICTURE, "image/png", "\x89PNG"],
  ["podcast default picture", () => server.url + DEFAULT_PODCAST_PICTURE, "image/png", "\x89PNG"],
  [
    "issue PDF",
    () => (content.magazines[0].acf.magazine_pdf || { url: "" }).url,
    "application/pdf",
    "%PDF-1.4",
  ],
  [
    "webcast video",
    () => content.casts.find((c) => c.acf.type_of_cast === "Webcast")?.acf.webcast_video ?? "",
    "video/mp4",
    "ftyp",
    4,
  ],
  [
    "podcast MP3",
    () => content.casts.find((c) => c.acf.webcast_video.endsWith(".mp3"))?.acf.webcast_video ?? "",
    "audio/mpeg",
    "ID3",
  ],
  [
    "podcast WAV",
    () => content.casts.find((c) => c.acf.webcast_video.endsWith(".wav"))?.acf.webcast_video ?? "",
    "audio/wav",
    "RIFF",
  ],
])("the %s is served with its type", async (_name, address, type, magic, at = 0) => {
  const { reply, body } = await bytes(address());
  expect(reply.status).toBe(200);
  expect(reply.headers.get("content-type")).toBe(type);
  expect(reply.headers.get("accept-ranges")).toBe("bytes");
  // latin1 turns each byte into one character, so "\x89" can be compared as text.
  expect(body.subarray(at, at + magic.length).toString("latin1")).toBe(magic);
  expect(Number(reply.headers.get("content-length"))).toBe(body.length);
});

test("the long podcast's WAV holds two minutes of its tone pattern, played over and over", async () => {
  const cast = content.casts.find((c) => c.id === LONG_PODCAST_ID)!;
  const { body } = await bytes(cast.acf.webcast_video);
  // In the 44-byte WAV header, byte 28 holds the bytes per second and byte 40 the size of the
  // samples; their quotient is the playing time in seconds.
  const bytesPerSecond = body.readUInt32LE(28);
  const dataSize = body.readUInt32LE(40);
  expect(body.readUInt32LE(4)).toBe(36 + dataSize);
  expect(body.length).toBe(44 + dataSize);
  expect(dataSize / bytesPerSecond).toBe(120);
  // Three seconds of notes, then the same three seconds again.
  const pass = 3 * bytesPerSecond;
  expect(body.subarray(44 + pass, 44 + 2 * pass).equals(body.subarray(44, 44 + pass))).toBe(true);
});

test("the PDF has three pages and a cross-reference table that points at its objects", async () => {
  const { body } = await bytes((content.articles[0].acf.artikle_pdf || { url: "" }).url);
  // latin1 keeps one character per byte, so the byte offsets in the file also work as string
  // positions.
  const text = body.toString("latin1");
  // The \b keeps "/Type /Pages", the page tree's node, out of the count.
  expect(text.match(/\/Type \/Page\b/g)).toHaveLength(3);
  const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(xref, xref + 4)).toBe("xref");
  // Matches only entries in use, which end in "n". The free entry for object 0 ends in "f", so the
  // first match belongs to object 1, hence i + 1 below.
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets.length).toBeGreaterThan(5);
  offsets.forEach((offset, i) =>
    expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
  );
});

test("each rendition of a picture has the size its image object states", async () => {
  const image = content.articles.find((a) => a.acf.main_image)?.acf.main_image;
  if (!image) throw new Error("no article picture");
  const renditions: [string, number, number][] = [
    [image.url, image.width, image.height],
    [
      image.sizes.medium_large,
      image.sizes["medium_large-width"],
      image.sizes["medium_large-height"],
    ],
    [image.sizes.thumbnail, image.sizes["thumbnail-width"], image.sizes["thumbnail-height"]],
  ];
  // The size comes from the PNG that was sent, so a rendition that merely repeats the full picture
  // fails.
  for (const [url, width, height] of renditions)
    expect(pngSize((await bytes(url)).body)).toEqual([width, height]);
  expect((await bytes(image.sizes.medium_large)).body).not.toEqual(
    (await bytes(image.sizes.thumbnail)).body,
  );
});

test("pictures of different items differ", async () => {
  // Casts without an icon are dropped first; fewer than three icons would fail the count below.
  const icons = content.casts
    .flatMap((c) => (c.acf.webcast_icon ? [c.acf.webcast_icon] : []))
    .slice(0, 3);
  const bodies = await Promise.all(
    icons.map(async (url) => (await bytes(url)).body.toString("base64")),
  );
  expect(new Set(bodies).size).toBe(3);
});

describe("ranges", () => {
  let video: string;
  let whole: Buffer;
  beforeAll(async () => {
    video = content.casts.find((c) => c.acf.type_of_cast === "Webcast")?.acf.webcast_video ?? "";
    whole = (await bytes(video)).body;
  });

  // Both ends are inclusive. A negative start counts from the end of the file and -1 as the end
  // means its last byte: for a file of 10000 bytes, "bytes=-300" is 9700 to 9999, which is 300
  // bytes.
  test.each([
    ["bytes=0-99", 0, 99],
    ["bytes=1000-1999", 1000, 1999],
    ["bytes=5000-", 5000, -1],
    ["bytes=-300", -300, -1],
    ["bytes=100-99999999", 100, -1],
  ])("%s answers 206 with that slice", async (range, from, to) => {
    const start = from < 0 ? whole.length + from : from;
    const end = to < 0 ? whole.length - 1 : to;
    const { reply, body } = await bytes(video, { Range: range });
    expect(reply.status).toBe(206);
    expect(reply.headers.get("content-range")).toBe(`bytes ${start}-${end}/${whole.length}`);
    expect(body.length).toBe(end + 1 - start);
    expect(body.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  // One range starts past the end and the other asks for the last zero bytes. Neither selects a
  // byte, and the answer names only the total length.
  test.each(["bytes=99999999-", "bytes=-0"])("%s is unsatisfiable", async (range) => {
    const { reply } = await bytes(video, { Range: range });
    expect(reply.status).toBe(416);
    expect(reply.headers.get("content-range")).toBe(`bytes */${whole.length}`);
  });

  // An end before the start, a list of ranges and an unknown unit are no errors here: the answer
  // is a plain 200.
  test.each(["bytes=20-10", "bytes=0-1,5-9", "items=0-5"])(
    "%s is ignored and the whole file sent",
    async (range) => {
      const { reply, body } = await bytes(video, { Range: range });
      expect(reply.status).toBe(200);
      expect(body.length).toBe(whole.length);
    },
  );
});

test("HEAD gives the headers without the file, and an unknown upload is 404", async () => {
  const head = await fetch(server.url + DEFAULT_WEBCAST_PICTURE, { method: "HEAD" });
  expect(head.status).toBe(200);
  expect(Number(head.headers.get("content-length"))).toBeGreaterThan(100);
  expect((await head.arrayBuffer()).byteLength).toBe(0);
  expect((await fetch(`${server.url}wp-content/uploads/2026/12/fehlt.png`)).status).toBe(404);
});

describe("short links", () => {
  // Nothing has to listen here, as the tests read the redirect without following it.
  const pdf = "http://127.0.0.1:9/wp-content/uploads/2026/12/ausgabe.pdf";

  test("the same address gives the same plain-text link, another address another link", async () => {
    const ask = async (url: string) => {
      const reply = await fetch(`${server.url}api-create.php?url=${url}`);
      expect(reply.headers.get("content-type")).toBe("text/plain; charset=UTF-8");
      return reply.text();
    };
    const first = await ask(pdf);
    expect(first).toMatch(new RegExp(`^${server.url}s/[0-9a-z]{6}$`));
    expect(await ask(pdf)).toBe(first);
    // The query is part of the address, so adding one must change the code.
    expect(await ask(`${pdf}?v=2`)).not.toBe(first);
    const followed = await fetch(first, { redirect: "manual" });
    expect([followed.status, followed.headers.get("location")]).toEqual([302, pdf]);
  });

  test("an unencoded address keeps its own query", async () => {
    // Read as ordinary parameters, "b=2" would be split off from the address; the Location below
    // shows that it stays.
    const link = await (await fetch(`${server.url}api-create.php?url=${pdf}?a=1&b=2`)).text();
    expect((await fetch(link, { redirect: "manual" })).headers.get("location")).toBe(
      `${pdf}?a=1&b=2`,
    );
  });

  test("without an address the answer is 400 Error", async () => {
    const reply = await fetch(`${server.url}api-create.php`);
    expect([reply.status, await reply.text()]).toEqual([400, "Error"]);
  });
});

describe("CORS headers of uploads", () => {
  const pdf = () => (content.magazines[0].acf.magazine_pdf || { url: "" }).url;
  const origin = (reply: Response) => reply.headers.get("access-control-allow-origin");

  it("are sent by default, withheld for one path by the nocors fault, and back when cleared", async () => {
    expect(origin(await fetch(pdf()))).toBe("*");
    // `fail` takes the path without its leading "/", which slice(1) removes from the pathname.
    server.fail(new URL(pdf()).pathname.slice(1), "nocors");
    const withheld = await fetch(pdf());
    expect(origin(withheld)).toBeNull();
    expect(withheld.status).toBe(200);
    // Asked while the fault is still set, to show that it holds for that one path only.
    expect(origin(await fetch(`${server.url}wp-json/wp/v2/magazines?per_page=1`))).toBe("*");
    server.clearFaults();
    expect(origin(await fetch(pdf()))).toBe("*");
  });

  it("are withheld for every upload, not for the REST routes, by a server set so", async () => {
    // The setting is fixed at start, so this needs a server of its own, and sample content built
    // from that server's address.
    const stock = await startDemoServer({ uploadsCors: false });
    try {
      const file = (sampleContent(stock.url).magazines[0].acf.magazine_pdf || { url: "" }).url;
      const reply = await fetch(file);
      expect(reply.status).toBe(200);
      expect(origin(reply)).toBeNull();
      expect(origin(await fetch(`${stock.url}wp-json/wp/v2/magazines?per_page=1`))).toBe("*");
    } finally {
      await stock.close();
    }
  });
});
