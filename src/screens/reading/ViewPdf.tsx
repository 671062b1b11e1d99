import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { debugLog } from "../../content/debugLog";
import { showAlert } from "../../platform/alert";
import { downloadPdf } from "../../platform/download";
import { PdfView } from "../../platform/pdf";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { OFFBLACK } from "../../ui/theme";
import { PdfButton } from "./magazine/PdfButton";
import { pdfFileOf } from "./magazine/pdfFile";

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

  // A press while a download runs is ignored: one download, one alert. Each later press runs
  // the whole download again.
  const downloading = useRef(false);
  const onDownload = async () => {
    if (file === undefined || downloading.current) return;
    downloading.current = true;
    try {
      const outcome = await downloadPdf(file);
      if (outcome === "refused") showAlert(PERMISSION_REFUSED);
      else if (outcome === "saved") showAlert(DOWNLOAD_SAVED);
    } finally {
      downloading.current = false;
    }
  };

  return (
    <View testID="view-pdf" style={styles.page}>
      {file !== undefined ? (
        <PdfView
          uri={file.url}
          style={styles.view}
          onError={(error) => debugLog("An error occurred", error)}
        />
      ) : (
        <View style={styles.view} />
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
