import { useEffect, useState } from "react";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { beforeFirstDraw } from "../platform/offlineShell";
import { AppStatusBar } from "../platform/statusBar";
import { preventAutoHide } from "../platform/splash";
import { useAppFonts } from "../ui/theme";
import { appStore } from "./appStore";
import { Layout } from "./Layout";
import { afterFirstDraw } from "./startUp";

// Keep the splash up from load time until the root has drawn once.
preventAutoHide();

/** True once the app may draw: a newer build of the web app takes over before that. */
function useShellReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void beforeFirstDraw().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/**
 * The root: store provider, the persistence gate (which draws nothing until the persisted
 * slices are restored), the status bar with dark content in both themes, then `Layout` once
 * the app's faces have loaded and the page runs the newest build it has (in the browser).
 */
export default function App() {
  const { store, persistor } = appStore();
  const fontsReady = useAppFonts();
  const shellReady = useShellReady();

  useEffect(() => {
    afterFirstDraw();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppStatusBar barStyle="dark" />
        {fontsReady && shellReady ? <Layout /> : null}
      </PersistGate>
    </Provider>
  );
}
