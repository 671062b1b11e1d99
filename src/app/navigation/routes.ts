import type { NavigatorScreenParams } from "@react-navigation/native";

/** Route names of the app, in the order of their navigators. */
export const ROOT_ROUTES = [
  "AppDrawer",
  "NewsDetail",
  "CastsDetail",
  "Podcasts",
  "Webcasts",
  "MagazineDetail",
  "ViewPdf",
  "MagazineInhalt",
  "Version",
  "Terms",
  "TextSize",
  "Gallery",
] as const;
export const DRAWER_ROUTES = ["Tabs", "Search", "Settings", "Contact"] as const;
export const TAB_ROUTES = ["Home", "News", "Magazine", "Casts", "Saved"] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

/** Detail screens read their own parameters; the shell only passes records through. */
type DetailParams = Record<string, unknown> | undefined;

export type TabParamList = { [K in TabRoute]: undefined };

export type DrawerParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Search: DetailParams;
  Settings: DetailParams;
  Contact: DetailParams;
};

export type RootStackParamList = {
  AppDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
} & { [K in Exclude<(typeof ROOT_ROUTES)[number], "AppDrawer">]: DetailParams };
