// Match cards in Chromium with a 4x CPU slowdown on a 390 x 844 phone: rendering all 32 cards, and
// the script time of one second of ticking (each clock ticks once a second while it is on screen).
// Builds the browser tests' bundle and serves it with the local peers on ports of its own.
import type { Server } from "node:http";
import type { CDPSession, Page } from "playwright-core";
import { build, preview } from "vite";
// @ts-expect-error plain JavaScript module without types
import { startPeers } from "../../dev/server.mjs";
import { closeBrowser, launchBrowser } from "../e2e/browser";
import type { Benchmark, Measurement } from "./measure";

const peersPort = Number(process.env.BENCH_PEERS_PORT ?? 47851);
const appPort = Number(process.env.BENCH_APP_PORT ?? 47852);
const cpuSlowdown = 4;
const renderRuns = 15;
const tickSeconds = 5;

function summary(name: string, times: number[]): Measurement {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    name,
    runs: sorted.length,
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    bestMs: sorted[0] ?? 0,
  };
}

/** Seconds the page's main thread has spent in script, and in all its work, so far. */
async function busySeconds(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: value("ScriptDuration"), task: value("TaskDuration") };
}

async function openBench(
  query: string,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    timezoneId: "America/New_York",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${appPort}/gallery.html?page=cards-bench&${query}`);
  await page.locator("[data-bench=ready]").waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await cdp.send("Performance.enable");
  return { page, cdp, close: () => context.close() };
}

async function measureRender(query: string, name: string): Promise<Measurement> {
  const { page, close } = await openBench(query);
  const times: number[] = [];
  for (let run = 0; run < renderRuns + 3; run++) {
    const millis = await page.evaluate(() => window.cardsBench?.mount() ?? Number.NaN);
    const cards = await page.evaluate(() => window.cardsBench?.cardCount() ?? 0);
    if (cards !== 32) throw new Error(`Expected 32 cards, found ${cards}`);
    if (run >= 3) times.push(millis);
    await page.evaluate(() => window.cardsBench?.unmount());
    await page.waitForTimeout(100);
  }
  await close();
  return summary(name, times);
}

async function measureTicking(query: string, label: string): Promise<Measurement[]> {
  const { page, cdp, close } = await openBench(query);
  await page.evaluate(() => window.cardsBench?.mount());
  await page.waitForTimeout(1500);
  const ticking = await page.evaluate(
    (all) => (all ? window.cardsBench?.clocks() : window.cardsBench?.visibleClocks()) ?? 0,
    query.includes("ticking=all"),
  );
  const script: number[] = [];
  const task: number[] = [];
  for (let second = 0; second < tickSeconds; second++) {
    const before = await busySeconds(cdp);
    await page.waitForTimeout(1000);
    const after = await busySeconds(cdp);
    script.push((after.script - before.script) * 1000);
    task.push((after.task - before.task) * 1000);
  }
  await close();
  const rows = [
    summary(`script in 1 s, ${label} (${ticking} clocks)`, script),
    summary("  main thread, all work", task),
  ];
  if (ticking > 0)
    rows.push(
      summary(
        "  script per clock tick",
        script.map((ms) => ms / ticking),
      ),
    );
  return rows;
}

const benchmark: Benchmark = async () => {
  process.env.VITE_PEERS_ORIGIN = `http://127.0.0.1:${peersPort}`;
  process.env.BUILD_GALLERY = "1";
  process.env.BUILD_FOR_LOCAL_PEERS = "1";
  // The module runner that loads benchmarks says "development"; the phone runs the production build.
  const runnerMode = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      mode: "production",
      logLevel: "warn",
      build: { outDir: "dist-bench", emptyOutDir: true, sourcemap: false },
    });
  } finally {
    process.env.NODE_ENV = runnerMode;
  }
  const peers = (await startPeers({ port: peersPort })) as Server;
  const server = await preview({
    logLevel: "warn",
    build: { outDir: "dist-bench" },
    preview: { port: appPort, host: "127.0.0.1", strictPort: true },
  });
  try {
    const rows = [
      await measureRender("mix=shipped", "render 32 finished cards (mount and layout)"),
      await measureRender("mix=all-live", "render 32 live cards (mount and layout)"),
      ...(await measureTicking("mix=shipped", "finished cards")),
      ...(await measureTicking("mix=all-live", "live, on screen")),
      ...(await measureTicking("mix=all-live&ticking=all", "live, all tick")),
    ];
    return { title: `Match cards in Chromium, ${cpuSlowdown}x CPU slowdown, 390 x 844`, rows };
  } finally {
    await closeBrowser();
    await server.close();
    peers.close();
  }
};

export default benchmark;
