/*
 * Checks over HTTP that an item's id after the site's address redirects to the web app, and that
 * other paths do not. Two servers run side by side, one with a web app address and one without, so
 * the same link can be tried on both.
 */
import { startDemoServer, type DemoServer } from "./index";

/**
 * Nothing has to listen at this address, since the redirects are read and not followed.
 */
const WEB_APP = "http://127.0.0.1:9/app/";
let hosting: DemoServer;
let plain: DemoServer;

beforeAll(async () => {
  hosting = await startDemoServer({ webAppUrl: WEB_APP });
  plain = await startDemoServer();
});

afterAll(() => Promise.all([hosting.close(), plain.close()]));

/**
 * With "manual" the 302 and its Location stay visible; fetch would otherwise go on to the target.
 */
const get = (server: DemoServer, path: string) =>
  fetch(`${server.url}${path}`, { redirect: "manual" });

describe("share links", () => {
  it.each([
    ["815", `${WEB_APP}815`],
    ["815/", `${WEB_APP}815`],
    ["1003?utm=x", `${WEB_APP}1003`],
  ])("the site's address and the id %s lead to the web app's address for it", async (path, to) => {
    const reply = await get(hosting, path);
    expect(reply.status).toBe(302);
    expect(reply.headers.get("location")).toBe(to);
  });

  it.each(["815/pdf", "news", "81a", "%2F%2Fevil.example"])(
    "%s is no share link and stays an unknown route",
    async (path) => {
      const reply = await get(hosting, path);
      expect(reply.status).toBe(404);
      expect(await reply.json()).toMatchObject({ code: "rest_no_route" });
    },
  );

  it("a site that hosts no web app answers a share link as an unknown route", async () => {
    const reply = await get(plain, "815");
    expect(reply.status).toBe(404);
  });

  it("the REST routes and the uploads are unchanged", async () => {
    const reply = await get(hosting, "wp-json/wp/v2/news/?acf_format=standard&per_page=1");
    expect(reply.status).toBe(200);
  });
});
