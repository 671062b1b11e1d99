import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface PdfViewProps {
  /** Address of the PDF. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Whether the browser's own display may show the file, in a sandboxed frame, when the page
   * may not read it (web only). Otherwise such a file leaves the view empty but for a link.
   */
  frame?: boolean;
  /** The document was read and its pages are drawn. */
  onLoad?: () => void;
  /** A document that cannot be loaded leaves the view empty; the error goes here. */
  onError?: (error: unknown) => void;
  testID?: string;
}

export interface PdfAdapter {
  /** A view of the PDF at an address, all pages in one continuous vertical scroll. */
  PdfView: ComponentType<PdfViewProps>;
}
