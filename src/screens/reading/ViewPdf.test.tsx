/*
 * Draws the PDF screen against a real store and presses its download button, with the download,
 * alert and PDF view adapters mocked. The tests read the result from how often those mocks were
 * called, so the calls are cleared before each test. One test holds a download open to press again
 * in the middle of it. The other takes the store offline after the first drawing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { showAlert } from "../../platform/alert";
import { downloadPdf, type DownloadOutcome } from "../../platform/download";
import { checkOnline } from "../../state/settingsActions";
import { renderWithStore } from "../../ui/testing/renderWithStore";
import ViewPdf, { DOWNLOAD_SAVED } from "./ViewPdf";

// The phone's download manager and PDF view cannot run here: the app's adapters stand in.
jest.mock("../../platform/download", () => ({ downloadPdf: jest.fn() }));
jest.mock("../../platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../../platform/pdf", () => ({ PdfView: () => null }));

beforeEach(() => jest.clearAllMocks());

const data = { url: "https://site.example/a.pdf", filename: "a.pdf", title: "Ausgabe 4/2026" };

/** A download that ends when the test says so. */
function heldDownload() {
  // Does nothing until downloadPdf is called, since the promise that supplies the real resolver is
  // made only then. So hold first, press next, finish last.
  let finish: (outcome: DownloadOutcome) => void = () => undefined;
  jest.mocked(downloadPdf).mockImplementationOnce(
    () =>
      new Promise<DownloadOutcome>((resolve) => {
        finish = resolve;
      }),
  );
  // Resolves inside act, so the alert and the reset of the running flag are done before the test
  // goes on.
  return (outcome: DownloadOutcome) => act(async () => finish(outcome));
}

it("a press while a download runs is ignored; after it, a press downloads again", async () => {
  await renderWithStore(<ViewPdf route={{ key: "pdf", name: "ViewPdf", params: { data } }} />);
  const finishFirst = heldDownload();
  await fireEvent.press(screen.getByTestId("pdf-download"));
  await fireEvent.press(screen.getByTestId("pdf-download"));
  // The first press sets the screen's ref before it awaits, so the second returns early.
  expect(downloadPdf).toHaveBeenCalledTimes(1);
  await finishFirst("saved");
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(DOWNLOAD_SAVED);

  const finishSecond = heldDownload();
  await fireEvent.press(screen.getByTestId("pdf-download"));
  expect(downloadPdf).toHaveBeenCalledTimes(2);
  // "failed" matches neither alert case, so the count stays at the 1 from the first download.
  await finishSecond("failed");
  expect(showAlert).toHaveBeenCalledTimes(1);
});

it("offline, the viewer shows the offline sign and a press downloads nothing, silently", async () => {
  const { store } = await renderWithStore(
    <ViewPdf route={{ key: "pdf", name: "ViewPdf", params: { data } }} />,
  );
  // The mocked PDF view never reports a load, so the document counts as not yet drawn and the sign
  // may replace it.
  await act(async () => void store.dispatch(checkOnline(false)));
  expect(screen.getByTestId("offline-sign")).toBeTruthy();
  await fireEvent.press(screen.getByTestId("pdf-download"));
  expect(downloadPdf).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});
