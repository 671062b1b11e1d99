import { config } from "./config";

// Temporary: the first screen's proof that the app reaches the content server.
export async function newestNewsTitle(): Promise<string> {
  const reply = await fetch(`${config.baseUrl}wp-json/wp/v2/news/?acf_format=standard&per_page=1`);
  const body: unknown = await reply.json();
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const title = (first as { acf?: { main_title?: unknown } } | undefined)?.acf?.main_title;
  return typeof title === "string" ? title : "";
}
