import * as pdfjs from "pdfjs-dist";
import type { PDFDocumentProxy } from "pdfjs-dist";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { pdfWorkerPath } from "./pdfWorker";
import type { PdfViewProps } from "./types";

// From the site's root, as the service worker is: a screen's address may lie deeper
// (`/815/pdf`), and a path relative to it would name no file.
pdfjs.GlobalWorkerOptions.workerSrc = new URL(
  `/${pdfWorkerPath(pdfjs.version)}`,
  document.baseURI,
).href;

type Stage =
  | { kind: "loading" }
  | { kind: "pages"; doc: PDFDocumentProxy }
  // The bytes could not be read from the page (no CORS headers on the file's host).
  | { kind: "browser" }
  | { kind: "empty" };

/**
 * The frame holding the browser's own display: sandboxed with no permission at all, so the
 * framed document runs no script, opens no window and cannot navigate the app's tab, and its
 * origin is opaque, so nothing in it reaches the app's page or storage.
 */
const FRAME_SANDBOX = "";

/** Reads the file into the page; undefined when the browser does not let the page read it. */
async function readBytes(uri: string): Promise<Uint8Array | undefined> {
  try {
    const reply = await fetch(uri);
    if (!reply.ok) return new Uint8Array(0);
    return new Uint8Array(await reply.arrayBuffer());
  } catch {
    return undefined;
  }
}

function Page({ doc, number, width }: { doc: PDFDocumentProxy; number: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    void (async () => {
      const page = await doc.getPage(number);
      if (cancelled || !canvas.current || width <= 0) return;
      const unit = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / unit.width) * ratio });
      const target = canvas.current;
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      setHeight(viewport.height / ratio);
      const render = page.render({ canvas: target, viewport });
      task = render;
      await render.promise.catch(() => undefined);
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width]);
  return (
    <View
      testID={`pdf-page-${number}`}
      role="img"
      aria-label={`Seite ${number}`}
      style={{ marginBottom: 8 }}
    >
      <canvas ref={canvas} style={{ width, height, display: "block", background: "#FFFFFF" }} />
    </View>
  );
}

/** The link that hands a web address the app cannot draw to the browser's own display. */
function BrowserLink({ uri }: { uri: string }) {
  return (
    <a
      href={uri}
      target="_blank"
      rel="noopener noreferrer"
      style={{ color: "#FFFFFF", padding: 8, fontFamily: "sans-serif" }}
    >
      PDF im Browser öffnen
    </a>
  );
}

/**
 * The document's pages, one below the other. A file the page may not read is shown by the
 * browser itself in a sandboxed frame when the screen allows it (`frame`); otherwise, and for
 * bytes that are no PDF, the view stays empty but for the link to open the address in the
 * browser. The screen hands over web addresses only.
 */
export default function PdfPages({
  uri,
  frame = false,
  style,
  onLoad,
  onError,
  testID = "pdf-view",
}: PdfViewProps) {
  const [stage, setStage] = useState<Stage>({ kind: "loading" });
  const [width, setWidth] = useState(0);
  useEffect(() => {
    let cancelled = false;
    let loaded: PDFDocumentProxy | undefined;
    void (async () => {
      const bytes = await readBytes(uri);
      if (cancelled) return;
      if (bytes === undefined) return setStage({ kind: frame ? "browser" : "empty" });
      try {
        loaded = await pdfjs.getDocument({ data: bytes }).promise;
        if (cancelled) return;
        setStage({ kind: "pages", doc: loaded });
        onLoad?.();
      } catch (error) {
        onError?.(error);
        if (!cancelled) setStage({ kind: "empty" });
      }
    })();
    return () => {
      cancelled = true;
      void loaded?.loadingTask.destroy();
    };
    // A new address loads anew; new callbacks do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, frame]);

  if (stage.kind === "browser") {
    return (
      <View testID={`${testID}-browser`} style={style}>
        <iframe
          src={uri}
          title="PDF"
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          style={{ flex: 1, border: 0, background: "#FFFFFF" }}
        />
        <BrowserLink uri={uri} />
      </View>
    );
  }
  if (stage.kind === "empty") {
    return (
      <View testID={`${testID}-empty`} style={style}>
        <View style={{ flex: 1 }} />
        <BrowserLink uri={uri} />
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={style}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {stage.kind === "loading" ? <ActivityIndicator color="#FFFFFF" /> : null}
      {stage.kind === "pages" ? (
        // The scroll reaches the keyboard too: the page takes focus and scrolls with the arrows.
        <ScrollView showsHorizontalScrollIndicator={false} tabIndex={0} aria-label="PDF-Dokument">
          {Array.from({ length: stage.doc.numPages }, (_unused, index) => (
            <Page key={index} doc={stage.doc} number={index + 1} width={width} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
