import { useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { debugLog } from "../../content/debugLog";
import { showAlert } from "../../platform/alert";
import { downloadPdf } from "../../platform/download";
import { PdfView } from "../../platform/pdf";
import type { RootState } from "../../state/hooks";
import { useAppSelector } from "../../state/hooks";
import { OfflineSign } from "../../ui/molecules/OfflineSign";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { OFFBLACK } from "../../ui/theme";
import { PdfButton } from "./magazine/PdfButton";
import { pdfFileOf } from "../../model/pdfFile";
import { frameOrigins, pdfAddressUse } from "./pdfAddress";

export const PERMISSION_REFUSED = "Storage Permission Not Granted";
export const DOWNLOAD_SAVED = "Die Datei wurde erfolgreich auf Ihrem Smartphone gespeichert.";

export interface ViewPdfProps {
  route: ScreenRoute<"ViewPdf">;
}

/**
 * A magazine PDF inside the app, with the button that keeps a copy on the phone. The file
 * object alone decides what is shown and saved, an issue's or an article's.
 */
export default function ViewPdf({ route }: ViewPdfProps) {
  const file = pdfFileOf(route.params?.data);
  const store = useStore<RootState>();
  const offline = useAppSelector((state) => state.settings.isOnline === false);
  const [drawn, setDrawn] = useState(false);
  const address = file?.url;
  const use = useMemo(
    () =>
      address === undefined
        ? "none"
        : pdfAddressUse(address, frameOrigins(store.getState(), address)),
    [address, store],
  );

  // A press while a download runs is ignored: one download, one alert. Each later press runs
  // the whole download again. Offline nothing can be fetched: the press stays silent, as a
  // failed download does, rather than handing the address to an offline browser.
  const downloading = useRef(false);
  const onDownload = async () => {
    if (file === undefined || downloading.current) return;
    if (store.getState().settings.isOnline === false) return;
    downloading.current = true;
    try {
      const outcome = await downloadPdf(file);
      if (outcome === "refused") showAlert(PERMISSION_REFUSED);
      else if (outcome === "saved") showAlert(DOWNLOAD_SAVED);
    } finally {
      downloading.current = false;
    }
  };

  // Offline, a document not yet drawn shows the app's offline sign; back online it loads.
  const showsOffline = offline && !drawn && use !== "none";
  return (
    <View testID="view-pdf" style={styles.page}>
      {showsOffline ? (
        <View style={styles.view}>
          <OfflineSign />
        </View>
      ) : file !== undefined && use !== "none" ? (
        <PdfView
          uri={file.url}
          frame={use === "frame"}
          style={styles.view}
          onLoad={() => setDrawn(true)}
          onError={(error) => debugLog("An error occurred", error)}
        />
      ) : (
        <View testID="pdf-view-empty" style={styles.view} />
      )}
      <PdfButton
        testID="pdf-download"
        text="Magazine Download als PDF"
        onPress={() => void onDownload()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OFFBLACK, alignItems: "center" },
  view: { flex: 1, width: "90%", backgroundColor: OFFBLACK },
});
