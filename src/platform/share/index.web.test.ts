/*
 * Drives the browser's shareText through its chain of outlets: the share sheet first, then the
 * clipboard, then a hidden text field with the copy command. Each test builds a fake navigator and
 * document that offer only some of these, calls shareText, and checks which outlet got the text
 * and whether the snack bar confirmed it. The snack bar is mocked, so only the call to it is
 * observed.
 */
import { showSnackbar } from "../snackbar";
import { COPIED_MESSAGE, shareText } from "./index.web";

jest.mock("../snackbar", () => ({ showSnackbar: jest.fn() }));

const request = {
  message: "News via Zelvo Pellara DE News App\n\nA",
  title: "A via Zelvo Pellara DE News App",
  subject: "A via Zelvo Pellara DE News App",
  dialogTitle: "Avia Zelvo Pellara DE News App ",
  excludedActivityTypes: ["com.apple.UIKit.activity.PostToTwitter"],
};

interface FakeBrowser {
  share?: jest.Mock;
  writeText?: jest.Mock;
  execCommand: jest.Mock;
}

/**
 * Read at module load, before a test replaces either global, so that afterEach has the real values
 * to put back.
 */
const original = { navigator: globalThis.navigator, document: globalThis.document };
/**
 * The element that the fake createElement hands out; browser() renews it, so a test sees only its
 * own text and calls.
 */
let field: { value: string; select: jest.Mock; style: object; setAttribute: jest.Mock };

/**
 * An outlet left out is missing for the code too: without share the sheet is skipped, and without
 * writeText there is no clipboard object at all. The body is returned so that a test can check the
 * field's removal.
 */
function browser({ share, writeText, execCommand }: FakeBrowser) {
  field = { value: "", select: jest.fn(), style: {}, setAttribute: jest.fn() };
  const body = { appendChild: jest.fn(), removeChild: jest.fn() };
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { share, clipboard: writeText ? { writeText } : undefined },
  });
  Object.defineProperty(globalThis, "document", {
    configurable: true,
    value: { createElement: jest.fn(() => field), body, execCommand },
  });
  return body;
}

afterEach(() => {
  Object.defineProperty(globalThis, "navigator", { configurable: true, value: original.navigator });
  Object.defineProperty(globalThis, "document", { configurable: true, value: original.document });
  jest.mocked(showSnackbar).mockClear();
  // The record stays on the window between tests unless it is deleted here.
  delete window.__pellaraLastShare;
});

describe("shareText in the browser", () => {
  it("copies the text and confirms it when the browser has no share sheet", async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    const execCommand = jest.fn();
    browser({ writeText, execCommand });
    await shareText(request);
    expect(writeText).toHaveBeenCalledWith(request.message);
    expect(execCommand).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith("Text wurde in die Zwischenablage kopiert.");
    expect(COPIED_MESSAGE).toBe("Text wurde in die Zwischenablage kopiert.");
    // Holds only when the test run has EXPO_PUBLIC_TEST_SEAMS set to "1"; otherwise
    // recordLastShare returns before writing.
    expect(window.__pellaraLastShare).toEqual({ message: request.message, title: request.title });
  });

  it.each([
    ["a refused clipboard", jest.fn().mockRejectedValue(new Error("denied"))],
    ["no clipboard", undefined],
  ])("falls back to a hidden text field with %s", async (_name, writeText) => {
    const execCommand = jest.fn(() => true);
    const body = browser({ writeText, execCommand });
    await shareText(request);
    expect(field.value).toBe(request.message);
    expect(field.select).toHaveBeenCalled();
    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(body.removeChild).toHaveBeenCalledWith(field);
    expect(showSnackbar).toHaveBeenCalledWith(COPIED_MESSAGE);
  });

  it("confirms nothing when no way of copying works", async () => {
    // With no sheet and no clipboard, the copy command's false becomes copyText's result, so the
    // snack bar stays silent. The share is still recorded, because that happens before any outlet
    // is tried.
    browser({ execCommand: jest.fn(() => false) });
    await shareText(request);
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(window.__pellaraLastShare?.message).toBe(request.message);
  });

  it("uses the browser's share sheet when there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    browser({ share, writeText, execCommand: jest.fn() });
    await shareText(request);
    expect(share).toHaveBeenCalledWith({ title: request.title, text: request.message });
    expect(writeText).not.toHaveBeenCalled();
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  // The last column is both the number of clipboard writes and the number of snack bars, since a
  // successful copy is confirmed once.
  it.each([
    ["a dismissed sheet changes nothing", "AbortError", 0],
    ["a sheet that cannot open hands over to the clipboard", "NotAllowedError", 1],
  ])("%s", async (_name, errorName, copies) => {
    // The code tells a dismissal by the name of an Error instance, so renaming a plain Error is
    // enough to stand for either case.
    const error = Object.assign(new Error("sheet"), { name: errorName });
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ share: jest.fn().mockRejectedValue(error), writeText, execCommand: jest.fn() });
    await shareText(request);
    expect(writeText).toHaveBeenCalledTimes(copies);
    expect(showSnackbar).toHaveBeenCalledTimes(copies);
  });
});
