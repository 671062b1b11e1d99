// Home's three requests at start, in the order Home sends them. Kept free of imports: the web
// export writes a starter into index.html that sends these while the app's script loads
// (scripts/homeStarter.ts), and the content client takes the replies over.
export const HOME_START_PATHS = {
  news: "wp-json/wp/v2/news/?acf_format=standard",
  magazine: "wp-json/wp/v2/magazines?acf_format=standard&per_page=1",
  webcast: "wp-json/wp/v2/casts?acf_format=standard&per_page=2",
} as const;
