// A real tap on each bottom-bar item in the production build, Chromium slowed down four times on a
// 390 x 844 phone: how long until the next paint, as Interaction to Next Paint counts it (the
// longest event of the tap, from the touch to the frame after its handlers), and the longest task
// the main thread ran from the tap until the page had settled.

import { chromium, type Page } from "playwright-core";
import { closeReminderCards } from "../e2e/browser";
import { benchPorts, startBuiltApp } from "./built-app";
import { type Benchmark, summary } from "./measure";
import { cpuSlowdown, openHomeOnPhone, slowDown } from "./phone-page";

const warmups = 1;
const runs = 7;
/** From the tap until the page counts as settled: its opening moves and deferred work are over. */
const settleMs = 1800;

declare global {
  interface Window {
    __tapEvents?: { start: number; duration: number; interaction: number }[];
    __longTasks?: { start: number; duration: number }[];
  }
}

// Event entries of 16 ms and longer (the smallest threshold the browser takes) and every long task;
// the reminder cards are closed as the browser tests close them, so that the bar takes the taps.
const pageScript = `
  window.__tapEvents = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__tapEvents.push({ start: e.startTime, duration: e.duration, interaction: e.interactionId });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  ${closeReminderCards}
`;

/** Taps the item at `position` of the top page's bottom bar and waits until the page settles. */
async function tapItem(page: Page, position: number): Promise<{ paint: number; longest: number }> {
  const item = page.locator(".nav-page:not([aria-hidden]) .bottom-nav-item").nth(position);
  const box = await item.boundingBox();
  if (!box) throw new Error(`No bottom-bar item at ${position}`);
  const from = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(settleMs);
  return page.evaluate((since) => {
    const events = (window.__tapEvents ?? []).filter((e) => e.start >= since);
    const tasks = (window.__longTasks ?? []).filter((t) => t.start >= since);
    return {
      // Below the threshold no entry comes: the tap answered within 16 ms.
      paint: Math.max(16, ...events.map((e) => e.duration)),
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  }, from);
}

async function backTo(page: Page, route: string): Promise<void> {
  await page.goBack();
  await page.waitForURL(`**${route}`);
  await page.waitForTimeout(400);
}

const benchmark: Benchmark = async () => {
  const built = await startBuiltApp({ name: "taps", ...(await benchPorts()) });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const { context, page } = await openHomeOnPhone(browser, built.appUrl, pageScript);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(1500);
    const labels = await page
      .locator('[data-route="/home"] .bottom-nav-item .bottom-nav-label')
      .allTextContents();

    const cdp = await context.newCDPSession(page);
    await slowDown(cdp);
    const paints = labels.map(() => [] as number[]);
    const longest = labels.map(() => [] as number[]);
    for (let run = 0; run < warmups + runs; run++) {
      // Every item but the first from Home; Home itself from the schedule.
      for (let position = 1; position <= labels.length; position++) {
        const target = position % labels.length;
        if (target === 0) {
          await tapItem(page, 1);
          const timing = await tapItem(page, 0);
          if (run >= warmups) {
            paints[0]?.push(timing.paint);
            longest[0]?.push(timing.longest);
          }
          await backTo(page, "/schedule");
          await backTo(page, "/home");
          continue;
        }
        const timing = await tapItem(page, target);
        if (run >= warmups) {
          paints[target]?.push(timing.paint);
          longest[target]?.push(timing.longest);
        }
        await backTo(page, "/home");
      }
    }
    if (process.env.BENCH_VERBOSE) console.log({ labels, paints, longest });
    await slowDown(cdp, 1);
    return {
      title: `A tap on each bottom-bar item, Chromium at ${cpuSlowdown}x CPU slowdown, 390 x 844`,
      rows: labels.flatMap((label, index) => [
        summary(`tap on ${label}: next paint`, paints[index] ?? []),
        summary(`tap on ${label}: longest task`, longest[index] ?? []),
      ]),
    };
  } finally {
    await browser.close();
    await built.close();
  }
};

export default benchmark;
