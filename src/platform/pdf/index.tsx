import { View } from "react-native";
import Pdf from "react-native-pdf";

import type { PdfViewProps } from "./types";

export type { PdfViewProps } from "./types";

/**
 * The PDF from its address, all pages in one continuous vertical scroll. The server's
 * certificate is checked: the library's default trusts every certificate.
 */
export function PdfView({ uri, style, onLoad, onError, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        enablePaging={false}
        horizontal={false}
        singlePage={false}
        style={{ flex: 1 }}
        onLoadComplete={() => onLoad?.()}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}
