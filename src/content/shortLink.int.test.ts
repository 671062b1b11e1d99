/*
 * Runs the short-link code against a demo server over real HTTP, so an address is checked both as
 * the encoded path that goes out and as the redirect target that comes back. One server is started
 * for the whole file and shared by its tests, which is why a test that sets a fault on it has to
 * clear it again.
 */
import { startDemoServer, type DemoServer } from "../../server";
import { requestShortLink, shortLinkPath } from "./shortLink";

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

it.each([
  ["https://site.example/a.pdf", "api-create.php?url=https%3A%2F%2Fsite.example%2Fa.pdf"],
  [
    "https://site.example/a.pdf?x=1&y=2#s",
    "api-create.php?url=https%3A%2F%2Fsite.example%2Fa.pdf%3Fx%3D1%26y%3D2%23s",
  ],
])("the address %p is sent whole as %p", (address, path) => {
  expect(shortLinkPath(address)).toBe(path);
});

it("an address with a query and an anchor gets a short link that leads back to all of it", async () => {
  const address = `${demo.url}wp-content/uploads/a.pdf?x=1&y=2#s`;
  const link = await requestShortLink(address, demo.url);
  expect(link).toMatch(new RegExp(`^${demo.url}s/`));
  // Without "manual", fetch would follow the redirect and the location header of the short link
  // itself could not be read.
  const reply = await fetch(link, { redirect: "manual" });
  expect(reply.headers.get("location")).toBe(address);
});

it.each(["html", "error500", "object"] as const)(
  "a %s reply, which is no address, gives the address itself",
  async (mode) => {
    const address = `${demo.url}wp-content/uploads/a.pdf`;
    demo.fail("api-create.php", mode);
    try {
      expect(await requestShortLink(address, demo.url)).toBe(address);
    } finally {
      demo.clearFaults();
    }
  },
);

it("rejects when the service cannot be reached", async () => {
  await expect(
    requestShortLink("https://site.example/a.pdf", "http://127.0.0.1:9/"),
  ).rejects.toThrow();
});
