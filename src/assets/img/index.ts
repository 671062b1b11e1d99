// Built-in pictures, drawn by scripts/make-images.ts; each has @2x and @3x variants.
/* eslint-disable @typescript-eslint/no-require-imports */
export const images = {
  pellaraLogo: require("./pellaraLogo.png"),
  pellaraLogoDark: require("./pellaraLogoDark.png"),
  logo_light: require("./logo_light.png"),
  logo_dark: require("./logo_dark.png"),
  zelvo_logo: require("./zelvo_logo.png"),
  "iconSearch-2x": require("./iconSearch-2x.png"),
  "iconSearchDark-2x": require("./iconSearchDark-2x.png"),
  news_read: require("./news_read.png"),
  news_unread: require("./news_unread.png"),
  star_active: require("./star_active.png"),
  star_inactive: require("./star_inactive.png"),
  play_button: require("./play_button.png"),
  quote: require("./quote.png"),
  arrow_down: require("./arrow_down.png"),
  arrow_up: require("./arrow_up.png"),
  download: require("./download.png"),
  close: require("./close.png"),
  no_saved: require("./no_saved.png"),
  miniplayer: require("./miniplayer.png"),
  rooted_notice: require("./rooted_notice.png"),
} as const;

export type ImageName = keyof typeof images;
