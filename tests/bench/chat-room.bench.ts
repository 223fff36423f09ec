// A chat room of 2,000 messages in Chromium with a 4x CPU slowdown on a 390 x 844 phone: the time
// to open it, and the script time of each second while 10 messages a second arrive. Builds the browser tests' bundle and serves it on ports of its own.
import type { CDPSession, Page } from "playwright-core";
import { build, preview } from "vite";
import { closeBrowser, launchBrowser } from "../e2e/browser";
import type { Benchmark, Measurement } from "./measure";

const appPort = Number(process.env.BENCH_CHAT_APP_PORT ?? 47853);
const cpuSlowdown = 4;
const openRuns = 7;
const seconds = 5;

function summary(name: string, times: number[]): Measurement {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    name,
    runs: sorted.length,
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    bestMs: sorted[0] ?? 0,
  };
}

async function busySeconds(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: value("ScriptDuration"), task: value("TaskDuration") };
}

async function openBench(): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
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
  await page.goto(`http://127.0.0.1:${appPort}/gallery.html?page=chat-bench`);
  await page.locator("[data-bench=ready]").waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await cdp.send("Performance.enable");
  return { page, cdp, close: () => context.close() };
}

async function perSecond(cdp: CDPSession, page: Page): Promise<{ script: number[]; task: number[] }> {
  const script: number[] = [];
  const task: number[] = [];
  for (let second = 0; second < seconds; second++) {
    const before = await busySeconds(cdp);
    await page.waitForTimeout(1000);
    const after = await busySeconds(cdp);
    script.push((after.script - before.script) * 1000);
    task.push((after.task - before.task) * 1000);
  }
  return { script, task };
}

const benchmark: Benchmark = async () => {
  process.env.BUILD_GALLERY = "1";
  // The room's service is in memory; the build still names the local peers' addresses.
  process.env.BUILD_FOR_LOCAL_PEERS = "1";
  process.env.VITE_PEERS_ORIGIN = "http://127.0.0.1:9";
  const runnerMode = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      mode: "production",
      logLevel: "warn",
      build: { outDir: "dist-bench-chat", emptyOutDir: true, sourcemap: false },
    });
  } finally {
    process.env.NODE_ENV = runnerMode;
  }
  const server = await preview({
    logLevel: "warn",
    build: { outDir: "dist-bench-chat" },
    preview: { port: appPort, host: "127.0.0.1", strictPort: true },
  });
  try {
    const { page, cdp, close } = await openBench();
    const opens: number[] = [];
    for (let run = 0; run < openRuns + 2; run++) {
      const millis = await page.evaluate(() => window.chatBench?.open() ?? Number.NaN);
      if (run >= 2) opens.push(millis);
      await page.evaluate(() => window.chatBench?.close());
      await page.waitForTimeout(200);
    }
    await page.evaluate(() => window.chatBench?.open());
    await page.waitForTimeout(1000);
    const idle = await perSecond(cdp, page);
    await page.evaluate(() => window.chatBench?.live(10));
    await page.waitForTimeout(1000);
    const live = await perSecond(cdp, page);
    await page.evaluate(() => window.chatBench?.live(0));
    const rows = await page.evaluate(() => window.chatBench?.messageRows() ?? 0);
    await close();
    return {
      title: `Chat room of 2,000 messages in Chromium, ${cpuSlowdown}x CPU slowdown, 390 x 844 (${rows} rows built after the live messages)`,
      rows: [
        summary("open the room (load, render, lay out)", opens),
        summary("script in 1 s, room open, idle", idle.script),
        summary("  main thread, all work", idle.task),
        summary("script in 1 s, 10 messages a second arriving", live.script),
        summary("  main thread, all work", live.task),
      ],
    };
  } finally {
    await closeBrowser();
    await server.close();
  }
};

export default benchmark;
