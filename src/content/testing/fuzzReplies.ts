// Wrong replies for the fuzzer, made from a real reply of the demo server by mutation: members
// removed, types flipped, ACF's empty values, HTML, truncated JSON, very long and hostile texts, a list
// where a record is due and the reverse, error records with status 200. Seeded, so a failure
// found once can be played again.

/** A small seeded random source (mulberry32): the same seed gives the same replies. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

/** A reply as the fuzzer's server sends it. */
export interface FuzzReply {
  status: number;
  contentType: string;
  body: string;
  /** What was done to the real reply, for the failure report. */
  what: string;
}

type Path = (string | number)[];

/** Every path to a member inside the value, the value itself first, up to a depth. */
function pathsOf(value: unknown, depth = 6, at: Path = []): Path[] {
  const paths: Path[] = [at];
  if (depth === 0 || typeof value !== "object" || value === null) return paths;
  const entries = Array.isArray(value)
    ? value.map((item, index) => [index, item] as const)
    : Object.entries(value);
  for (const [key, item] of entries) paths.push(...pathsOf(item, depth - 1, [...at, key]));
  return paths;
}

function getAt(value: unknown, path: Path): unknown {
  let current = value;
  for (const key of path) current = (current as Record<string | number, unknown>)[key];
  return current;
}

/** The value with the member at `path` replaced (or removed, for `REMOVE`), copied on the way. */
const REMOVE = Symbol("remove");
function setAt(value: unknown, path: Path, next: unknown): unknown {
  if (path.length === 0) return next === REMOVE ? undefined : next;
  const [key, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && next === REMOVE) copy.splice(key as number, 1);
    else copy[key as number] = setAt(copy[key as number], rest, next);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && next === REMOVE) delete copy[key as string];
  else copy[key as string] = setAt(copy[key as string], rest, next);
  return copy;
}

const LONG_TEXT = "Ä".repeat(50_000) + "<b>".repeat(10_000);

/** Texts that once froze or broke the text cleanup: each costs only its length now. */
const HOSTILE_TEXTS: readonly [string, string][] = [
  ["a 100 kB text", LONG_TEXT],
  ["a link tag start repeated without its end (66 kB)", '<a href="x"'.repeat(6000)],
  ["a mail tag start repeated without its end", '<a mailto="x'.repeat(6000)],
  ["20,000 nested <b> pairs", "<b>".repeat(20_000) + "x" + "</b>".repeat(20_000)],
  ["50,000 unclosed tags", "<b><i>".repeat(25_000)],
];

/** A value of another type than the one given. */
function flipped(random: Random, value: unknown): unknown {
  const others: unknown[] = [
    42,
    -1.5,
    "815",
    "<p>Text</p>",
    true,
    [],
    [value],
    {},
    { rendered: value },
  ];
  if (Array.isArray(value)) others.push(value[0] ?? null, { 0: value[0] });
  if (typeof value === "object" && value !== null && !Array.isArray(value)) {
    others.push(Object.values(value));
  }
  if (typeof value === "string") others.push(Number(value.length), value.split(" "));
  if (typeof value === "number") others.push(String(value), [value]);
  return pick(
    random,
    others.filter(
      (other) => typeof other !== typeof value || Array.isArray(other) !== Array.isArray(value),
    ),
  );
}

/** The members whose texts the screens draw: titles, bodies, intros. */
const DRAWN_TEXTS = new Set([
  "rendered",
  "main_title",
  "newstext",
  "introtext",
  "video_description",
  "title_bold_head_text",
]);

/** The reply with every drawn text of its records set to `text`. */
function everyDrawnText(value: unknown, text: string): unknown {
  if (Array.isArray(value)) return value.map((item) => everyDrawnText(item, text));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      typeof item === "string" && DRAWN_TEXTS.has(key) ? text : everyDrawnText(item, text),
    ]),
  );
}

const errorRecord = (status: number) => ({
  code: "rest_post_invalid_id",
  message: "Ungültige Beitrags-ID.",
  data: { status },
});

const HTML = `<!DOCTYPE html><html lang="de"><head><title>Wartung</title></head><body><h1>Kurz nicht verfügbar</h1></body></html>`;

/** One change of a member somewhere inside the parsed reply. */
function memberChange(random: Random, parsed: unknown): { value: unknown; what: string } {
  const paths = pathsOf(parsed);
  const path = pick(random, paths);
  const where = path.length === 0 ? "the reply" : path.join(".");
  const current = getAt(parsed, path);
  const kind = pick(random, ["remove", "flip", "false", "null", "empty", "long", "wrap", "unwrap"]);
  switch (kind) {
    case "remove":
      return {
        value: setAt(parsed, path, path.length === 0 ? null : REMOVE),
        what: `${where} removed`,
      };
    case "flip":
      return {
        value: setAt(parsed, path, flipped(random, current)),
        what: `${where} of another type`,
      };
    case "false":
      return { value: setAt(parsed, path, false), what: `${where} false` };
    case "null":
      return { value: setAt(parsed, path, null), what: `${where} null` };
    case "empty":
      return { value: setAt(parsed, path, ""), what: `${where} ""` };
    case "long": {
      const [name, text] = pick(random, HOSTILE_TEXTS);
      return { value: setAt(parsed, path, text), what: `${where} ${name}` };
    }
    case "wrap":
      return { value: setAt(parsed, path, [current]), what: `${where} in a list` };
    default:
      return {
        value: setAt(parsed, path, Array.isArray(current) ? current[0] : current),
        what: `${where} its first element`,
      };
  }
}

/**
 * A wrong reply made from the real one (`real`, the JSON text the demo server sent): most
 * replies are the real records with one to three members changed; the rest are replaced whole.
 */
export function mutateReply(random: Random, real: string): FuzzReply {
  const json = (value: unknown, what: string, status = 200): FuzzReply => ({
    status,
    contentType: "application/json; charset=UTF-8",
    body: value === undefined ? "" : JSON.stringify(value),
    what,
  });
  const whole = random();
  if (whole < 0.08)
    return {
      status: pick(random, [200, 500, 503]),
      contentType: "text/html; charset=UTF-8",
      body: HTML,
      what: "an HTML page",
    };
  if (whole < 0.14) {
    const cut = Math.floor(random() * real.length);
    return { ...json(undefined, ""), body: real.slice(0, cut), what: `JSON cut at ${cut}` };
  }
  if (whole < 0.18)
    return json(errorRecord(pick(random, [404, 500])), "an error record with status 200");
  if (whole < 0.21) return json(pick(random, [null, false, "", 0, "[]", {}]), "a bare value");
  if (whole < 0.23) return json(LONG_TEXT, "a 100 kB text");
  if (whole < 0.25) return { ...json(undefined, ""), body: "", what: "an empty body" };
  let parsed: unknown = JSON.parse(real);
  if (whole < 0.3) {
    return Array.isArray(parsed)
      ? json(parsed[0] ?? {}, "a record where a list is due")
      : json([parsed], "a list where a record is due");
  }
  if (whole < 0.33) {
    const [name, text] = pick(random, HOSTILE_TEXTS);
    return json(everyDrawnText(parsed, text), `every drawn text ${name}`);
  }

  const changes: string[] = [];
  const count = 1 + Math.floor(random() * 3);
  for (let i = 0; i < count; i += 1) {
    const change = memberChange(random, parsed);
    parsed = change.value;
    changes.push(change.what);
  }
  return json(parsed, changes.join("; "), pick(random, [200, 200, 200, 404, 500]));
}
