/** The 25 colour roles every theme carries. */
export interface ThemeColors {
  TagColor: string;
  LabelColor: string;
  TitleColor: string;
  SecondaryLabelColor: string;
  TertiaryLabelColor: string;
  QuaternaryLabelColor: string;
  PlaceholderTextColor: string;
  SystemBackgroundColor: string;
  SecondarySystemBackgroundColor: string;
  TertiarySystemBackgroundColor: string;
  GroupedBackgroundColor: string;
  SecondaryGroupedBackgroundColor: string;
  TertiaryGroupedBackgroundColor: string;
  SystemFillColor: string;
  SecondarySystemFillColor: string;
  TertiarySystemFillColor: string;
  QuaternarySystemFillColor: string;
  SeparatorColor: string;
  OpaqueSeparatorColor: string;
  LinkColor: string;
  SystemRedColor: string;
  SystemGreenColor: string;
  ToolbarColor: string;
  BackgroundColor: string;
  BorderColor: string;
}

export type ColorRole = keyof ThemeColors;

export interface AppTheme {
  dark: boolean;
  colors: ThemeColors;
}

export const LightTheme: AppTheme = {
  dark: false,
  colors: {
    TagColor: "#747480",
    LabelColor: "#2E2E38",
    TitleColor: "#000000ff",
    SecondaryLabelColor: "#747480",
    TertiaryLabelColor: "#FFFFFF",
    QuaternaryLabelColor: "#3c3c432d",
    PlaceholderTextColor: "#3c3c434c",
    SystemBackgroundColor: "#ffffffff",
    SecondarySystemBackgroundColor: "#f2f2f7ff",
    TertiarySystemBackgroundColor: "#ffffffff",
    GroupedBackgroundColor: "#f2f2f7ff",
    SecondaryGroupedBackgroundColor: "#2E2E38ff",
    TertiaryGroupedBackgroundColor: "#f2f2f7ff",
    SystemFillColor: "#78788033",
    SecondarySystemFillColor: "#78788028",
    TertiarySystemFillColor: "#7676801e",
    QuaternarySystemFillColor: "#74748014",
    SeparatorColor: "#3c3c4349",
    OpaqueSeparatorColor: "#c6c6c8ff",
    LinkColor: "#007affff",
    SystemRedColor: "#ff3b30ff",
    SystemGreenColor: "#34c759ff",
    ToolbarColor: "#e9eaedff",
    BackgroundColor: "#f3f8ffff",
    BorderColor: "#005dffff",
  },
};

export const DarkTheme: AppTheme = {
  dark: true,
  colors: {
    TagColor: "#C4C4CD",
    LabelColor: "#F6F6FA",
    TitleColor: "#ffe600ff",
    SecondaryLabelColor: "#F6F6FA",
    TertiaryLabelColor: "#FFFFFF",
    QuaternaryLabelColor: "#ebebf528",
    PlaceholderTextColor: "#ebebf54c",
    SystemBackgroundColor: "#000000ff",
    SecondarySystemBackgroundColor: "#2E2E38ff",
    TertiarySystemBackgroundColor: "#2c2c2eff",
    GroupedBackgroundColor: "#000000ff",
    SecondaryGroupedBackgroundColor: "#1A1A24ff",
    TertiaryGroupedBackgroundColor: "#2c2c2eff",
    SystemFillColor: "#7878805b",
    SecondarySystemFillColor: "#78788051",
    TertiarySystemFillColor: "#7676803d",
    QuaternarySystemFillColor: "#7676802d",
    SeparatorColor: "#D8D8D899",
    OpaqueSeparatorColor: "#38383aff",
    LinkColor: "#0984ffff",
    SystemRedColor: "#ff375fff",
    SystemGreenColor: "#30d158ff",
    ToolbarColor: "#3c3c43ff",
    BackgroundColor: "#0c0700ff",
    BorderColor: "#005dffff",
  },
};

// Brand colours: the same in both themes.
export const ZELVOYELLOW = "#FFE600";
export const ZELVOGRAY = "#747480";
export const OFFBLACK = "#2E2E38";

// Fixed colours that do not follow the theme.
/** Thin grey borders, rules and the offline band. */
export const BORDER_GREY = "#999999";
/** Toolbar of the in-app browser. */
export const BROWSER_TOOLBAR_YELLOW = "#fee600";
/** Text, icons and frames on the dark bands and the black player screens. */
export const ON_DARK_WHITE = "#FFF";
/** Hyperlink lines on cast and magazine article pages. */
export const PLAIN_LINK_BLUE = "#3b99fc";
/** The black of the player screens. */
export const PLAYER_BLACK = "#000000";
/** The played part and the thumb of the players' progress bar. */
export const PLAYED_RED = "#F44336";
/** The rest of the progress bar. */
export const PROGRESS_WHITE = "#FFFFFF";
/** The shade of the webcast's controls over the video, black about three quarters opaque. */
export const CONTROLS_SHADE = "#000000c4";
/** The mini player's panel, grey at nine tenths: rgba(128, 128, 128, 0.9). */
export const MINI_PLAYER_GREY = "#808080e6";
/** Captions of the article's pictures. */
export const CAPTION_GREY = "#808080";
/** The dark band under a picture in the picture viewer. */
export const VIEWER_BAND = "#191919";

/**
 * The fixed colours above that carry text or meaning, as roles: every reader who has not asked
 * for more contrast sees them as they are (`FIXED_COLORS`); one who has, in stronger shades.
 */
export interface FixedColors {
  /** Thin borders that carry meaning: tag chips, settings rows, the rules of lists. */
  BorderGrey: string;
  /** Ground of the offline band. */
  OfflineBand: string;
  /** Ground of the mini player, laid over the page. */
  MiniPlayerPanel: string;
  /** Text and glyphs on the offline band and the mini player. */
  PanelText: string;
  /** Hyperlink lines on cast and magazine article pages. */
  PlainLink: string;
  /** Captions of pictures on the page. */
  CaptionGrey: string;
  /** Captions in the picture viewer, on its dark bands. */
  ViewerCaption: string;
  /** Ground of the picture viewer's bands. */
  ViewerBand: string;
  /** Issue number, date and category of a magazine article. */
  MetaGrey: string;
}

export type FixedRole = keyof FixedColors;

export const FIXED_COLORS: FixedColors = {
  BorderGrey: BORDER_GREY,
  OfflineBand: BORDER_GREY,
  MiniPlayerPanel: MINI_PLAYER_GREY,
  PanelText: ON_DARK_WHITE,
  PlainLink: PLAIN_LINK_BLUE,
  CaptionGrey: CAPTION_GREY,
  ViewerCaption: CAPTION_GREY,
  ViewerBand: VIEWER_BAND,
  MetaGrey: ZELVOGRAY,
};
