import { createHash } from "node:crypto";

/**
 * The URL shortener that the magazine's mail share calls: "api-create.php?url=…" answers the
 * short link as plain text, and the short link leads back to the address.
 */
export class ShortLinks {
  private readonly targets = new Map<string, string>();

  constructor(private readonly publicUrl: string) {}

  /** The same address always gets the same code. */
  create(url: string): string {
    const digest = createHash("sha256").update(url).digest();
    const code = digest.readBigUInt64BE(0).toString(36).padStart(6, "0").slice(0, 6);
    this.targets.set(code, url);
    return `${this.publicUrl}s/${code}`;
  }

  resolve(code: string): string | undefined {
    return this.targets.get(code);
  }
}

/**
 * The address to shorten. The app appends it unencoded, so everything after "url=" belongs
 * to it, including any "&" of its own query.
 */
export function addressToShorten(rawQuery: string): string {
  const key = rawQuery.startsWith("url=") ? 0 : rawQuery.indexOf("&url=") + 1;
  if (key === 0 && !rawQuery.startsWith("url=")) return "";
  const raw = rawQuery.slice(key + "url=".length);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
