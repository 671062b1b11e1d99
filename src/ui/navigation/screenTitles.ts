import type { DRAWER_ROUTES, ROOT_ROUTES, TAB_ROUTES } from "./routes";

type RouteName =
  (typeof ROOT_ROUTES)[number] | (typeof DRAWER_ROUTES)[number] | (typeof TAB_ROUTES)[number];

/** The app's name, after the screen's in the browser's page title. */
export const APP_TITLE = "Pellara News";

/** Each screen's German title; the tabs keep the names their labels show. */
export const SCREEN_TITLES: Record<RouteName, string> = {
  AppDrawer: "Home",
  Tabs: "Home",
  Home: "Home",
  News: "News",
  Magazine: "Magazine",
  Casts: "Casts",
  Saved: "Saved",
  Search: "Suche",
  Settings: "Einstellungen",
  Contact: "Kontakt",
  NewsDetail: "News-Artikel",
  CastsDetail: "Cast",
  Podcasts: "Podcast",
  Webcasts: "Webcast",
  MagazineDetail: "Magazin-Artikel",
  ViewPdf: "PDF",
  MagazineInhalt: "Inhalt der Ausgabe",
  Version: "Version",
  Terms: "Nutzungsbedingungen",
  TextSize: "Textgröße Artikel",
  Gallery: "Bausteine",
};

/** The page title for the screen shown: its German title and the app's name. */
export function pageTitle(routeName: string | undefined): string {
  const title =
    routeName === undefined ? undefined : (SCREEN_TITLES as Record<string, string>)[routeName];
  return title === undefined ? APP_TITLE : `${title} – ${APP_TITLE}`;
}
