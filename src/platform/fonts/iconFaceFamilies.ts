// The icon faces' family names, and where the browser build keeps each face: a WOFF2 cut down
// to the glyphs the app draws, which the web build writes (scripts/iconFaces.ts).
export const ICON_FACE_FAMILIES = ["ionicons", "material-community"] as const;

export type IconFaceFamily = (typeof ICON_FACE_FAMILIES)[number];

/** The address of an icon face in the browser build. */
export function webIconFace(family: IconFaceFamily): string {
  return `/fonts/icons-${family}.woff2`;
}
