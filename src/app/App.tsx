import { useEffect } from "react";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { AppStatusBar } from "../platform/statusBar";
import { preventAutoHide } from "../platform/splash";
import { useAppFonts } from "../ui/theme";
import { appStore } from "./appStore";
import { Layout } from "./Layout";
import { afterFirstDraw } from "./startUp";

// Keep the splash up from load time until the root has drawn once.
preventAutoHide();

/**
 * The root: store provider, the persistence gate (which draws nothing until the persisted
 * slices are restored), the status bar with dark content in both themes, then `Layout` once
 * the app's faces have loaded.
 */
export default function App() {
  const { store, persistor } = appStore();
  const fontsReady = useAppFonts();

  useEffect(() => {
    afterFirstDraw();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppStatusBar barStyle="dark" />
        {fontsReady ? <Layout /> : null}
      </PersistGate>
    </Provider>
  );
}
