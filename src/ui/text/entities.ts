// Character references as a browser reads them in a WordPress text: the named ones of HTML 4
// (the set WordPress lets through its filters) and `&apos;`, decimal and hexadecimal ones.

const LATIN_1 =
  "nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn " +
  "sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave " +
  "Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml " +
  "ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN " +
  "szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave " +
  "iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute " +
  "ucirc uuml yacute thorn yuml";

/** Names that stand in a row of code points from the one given. */
const RUNS: [number, string][] = [
  [160, LATIN_1],
  [913, "Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho"],
  [931, "Sigma Tau Upsilon Phi Chi Psi Omega"],
  [
    945,
    "alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho " +
      "sigmaf sigma tau upsilon phi chi psi omega",
  ],
  [8592, "larr uarr rarr darr harr"],
  [8656, "lArr uArr rArr dArr hArr"],
  [8704, "forall"],
  [8706, "part exist"],
  [8709, "empty"],
  [8711, "nabla isin notin"],
  [8743, "and or cap cup int"],
  [8804, "le ge"],
  [8834, "sub sup nsub"],
  [8838, "sube supe"],
  [8968, "lceil rceil lfloor rfloor"],
  [8194, "ensp emsp"],
  [8204, "zwnj zwj lrm rlm"],
  [8211, "ndash mdash"],
  [8216, "lsquo rsquo sbquo"],
  [8220, "ldquo rdquo bdquo"],
  [8224, "dagger Dagger bull"],
];

const SINGLE =
  "quot 34 amp 38 apos 39 lt 60 gt 62 QUOT 34 AMP 38 LT 60 GT 62 OElig 338 oelig 339 Scaron 352 " +
  "scaron 353 Yuml 376 fnof 402 circ 710 tilde 732 thetasym 977 upsih 978 piv 982 thinsp 8201 " +
  "hellip 8230 permil 8240 prime 8242 Prime 8243 lsaquo 8249 rsaquo 8250 oline 8254 frasl 8260 " +
  "euro 8364 image 8465 weierp 8472 real 8476 trade 8482 alefsym 8501 crarr 8629 ni 8715 " +
  "prod 8719 sum 8721 minus 8722 lowast 8727 radic 8730 prop 8733 infin 8734 ang 8736 " +
  "there4 8756 sim 8764 cong 8773 asymp 8776 ne 8800 equiv 8801 oplus 8853 otimes 8855 " +
  "perp 8869 sdot 8901 lang 9001 rang 9002 loz 9674 spades 9824 clubs 9827 hearts 9829 diams 9830";

function namedTable(): Map<string, string> {
  const table = new Map<string, string>();
  for (const [first, names] of RUNS) {
    names.split(" ").forEach((name, at) => table.set(name, String.fromCodePoint(first + at)));
  }
  const pairs = SINGLE.split(" ");
  for (let at = 0; at < pairs.length; at += 2) {
    table.set(pairs[at], String.fromCodePoint(Number(pairs[at + 1])));
  }
  return table;
}

const NAMED = namedTable();

/** What a browser shows for the code points 0x80–0x9F: the characters of Windows-1252. */
const WINDOWS_1252: Record<number, number> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x2c6,
  0x89: 0x2030,
  0x8a: 0x160,
  0x8b: 0x2039,
  0x8c: 0x152,
  0x8e: 0x17d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x2dc,
  0x99: 0x2122,
  0x9a: 0x161,
  0x9b: 0x203a,
  0x9c: 0x153,
  0x9e: 0x17e,
  0x9f: 0x178,
};

function fromCode(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return "\uFFFD";
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

// Each quantifier stops at the first character that cannot follow it, so a failed reference
// costs its own length and the whole pass stays linear in the text.
const REFERENCE = /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([A-Za-z][A-Za-z0-9]*));/g;

/**
 * Decodes every character reference once: what it produces is text, never read again (so
 * "&amp;lt;" is the text "&lt;"). A name that is no reference stays as written.
 */
export function decodeReferences(text: string, named: ReadonlyMap<string, string> = NAMED): string {
  if (!text.includes("&")) return text;
  return text.replace(REFERENCE, (whole, hex?: string, decimal?: string, name?: string) => {
    if (hex !== undefined) return fromCode(hex.length > 8 ? Infinity : parseInt(hex, 16));
    if (decimal !== undefined) return fromCode(decimal.length > 8 ? Infinity : Number(decimal));
    return named.get(name ?? "") ?? whole;
  });
}

/** The named references with some of them read otherwise (the cleanup's own rules). */
export function namedWith(overrides: Record<string, string>): ReadonlyMap<string, string> {
  return new Map([...NAMED, ...Object.entries(overrides)]);
}
