// From the tap on the Schedule tab to the schedule painted, in Chromium slowed down four times,
// next to painting a static HTML copy of the whole page (all 32 matches) in the same document: the
// floor that no implementation of the page can beat. "Painted" is the screen as the fan sees it:
// every card place on screen holds its card; the cards further down may still come after it.

import { chromium, type Page } from "playwright-core";
import { closeReminderCards } from "../e2e/browser";
import { benchPorts, startBuiltApp } from "./built-app";
import { againstBaseline, type Benchmark, summary } from "./measure";
import { cpuSlowdown, openHomeOnPhone, paintedScript, slowDown } from "./phone-page";

const warmups = 5;
const runs = 25;

declare global {
  interface Window {
    /** Set by the page script below: milliseconds from the tap to the frame after the paint. */
    __timeTapToPaint?: () => Promise<number>;
    __timeTapToAllCards?: () => Promise<number>;
    __timeStaticPaint?: (html: string) => Promise<number>;
  }
}

// Both timings end alike: at the frame after the content was painted.
// The reminder cards are closed as the browser tests close them: one opening over home would take
// the back move meant for the schedule.
const pageScript = `${paintedScript}
  ${closeReminderCards}
  const allCards = () => document.querySelectorAll('[data-route="/schedule"] [data-testid="match-card"]').length === 32;
  const screenShown = () => {
    const list = document.querySelector('[data-route="/schedule"] [data-testid="tab-list"]');
    if (!list) return false;
    if (allCards()) return true;
    const bottom = list.getBoundingClientRect().bottom;
    const places = [...list.querySelectorAll(".match-list-card")];
    return places.length > 0 && places.every((place) =>
      place.getBoundingClientRect().top >= bottom || place.querySelector('[data-testid="match-card"]'));
  };
  const tapSchedule = () => {
    const tab = [...document.querySelectorAll('[data-route="/home"] .bottom-nav-item')][1];
    const start = performance.now();
    tab.click();
    return start;
  };
  window.__timeTapToPaint = async () => {
    const start = tapSchedule();
    return (await painted(screenShown)) - start;
  };
  window.__timeTapToAllCards = async () => {
    const start = tapSchedule();
    return (await painted(allCards)) - start;
  };
  window.__timeStaticPaint = async (html) => {
    const stack = document.querySelector(".nav-stack");
    const copy = document.createElement("div");
    copy.className = "nav-page";
    const start = performance.now();
    copy.innerHTML = html;
    stack.append(copy);
    const end = await painted(() => true);
    copy.remove();
    return end - start;
  };
`;

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL("**/home");
  await page.locator('[data-route="/schedule"]').waitFor({ state: "detached" });
}

const benchmark: Benchmark = async () => {
  const built = await startBuiltApp({ name: "schedule", ...(await benchPorts()) });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const { context, page } = await openHomeOnPhone(browser, built.appUrl, pageScript);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    // The static copy: the whole schedule, before its opening jump moves anything.
    await page.evaluate(() => window.__timeTapToAllCards?.());
    const html = await page.locator('[data-route="/schedule"]').innerHTML();
    await backHome(page);

    const cdp = await context.newCDPSession(page);
    await slowDown(cdp);
    const tapTimes: number[] = [];
    const allCardsTimes: number[] = [];
    const staticTimes: number[] = [];
    // Each timing starts from a page at rest, as a fan's tap would.
    const rest = () => page.waitForTimeout(400);
    for (let i = 0; i < warmups + runs; i++) {
      await rest();
      const tap = await page.evaluate(() => window.__timeTapToPaint?.() ?? Number.NaN);
      await backHome(page);
      await rest();
      const still = await page.evaluate((copy) => window.__timeStaticPaint?.(copy) ?? Number.NaN, html);
      await rest();
      const all = await page.evaluate(() => window.__timeTapToAllCards?.() ?? Number.NaN);
      await backHome(page);
      if (i >= warmups) {
        tapTimes.push(tap);
        staticTimes.push(still);
        allCardsTimes.push(all);
      }
    }
    if (process.env.BENCH_VERBOSE) console.log({ tapTimes, staticTimes, allCardsTimes });
    await slowDown(cdp, 1);
    const floor = summary("static HTML copy of the schedule, painted", staticTimes);
    const app = summary("tap on Schedule to the screen painted", tapTimes);
    const whole = summary("tap on Schedule to all 32 cards painted", allCardsTimes);
    return {
      title: `Schedule of 32 matches, Chromium at ${cpuSlowdown}x CPU slowdown, 390 x 844`,
      rows: againstBaseline(floor, app, whole),
    };
  } finally {
    await browser.close();
    await built.close();
  }
};

export default benchmark;
