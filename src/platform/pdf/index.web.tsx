import { lazy, Suspense } from "react";
import { ActivityIndicator, View } from "react-native";

import type { PdfViewProps } from "./types";

export type { PdfViewProps } from "./types";

// pdf.js is loaded with the view, never with the script that draws the first screen.
const PdfPages = lazy(() => import("./PdfPages.web"));

/** The PDF drawn by pdf.js, all pages in one vertical scroll, loaded when first shown. */
export function PdfView(props: PdfViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[props.style, { justifyContent: "center" }]}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      }
    >
      <PdfPages {...props} />
    </Suspense>
  );
}
