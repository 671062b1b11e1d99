// What screens take from the content service: loaders, plain creators, records and readers.
export * from "./feedLoaders";
export * from "./magazineLoaders";
export * from "./podcastActions";
export * from "./savedLoaders";
export * from "./searchLoaders";
export * from "./settingsLoaders";
export * from "./readers";
export type * from "./records";
export { SITE_URL, SHORTENER_URL, config } from "./config";
