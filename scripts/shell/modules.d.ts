// The two modules the shell's entry takes that ship no type declarations.
declare module "react-dom/server" {
  import type { ReactElement } from "react";
  export function renderToString(element: ReactElement): string;
  export function renderToStaticMarkup(element: ReactElement): string;
}

declare module "expo-font/build/memory" {
  /** Counts a family as loaded, as expo-font does once it has loaded its face. */
  export function markLoaded(fontFamily: string): void;
}
