// The Home shell drawn at build time: the app's own Provider and Layout in the store's initial
// state, rendered by react-dom/server through react-native-web's AppRegistry. Bundled for
// Node by scripts/shell/bundleShell.ts and loaded once for each window width it is drawn at.
import "./shellWindow";

import { markLoaded } from "expo-font/build/memory";
import type { ReactElement } from "react";
import { AppRegistry } from "react-native";
import { renderToStaticMarkup, renderToString } from "react-dom/server";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";

import { Layout } from "../../src/app/Layout";
import { rootReducer } from "../../src/state/rootReducer";
import { ICON_FONT_FILES } from "../../src/ui/theme/fonts";

export { columnMaxWidth } from "../../src/platform/appWindow";
export { ICON_FONT_FILES };

// index.html declares the icon faces, so the glyphs are drawn as the app draws them.
for (const family of Object.keys(ICON_FONT_FILES)) markLoaded(family);

export interface ShellRendering {
  html: string;
  css: string;
}

export function renderShell(dark: boolean): ShellRendering {
  const initial = rootReducer(undefined, { type: "@@shell/INIT" });
  const store = createStore(rootReducer, {
    ...initial,
    settings: { ...initial.settings, darkMode: dark },
  });
  const name = dark ? "shell-dark" : "shell-light";
  function Shell() {
    return (
      <Provider store={store}>
        <Layout />
      </Provider>
    );
  }
  AppRegistry.registerComponent(name, () => Shell);
  const registry = AppRegistry as unknown as {
    getApplication(
      name: string,
      options: object,
    ): { element: ReactElement; getStyleElement(): ReactElement };
  };
  const { element, getStyleElement } = registry.getApplication(name, {});
  return { html: renderToString(element), css: renderToStaticMarkup(getStyleElement()) };
}
