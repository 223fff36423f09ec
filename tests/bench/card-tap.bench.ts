// A tap on a match card of the home feed, in the production build in Chromium slowed down four
// times: how long the tap waits for its next paint as the browser's event timing counts it (the
// figure INP is made of), the long tasks from the tap until the match page has settled, and when
// the match page's header and its first tab were on screen.

import { chromium, type Page } from "playwright-core";
import { benchPorts, startBuiltApp } from "./built-app";
import { type Benchmark, summary } from "./measure";
import { cpuSlowdown, openHomeOnPhone, slowDown } from "./phone-page";

const warmups = 2;
const runs = 12;
/** How long after the tap the page counts as settled. */
const settleMillis = 2500;

interface TapLog {
  /** Event timing entries of the interaction (pointerdown, pointerup, click...). */
  events: { name: string; start: number; duration: number; interaction: number }[];
  longTasks: { start: number; duration: number }[];
  /** The frames after the page's header, and the whole of its first tab, were in the document. */
  headerPainted?: number;
  contentPainted?: number;
  tapStart?: number;
}

declare global {
  interface Window {
    __tapLog?: TapLog;
    __resetTapLog?: () => void;
  }
}

// The log starts again before each tap; the observers run for the page's whole life. The reminder
// cards a fresh profile gets are closed as they come, as the browser tests do.
const pageScript = `
  new MutationObserver(() => {
    for (const close of document.querySelectorAll("[data-reminder-card] .reminder-card-close")) close.click();
  }).observe(document, { childList: true, subtree: true });
  window.__resetTapLog = () => { window.__tapLog = { events: [], longTasks: [] }; };
  window.__resetTapLog();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__tapLog.events.push({ name: e.name, start: e.startTime, duration: e.duration, interaction: e.interactionId });
    }
  }).observe({ type: "event", durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tapLog.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask" });
  const route = () => document.querySelector('[data-route="/match_details"]:not([aria-hidden])');
  const frameAfter = (ready, key) => {
    const check = () => {
      if (ready()) requestAnimationFrame(() => { window.__tapLog[key] = performance.now(); });
      else requestAnimationFrame(check);
    };
    check();
  };
  addEventListener("pointerdown", (event) => {
    window.__tapLog.tapStart = event.timeStamp;
    frameAfter(() => route()?.querySelector(".details-header"), "headerPainted");
    frameAfter(() => route()?.querySelector('[role="tabpanel"] [data-block="footer"]'), "contentPainted");
  }, { capture: true });
`;

const card = '[data-route="/home"] [data-testid="home-feed"] [data-testid="match-card"]';

async function tapOnce(page: Page): Promise<TapLog> {
  await page.evaluate(() => window.__resetTapLog?.());
  // On its stage panel: a tap on a team row opens the team instead.
  const target = page.locator(card).first();
  const box = await target.boundingBox();
  await target.tap({ position: { x: (box?.width ?? 100) - 30, y: (box?.height ?? 100) / 2 } });
  await page.waitForURL("**/match_details");
  await page.waitForTimeout(settleMillis);
  const log = await page.evaluate(() => window.__tapLog as TapLog);
  await page.goBack();
  await page.waitForURL("**/home");
  await page.locator('[data-route="/match_details"]').waitFor({ state: "detached" });
  await page.waitForTimeout(600);
  return log;
}

const benchmark: Benchmark = async () => {
  const built = await startBuiltApp({ name: "card-tap", ...(await benchPorts()) });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const { context, page } = await openHomeOnPhone(browser, built.appUrl, pageScript);
    await page.locator(card).first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const cdp = await context.newCDPSession(page);
    await slowDown(cdp);

    const interaction: number[] = [];
    const longest: number[] = [];
    const blocked: number[] = [];
    const header: number[] = [];
    const content: number[] = [];
    for (let i = 0; i < warmups + runs; i++) {
      const log = await tapOnce(page);
      if (process.env.BENCH_VERBOSE) {
        const { events, ...rest } = log;
        console.log(JSON.stringify({ click: events.find((e) => e.name === "click")?.duration, ...rest }));
      }
      if (i < warmups) continue;
      const start = log.tapStart ?? Number.NaN;
      // Entries under the 16 ms threshold are not reported: such a tap counts as 16 ms at most.
      const tapEvents = log.events.filter((e) => e.interaction > 0 && e.start >= start - 1);
      interaction.push(Math.max(16, ...tapEvents.map((e) => e.duration)));
      const path = log.longTasks.filter((t) => t.start + t.duration >= start);
      longest.push(Math.max(0, ...path.map((t) => t.duration)));
      blocked.push(path.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0));
      header.push((log.headerPainted ?? Number.NaN) - start);
      content.push((log.contentPainted ?? Number.NaN) - start);
    }
    await slowDown(cdp, 1);
    return {
      title: `Tap on a home-feed match card, Chromium at ${cpuSlowdown}x CPU slowdown, 390 x 844`,
      rows: [
        summary("tap to its next paint (event timing)", interaction),
        summary("  longest task from the tap to settled", longest),
        summary("  blocking time (tasks over 50 ms)", blocked),
        summary("tap to the match page's header painted", header),
        summary("tap to its whole first tab painted", content),
      ],
    };
  } finally {
    await browser.close();
    await built.close();
  }
};

export default benchmark;
