// From the tap on the Schedule tab to the schedule painted, in Chromium slowed down four times,
// next to painting a static HTML copy of the same screen in the same document: the floor that no
// implementation of the page can beat. "Painted" is the screen as the fan sees it: every card place
// on screen holds its card; the cards further down may still come after it, and the copy holds them
// as the app has them then, as empty places. Then the same again with all 32 cards. Every timing
// ends alike, at the frame after the one that laid out and painted what it waited for.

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
    __copyFirstScreen?: () => Promise<{ html: string; cards: number }>;
  }
}

// The reminder cards are closed as the browser tests close them: one opening over home would take
// the back move meant for the schedule.
const pageScript = `${paintedScript}
  ${closeReminderCards}
  const scheduleList = () => document.querySelector('[data-route="/schedule"] [data-testid="tab-list"]');
  const allCards = () => document.querySelectorAll('[data-route="/schedule"] [data-testid="match-card"]').length === 32;
  const belowScreen = (list, place) => place.getBoundingClientRect().top >= list.getBoundingClientRect().bottom;
  const screenShown = () => {
    const list = scheduleList();
    if (!list) return false;
    if (allCards()) return true;
    const places = [...list.querySelectorAll(".match-list-card")];
    return places.length > 0 && places.every((place) =>
      belowScreen(list, place) || place.querySelector('[data-testid="match-card"]'));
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
  // The schedule as its first screen was painted: the cards on screen, and below it the empty
  // places that every card has before it is mounted, even where a card came in early.
  window.__copyFirstScreen = async () => {
    let emptyPlaces;
    let copy;
    tapSchedule();
    await painted(() => {
      const list = scheduleList();
      if (!list) return false;
      emptyPlaces ??= [...list.querySelectorAll(".match-list-card")].map((place) => place.innerHTML);
      if (!screenShown()) return false;
      const places = [...list.querySelectorAll(".match-list-card")];
      copy = document.querySelector('[data-route="/schedule"]').cloneNode(true);
      [...copy.querySelectorAll(".match-list-card")].forEach((place, index) => {
        if (belowScreen(list, places[index])) place.innerHTML = emptyPlaces[index];
      });
      return true;
    });
    return { html: copy.innerHTML, cards: copy.querySelectorAll('[data-testid="match-card"]').length };
  };
  // The copy is shown as the app shows the schedule: over home, which is hidden. The page's content
  // policy ignores style attributes that come with markup, so the copy's are set as the app sets
  // them, through the style object.
  window.__timeStaticPaint = async (html) => {
    const stack = document.querySelector(".nav-stack");
    const home = document.querySelector('[data-route="/home"]');
    const copy = document.createElement("div");
    copy.className = "nav-page";
    const start = performance.now();
    copy.innerHTML = html;
    for (const styled of copy.querySelectorAll("[style]")) styled.style.cssText = styled.getAttribute("style");
    home.style.visibility = "hidden";
    home.style.contentVisibility = "hidden";
    stack.append(copy);
    const end = await painted(() => true);
    copy.remove();
    home.style.visibility = "";
    home.style.contentVisibility = "";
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

    // The static copies, before the schedule's opening jump moves anything.
    const firstScreen = await page.evaluate(() => window.__copyFirstScreen?.());
    if (!firstScreen) throw new Error("The schedule's first screen was not copied");
    await backHome(page);
    await page.evaluate(() => window.__timeTapToAllCards?.());
    const wholeHtml = await page.locator('[data-route="/schedule"]').innerHTML();
    await backHome(page);

    const cdp = await context.newCDPSession(page);
    await slowDown(cdp);
    const tapTimes: number[] = [];
    const allCardsTimes: number[] = [];
    const staticTimes: number[] = [];
    const staticWholeTimes: number[] = [];
    // Each timing starts from a page at rest, as a fan's tap would.
    const rest = () => page.waitForTimeout(400);
    for (let i = 0; i < warmups + runs; i++) {
      await rest();
      const tap = await page.evaluate(() => window.__timeTapToPaint?.() ?? Number.NaN);
      await backHome(page);
      await rest();
      const still = await page.evaluate(
        (copy) => window.__timeStaticPaint?.(copy) ?? Number.NaN,
        firstScreen.html,
      );
      await rest();
      const stillWhole = await page.evaluate(
        (copy) => window.__timeStaticPaint?.(copy) ?? Number.NaN,
        wholeHtml,
      );
      await rest();
      const all = await page.evaluate(() => window.__timeTapToAllCards?.() ?? Number.NaN);
      await backHome(page);
      if (i >= warmups) {
        tapTimes.push(tap);
        staticTimes.push(still);
        staticWholeTimes.push(stillWhole);
        allCardsTimes.push(all);
      }
    }
    if (process.env.BENCH_VERBOSE) console.log({ tapTimes, staticTimes, allCardsTimes, staticWholeTimes });
    await slowDown(cdp, 1);
    const floor = summary("static copy of the first screen, painted", staticTimes);
    const app = summary("tap on Schedule to the first screen painted", tapTimes);
    const wholeFloor = summary("static copy with all 32 cards, painted", staticWholeTimes);
    const whole = summary("tap on Schedule to all 32 cards painted", allCardsTimes);
    return {
      title: `Schedule of 32 matches, ${firstScreen.cards} cards on the first screen, Chromium at ${cpuSlowdown}x CPU slowdown, 390 x 844`,
      rows: [...againstBaseline(floor, app), ...againstBaseline(wholeFloor, whole)],
    };
  } finally {
    await browser.close();
    await built.close();
  }
};

export default benchmark;
