import { useEffect, useState } from "react";

import { webIconFace } from "./iconFaceFamilies";
import type { FontsAdapter } from "./types";

// The icon faces are WOFF2 files holding only the glyphs the app draws, written by the web
// build and preloaded by index.html like the text faces; expo-font declares them from here.
export const iconFaceFiles: FontsAdapter["iconFaceFiles"] = {
  ionicons: webIconFace("ionicons"),
  "material-community": webIconFace("material-community"),
};

// In the browser the faces are WOFF2 files that index.html declares under the family names
// and preloads while the script loads (scripts/web-fonts.ts), so they are usually there before
// the first draw and this costs nothing; otherwise it waits for the browser to load them.

const sample = (family: string) => `16px "${family}"`;

function facesReady(families: string[]): boolean {
  try {
    return families.every((family) => document.fonts.check(sample(family)));
  } catch {
    // No font loading interface: the page draws with whatever faces it has.
    return true;
  }
}

export const useFaces: FontsAdapter["useFaces"] = (files) => {
  const families = Object.keys(files);
  const [ready, setReady] = useState(() => facesReady(families));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    Promise.all(families.map((family) => document.fonts.load(sample(family)))).then(done, done);
    return () => {
      mounted = false;
    };
    // The faces are asked for once, when the root mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
};
