import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { ThemeColors } from "../../ui/theme";
import { SCALE_25 } from "../../ui/theme";
import { BackButton } from "./BackButton";
import { HeaderLogo } from "./HeaderLogo";
import { MenuButton } from "./MenuButton";
import { SearchButton } from "./SearchButton";

/** Common to every stack header: page background, label-coloured centred title. */
export function stackHeaderOptions(colors: ThemeColors): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.TertiarySystemBackgroundColor },
    headerTitleStyle: { color: colors.LabelColor },
    headerTitleAlign: "center",
    headerTintColor: "#000000",
    headerShadowVisible: false,
  };
}

/** The main header above the drawer: menu button, logo, search button. */
export const mainHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackVisible: false,
  headerLeft: () => <MenuButton />,
  headerTitle: () => <HeaderLogo />,
  headerRight: () => <SearchButton />,
};

/** Detail screens draw their own header. */
export const noHeaderOptions: NativeStackNavigationOptions = { headerShown: false };

export type BackHeaderKind =
  /** ViewPdf and MagazineInhalt: the logo, an arrow of SCALE_25, nothing at the right. */
  | { logo: true }
  /** Version, Terms and TextSize: a text title, an arrow of 25, the search button. */
  | { title: string };

/** The back headers of the root stack's reading and information screens. */
export function backHeaderOptions(kind: BackHeaderKind): NativeStackNavigationOptions {
  if ("logo" in kind) {
    return {
      headerShown: true,
      headerBackVisible: false,
      headerLeft: () => <BackButton size={SCALE_25} />,
      headerTitle: () => <HeaderLogo />,
    };
  }
  return {
    headerShown: true,
    headerBackVisible: false,
    title: kind.title,
    headerLeft: () => <BackButton size={25} />,
    headerRight: () => <SearchButton />,
  };
}
