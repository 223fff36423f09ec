// @ts-check
// Local stand-ins for the app's outside HTTP peers, on loopback only.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createFansPeer } from "./fans-peer.mjs";
import { demoProjectId } from "./firebase-project.mjs";
import { defaultIpCountry, ipLocationHandler } from "./ip-location-peer.mjs";
import { newsHandler } from "./news-peer.mjs";
import { createPushPeer } from "./push-peer.mjs";

/** @typedef {import("node:http").IncomingMessage} Request */
/** @typedef {import("node:http").ServerResponse} Response */
/** @typedef {(req: Request, res: Response, url: URL) => Promise<boolean>} Handler */

const here = dirname(fileURLToPath(import.meta.url));

const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
  "Access-Control-Allow-Headers": "Authorization, Content-Type",
  "Access-Control-Max-Age": "600",
};

/** @param {Response} res @param {number} status @param {string | Buffer} body */
function send(res, status, body, contentType = "application/json; charset=utf-8") {
  res.writeHead(status, { ...corsHeaders, "Content-Type": contentType, "Cache-Control": "no-store" });
  res.end(body);
}

/** Each handler answers a request or returns false to let the next one try. @type {Handler[]} */
const handlers = [
  async (req, res, url) => {
    if (req.method !== "GET" || url.pathname !== "/remote-config") return false;
    const template = await readFile(join(here, "remote-config.json"), "utf8").catch(() => undefined);
    // The template names the default peer address; point it at this server, whatever its port.
    if (template) send(res, 200, template.replaceAll("127.0.0.1:8787", req.headers.host ?? "127.0.0.1:8787"));
    else send(res, 404, JSON.stringify({ error: "no remote-config.json" }));
    return true;
  },
  // News feed: "/news/app_news_<lang>.json" for en, es and pt.
  (req, res, url) => newsHandler(req, res, url, send),
  async (req, res, url) => {
    if (req.method !== "GET" || url.pathname !== "/health") return false;
    send(res, 200, "ok", "text/plain; charset=utf-8");
    return true;
  },
];

/** Other modules add their peers here before the server starts. @param {Handler} handler */
export function addHandler(handler) {
  handlers.push(handler);
}

/**
 * The fans peer's key and rooms are the remote configuration's, so app and peer agree.
 * @param {string | undefined} dataDir
 * @param {(line: string) => void} log
 */
async function startFansPeer(dataDir, log) {
  const template = JSON.parse(await readFile(join(here, "remote-config.json"), "utf8"));
  return createFansPeer({
    rooms: JSON.parse(template.v2_fans_backend_rooms_id),
    keyText: template.v2_encryption_key,
    projectId: demoProjectId,
    dataDir,
    log,
  });
}

/**
 * `dataDir`: the fans peer's folder (memory only when null); the chat kept there survives a
 * restart. `log`: where the peers write their lines. `ipCountry`: the two-letter code of the
 * country the IP geolocation answer places the caller in.
 * @param {{ port?: number, host?: string, dataDir?: string | null, log?: (line: string) => void, ipCountry?: string }} options
 * @returns {Promise<import("node:http").Server>}
 */
export async function startPeers({
  port = 8787,
  host = "127.0.0.1",
  dataDir = join(here, "data"),
  log = () => {},
  ipCountry = defaultIpCountry,
} = {}) {
  const ipLocation = ipLocationHandler(ipCountry);
  const fans = await startFansPeer(dataDir ?? undefined, log);
  const push = createPushPeer({ log, dataDir: dataDir ?? undefined });
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", `http://${host}`);
    if (await fans.handle(req, res, url).catch(() => false)) return;
    if (await push.handle(req, res, url).catch(() => false)) return;
    if (req.method === "OPTIONS") {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    try {
      if (await ipLocation(req, res, url, send)) return;
      for (const handler of handlers) {
        if (await handler(req, res, url)) return;
      }
      send(res, 404, JSON.stringify({ error: "not found" }));
    } catch (error) {
      if (res.headersSent) res.destroy();
      else send(res, 500, JSON.stringify({ error: String(error) }));
    }
  });
  server.on("upgrade", (req, socket, head) => {
    if (!fans.upgrade(req, socket, head)) socket.destroy();
  });
  // Upgraded sockets keep a server open: end them first.
  const closeServer = server.close.bind(server);
  server.close = (/** @type {((error?: Error) => void) | undefined} */ callback) => {
    fans.close();
    push.close();
    return closeServer(callback);
  };
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PEERS_PORT ?? 8787);
  const server = await startPeers({
    port,
    ...(process.env.FANS_DATA_DIR ? { dataDir: process.env.FANS_DATA_DIR } : {}),
    ...(process.env.IP_COUNTRY ? { ipCountry: process.env.IP_COUNTRY } : {}),
    log: process.env.PEERS_QUIET ? () => {} : console.log,
  });
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  console.log(`Local peers on http://${address.address}:${address.port}`);
}
