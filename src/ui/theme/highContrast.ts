import {
  DarkTheme,
  FIXED_COLORS,
  LightTheme,
  type AppTheme,
  type ColorRole,
  type FixedColors,
  type FixedRole,
} from "./colors";

// The palette for a reader whose phone or browser asks for more contrast. Every colour that
// falls short takes a darker (light theme) or lighter (dark theme) shade of its own hue, so
// that texts reach 7:1 where the hue allows and 4.5:1 everywhere, thin borders that carry
// meaning 3:1; the grounds that carry white text (offline band, mini player) turn dark grey.

export const HighContrastLightTheme: AppTheme = {
  dark: false,
  colors: {
    ...LightTheme.colors,
    TagColor: "#52525C",
    SecondaryLabelColor: "#52525C",
    SeparatorColor: "#3c3c43b3",
    LinkColor: "#0050b3ff",
  },
};

export const HighContrastDarkTheme: AppTheme = {
  dark: true,
  colors: {
    ...DarkTheme.colors,
    SeparatorColor: "#D8D8D8cc",
    LinkColor: "#8cc4ffff",
  },
};

const PANEL_GREY = "#4D4D4D";

export const HIGH_CONTRAST_FIXED_LIGHT: FixedColors = {
  ...FIXED_COLORS,
  BorderGrey: "#767676",
  OfflineBand: PANEL_GREY,
  MiniPlayerPanel: PANEL_GREY,
  PlainLink: "#0050b3",
  CaptionGrey: "#595959",
  ViewerCaption: "#B3B3B3",
  MetaGrey: "#52525C",
};

export const HIGH_CONTRAST_FIXED_DARK: FixedColors = {
  ...FIXED_COLORS,
  OfflineBand: PANEL_GREY,
  MiniPlayerPanel: PANEL_GREY,
  PlainLink: "#8cc4ff",
  CaptionGrey: "#C4C4C4",
  ViewerCaption: "#B3B3B3",
  MetaGrey: "#C4C4CD",
};

/** One palette: the theme's roles and the fixed colours, as one reader sees them. */
export interface Palette {
  theme: AppTheme;
  fixed: FixedColors;
}

export type PaletteRole = ColorRole | FixedRole;

const isFixed = (role: PaletteRole): role is FixedRole => role in FIXED_COLORS;

/** The colour a role has in a palette. */
export function paletteColor(palette: Palette, role: PaletteRole): string {
  return isFixed(role) ? palette.fixed[role] : palette.theme.colors[role];
}

/** How a colour of the palette reaches the screen. */
export type ColorUse =
  /** Text or glyphs, on each of these grounds. */
  | { text: PaletteRole[] }
  /** A thin line that carries meaning, on each of these grounds. */
  | { border: PaletteRole[] }
  /** Something else is drawn on it, or nothing reads it. */
  | "ground"
  | "unread";

const PAGE: PaletteRole = "TertiarySystemBackgroundColor";

/**
 * What each colour is drawn on. The type asks for every role, so a new colour cannot join the
 * palette without saying where it is read, and the contrast test then measures it there.
 */
export const COLOR_USES: Record<PaletteRole, ColorUse> = {
  TagColor: { text: [PAGE] },
  LabelColor: { text: [PAGE] },
  TitleColor: { text: [PAGE] },
  SecondaryLabelColor: { text: [PAGE] },
  TertiaryLabelColor: { text: ["SecondaryGroupedBackgroundColor"] },
  QuaternaryLabelColor: "unread",
  PlaceholderTextColor: "unread",
  SystemBackgroundColor: "unread",
  SecondarySystemBackgroundColor: "unread",
  TertiarySystemBackgroundColor: "ground",
  GroupedBackgroundColor: "unread",
  SecondaryGroupedBackgroundColor: "ground",
  TertiaryGroupedBackgroundColor: "unread",
  SystemFillColor: "unread",
  SecondarySystemFillColor: "unread",
  TertiarySystemFillColor: "unread",
  QuaternarySystemFillColor: "unread",
  SeparatorColor: { border: [PAGE] },
  OpaqueSeparatorColor: "unread",
  LinkColor: { text: [PAGE] },
  SystemRedColor: "unread",
  SystemGreenColor: "unread",
  ToolbarColor: "unread",
  BackgroundColor: "unread",
  BorderColor: "unread",
  BorderGrey: { border: [PAGE] },
  OfflineBand: "ground",
  MiniPlayerPanel: "ground",
  PanelText: { text: ["OfflineBand", "MiniPlayerPanel"] },
  PlainLink: { text: [PAGE] },
  CaptionGrey: { text: [PAGE] },
  ViewerCaption: { text: ["ViewerBand"] },
  ViewerBand: "ground",
  MetaGrey: { text: [PAGE] },
};
