// Everything the first page (/home) loads in the production build, summed by kind: the bytes that
// came over the wire for each response, until the network has been quiet for a while.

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

async function loadHome(appUrl: string): Promise<Loaded[]> {
  // A new context each time: nothing cached from the run before.
  const context = await phoneContext(await launchBrowser(), {
    // Settled, so that the start lands on /home rather than on the permission page.
    permissions: ["notifications"],
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    const requests = new Map<string, { url: string; type: string }>();
    const loaded: Loaded[] = [];
    let last = Date.now();
    cdp.on("Network.responseReceived", ({ requestId, response, type }) => {
      requests.set(requestId, { url: response.url, type });
      last = Date.now();
    });
    cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
      const request = requests.get(requestId);
      if (request && !request.url.startsWith("data:")) {
        loaded.push({ url: request.url, kind: kindOf(request.type, request.url), bytes: encodedDataLength });
      }
      last = Date.now();
    });
    await page.goto(appUrl);
    await page.waitForURL("**/home");
    await page.locator('[data-testid="home-feed"] [data-testid="match-card"]').first().waitFor();
    while (Date.now() - last < quietMs) await page.waitForTimeout(200);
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
          console.log(`${item.kind.padEnd(9)} ${kib(item.bytes).toFixed(1).padStart(7)} KiB  ${item.url}`);
        }
      }
      const byKind = new Map<string, number>();
      for (const item of loaded) byKind.set(item.kind, (byKind.get(item.kind) ?? 0) + item.bytes);
      byKind.set(
        "all",
        loaded.reduce((sum, item) => sum + item.bytes, 0),
      );
      totals.push(byKind);
    }
    // The largest of the runs: a late request in one run still counts.
    const largest = (kind: string) => Math.max(...totals.map((byKind) => byKind.get(kind) ?? 0));
    const kinds = [...new Set(totals.flatMap((byKind) => [...byKind.keys()]))]
      .filter((kind) => kind !== "all")
      .sort((a, b) => largest(b) - largest(a));
    return {
      title: "First load of /home, production build, bytes over the wire (the columns are KiB, not ms)",
      rows: [...kinds.map((kind) => row(kind, largest(kind))), row("everything", largest("all"))],
    };
  } finally {
    await closeBrowser();
    await app.close();
  }
};

export default benchmark;
