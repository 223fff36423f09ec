// What the browser benchmarks share: a 390 x 844 phone, a CPU slowed down four times, the page's
// busy time read from the DevTools protocol, and the wait for the frame after a paint.
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from "playwright-core";
import { launchBrowser } from "../e2e/browser";

export const cpuSlowdown = 4;

/** The phone every browser benchmark runs on; `extra` adds to it (permissions, workers). */
export function phoneContext(browser: Browser, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    timezoneId: "America/New_York",
    ...extra,
  });
}

/** The phone with notifications allowed and `pageScript` in its pages, opened on the home feed. */
export async function openHomeOnPhone(
  browser: Browser,
  appUrl: string,
  pageScript: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, { permissions: ["notifications"] });
  await context.addInitScript({ content: pageScript });
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
  await page.waitForURL("**/home");
  return { context, page };
}

export async function slowDown(cdp: CDPSession, rate = cpuSlowdown): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** Seconds the page's main thread has spent in script, and in all its work, so far. */
async function busySeconds(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: value("ScriptDuration"), task: value("TaskDuration") };
}

/** Milliseconds of script, and of all main-thread work, in each of the next `seconds` seconds. */
export async function busyEachSecond(
  cdp: CDPSession,
  page: Page,
  seconds: number,
): Promise<{ script: number[]; task: number[] }> {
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

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A gallery page built for benchmarks, ready, its fonts loaded, then slowed down and metered. */
export async function openGalleryBench(appUrl: string, query: string): Promise<BenchPage> {
  const context = await phoneContext(await launchBrowser());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${appUrl}/gallery.html?${query}`);
  await page.locator("[data-bench=ready]").waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await slowDown(cdp);
  await cdp.send("Performance.enable");
  return { page, cdp, close: () => context.close() };
}

/**
 * Page script defining `painted(ready)`: `ready()` is asked in frame callbacks, so a frame that
 * finds it true goes on to lay out and paint what it found; the next frame's callback resolves with
 * `performance.now()`. Asked at once instead, a change made just before the call would be timed
 * before its layout and paint.
 */
export const paintedScript = `
  const painted = (ready) => new Promise((resolve) => {
    const check = () => (ready() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
`;
