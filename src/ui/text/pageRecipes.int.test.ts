/*
 * Follows the version and contact pages from a local server through the loaders and the store to
 * the final shown string. The mocked config and `testBases` together point the loaders at that
 * server, which both tests share, while each test makes its own harness. The whole string is
 * compared, so one line break too many or too few at any step fails.
 */
import { startDemoServer, type DemoServer } from "../../../server";
import { readMember } from "../../model/readers";
import { getContact, getVersion } from "../../content/settingsLoaders";
import { loaderHarness } from "../../content/testing/loaderHarness";
import { testBases } from "../../content/testing/testBases";
import { cleanContactPage, cleanVersionForSettings, cleanVersionPage } from "./recipes";
import { cleanTextAtom } from "./textAtomCleanup";

// The information pages as the demo server stores them, loaded by the app's loaders, through
// the recipes of the settings, version and contact screens and then TextAtom's own cleanup.

jest.mock("../../model/config", () =>
  jest
    .requireActual("../../content/testing/testBases")
    .mockConfig(jest.requireActual("../../model/config")),
);

let demo: DemoServer;

// Port 0 lets the system pick a free port, so the address is known only after the start and must
// be set before a loader runs.
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  testBases.site = demo.url;
});
afterAll(() => demo.close());

/**
 * `String()` turns whatever the read gives into text, so a page that did not load fails in the
 * comparison.
 */
const rendered = (page: unknown) => String(readMember(readMember(page, "content"), "rendered"));

describe("information pages on their stored text", () => {
  it("shows the version page line by line, its two paragraphs apart", async () => {
    const harness = await loaderHarness();
    await harness.run(getVersion());
    const version = rendered(harness.store.getState().settings.version);
    // The innermost recipe runs first, and `cleanTextAtom` comes last because it decodes the
    // references, such as the "&" in the expected text.
    const shown = cleanTextAtom(cleanVersionPage(cleanVersionForSettings(version)));
    expect(shown).toEqual({
      text:
        "Zelvo Pellara DE News App\nVersion 4.2.0\n\n\n" +
        "Die App bringt Ihnen Neuigkeiten, das Pellara Magazin sowie Webcasts & Podcasts unserer " +
        "Beraterinnen und Berater auf Ihr Smartphone.\n\n\n",
    });
  });

  it("takes the contact page's mail address out of its text", async () => {
    const harness = await loaderHarness();
    await harness.run(getContact());
    // The address comes back separately as `mail`, yet its words still stand in `page.text`, as
    // the last expected line shows.
    const page = cleanContactPage(rendered(harness.store.getState().settings.contact));
    expect(page.mail).toBe("redaktion@zelvo-pellara.example");
    expect(cleanTextAtom(page.text)).toEqual({
      text:
        "Zelvo Pellara Steuerberatung & Rechtsberatung PartG mbB\nAm Rheinufer 12\n50667 Köln\n\n" +
        'Telefon: +49 221 000000\nRedaktion „Pellara Magazin"\n\n' +
        "Fragen und Anregungen senden Sie gern an: redaktion@zelvo-pellara.example\n\n",
    });
  });
});
