// @ts-check
// The news feed's content store: one JSON list of news items per language.
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { newsFeedFile, newsFeedLanguages } from "../src/data/data-files.mjs";

const folder = join(dirname(fileURLToPath(import.meta.url)), "news");
const feedPaths = new Map(
  newsFeedLanguages.map((language) => [`/news/${newsFeedFile(language)}`, newsFeedFile(language)]),
);

/**
 * Answers GET /news/app_news_<lang>.json; any other path is left to the next handler.
 * @param {import("node:http").IncomingMessage} req
 * @param {import("node:http").ServerResponse} res
 * @param {URL} url
 * @param {(res: import("node:http").ServerResponse, status: number, body: string | Buffer) => void} send
 * @returns {Promise<boolean>}
 */
export async function newsHandler(req, res, url, send) {
  if (req.method !== "GET") return false;
  const name = feedPaths.get(url.pathname);
  if (!name) return false;
  send(res, 200, await readFile(join(folder, name)));
  return true;
}
