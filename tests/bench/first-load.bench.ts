// Everything a first visit of /home loads in the production build, summed by kind: the bytes that
// came over the wire for each response, until the app's service worker is active and the network
// has been quiet for a while. What the page loads and what the worker downloads to keep offline
// (its precache) are counted apart, then together.

import { closeBrowser, launchBrowser } from "../e2e/browser";
import { benchPorts, startBuiltApp } from "./built-app";
import type { Benchmark, Measurement } from "./measure";
import { phoneContext } from "./phone-page";

const runs = Number(process.env.BENCH_RUNS ?? 3);
const quietMs = 1500;

interface Loaded {
  url: string;
  kind: string;
  bytes: number;
  byWorker: boolean;
}

function kindOf(type: string, url: string): string {
  if (type === "Font") return "font";
  if (type === "Script") return "script";
  if (type === "Stylesheet") return "style";
  if (type === "Image") return "image";
  if (type === "Document") return "document";
  if (type === "Fetch" || type === "XHR") return url.endsWith(".json") ? "data" : "fetch";
  return type.toLowerCase();
}

const kib = (bytes: number) => bytes / 1024;

/** The worker's requests come without the kind DevTools gives the page's; the file name tells it. */
function typeByExtension(url: string): string {
  const extension = new URL(url).pathname.split(".").pop() ?? "";
  if (extension === "woff2") return "Font";
  if (extension === "js") return "Script";
  if (extension === "css") return "Stylesheet";
  if (["png", "webp", "jpg", "svg"].includes(extension)) return "Image";
  if (extension === "html") return "Document";
  if (extension === "json") return "Fetch";
  return "Other";
}

async function loadHome(appUrl: string): Promise<Loaded[]> {
  // A new context each time: nothing cached from the run before, no worker installed.
  const context = await phoneContext(await launchBrowser(), {
    // Settled, so that the start lands on /home rather than on the permission page.
    permissions: ["notifications"],
  });
  try {
    const loaded: Loaded[] = [];
    const sized: Promise<void>[] = [];
    let last = Date.now();
    // The page's own session does not see the worker's requests; the browser context does.
    context.on("requestfinished", (request) => {
      if (!request.serviceWorker()) return;
      last = Date.now();
      sized.push(
        request.sizes().then(({ responseHeadersSize, responseBodySize }) => {
          const url = request.url();
          const bytes = responseHeadersSize + responseBodySize;
          loaded.push({ url, kind: kindOf(typeByExtension(url), url), bytes, byWorker: true });
        }),
      );
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    const requests = new Map<string, { url: string; type: string }>();
    cdp.on("Network.responseReceived", ({ requestId, response, type }) => {
      // Answered by the worker: what came over the wire for it is counted with the worker.
      if (!response.fromServiceWorker) requests.set(requestId, { url: response.url, type });
      last = Date.now();
    });
    cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
      const request = requests.get(requestId);
      if (request && !request.url.startsWith("data:")) {
        loaded.push({
          url: request.url,
          kind: kindOf(request.type, request.url),
          bytes: encodedDataLength,
          byWorker: false,
        });
      }
      last = Date.now();
    });
    await page.goto(appUrl);
    await page.waitForURL("**/home");
    await page.locator('[data-testid="home-feed"] [data-testid="match-card"]').first().waitFor();
    // Active once its precache is complete.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    while (Date.now() - last < quietMs) await page.waitForTimeout(200);
    await Promise.all(sized);
    if (!loaded.some((item) => item.byWorker))
      throw new Error("The service worker's downloads were not seen");
    return loaded;
  } finally {
    await context.close();
  }
}

function row(name: string, bytes: number): Measurement {
  // The table prints milliseconds; here the figures are KiB.
  return { name, runs, medianMs: kib(bytes), bestMs: kib(bytes) };
}

const benchmark: Benchmark = async () => {
  const app = await startBuiltApp({ name: "first-load", ...(await benchPorts()) });
  try {
    const totals: Array<Map<string, number>> = [];
    for (let i = 0; i < runs; i++) {
      const loaded = await loadHome(`${app.appUrl}/`);
      if (process.env.BENCH_VERBOSE) {
        for (const item of [...loaded].sort((a, b) => b.bytes - a.bytes)) {
          const by = item.byWorker ? "worker" : "page";
          console.log(
            `${by.padEnd(7)}${item.kind.padEnd(9)} ${kib(item.bytes).toFixed(1).padStart(7)} KiB  ${item.url}`,
          );
        }
      }
      const sums = new Map<string, number>();
      const add = (key: string, bytes: number) => sums.set(key, (sums.get(key) ?? 0) + bytes);
      for (const item of loaded) {
        const part = item.byWorker ? "worker" : "page";
        add(`${part}: ${item.kind}`, item.bytes);
        add(part, item.bytes);
        add("all", item.bytes);
      }
      totals.push(sums);
    }
    // The largest of the runs: a late request in one run still counts.
    const largest = (key: string) => Math.max(...totals.map((sums) => sums.get(key) ?? 0));
    const keys = [...new Set(totals.flatMap((sums) => [...sums.keys()]))];
    const rowsOf = (part: string) => [
      ...keys
        .filter((key) => key.startsWith(`${part}: `))
        .sort((a, b) => largest(b) - largest(a))
        .map((key) => row(key, largest(key))),
      row(`${part}, in all`, largest(part)),
    ];
    return {
      title:
        "First visit of /home with its service worker, production build, bytes over the wire (the columns are KiB, not ms)",
      rows: [...rowsOf("page"), ...rowsOf("worker"), row("everything", largest("all"))],
    };
  } finally {
    await closeBrowser();
    await app.close();
  }
};

export default benchmark;
