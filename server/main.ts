// `npm run server`: the demo content server on 127.0.0.1, port from PORT (default 8081).
// PUBLIC_URL sets the origin the records point at, when the app reaches the server by another
// address (an emulator, for example). UPLOADS_CORS=off serves the uploads without CORS headers,
// as a stock WordPress does. WEB_APP_URL names the web app the site hosts: share links (the
// site's address and an item's id) are sent on to it.
import { startDemoServer } from "./index";

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT ${process.env.PORT} is not a port`);
  const server = await startDemoServer({
    port,
    host: "127.0.0.1",
    publicUrl: process.env.PUBLIC_URL || undefined,
    uploadsCors: process.env.UPLOADS_CORS !== "off",
    webAppUrl: process.env.WEB_APP_URL || undefined,
  });
  console.log(`Demo content server at ${server.url}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
