// From the app's start (the navigation to its address) to the home feed's first screen painted, in
// Chromium slowed down four times, next to loading a static HTML copy of that screen with the same
// styles: the floor that no implementation of the start can beat. The clock is pinned in the last
// group matches, two of them in their second half, so the feed is the one of a tournament in play.
// "Painted" is the frame after the one that laid out and painted every section that starts on
// screen, built; the sections further down may still come after it, and the copy holds them as the
// app has them then, waiting.

import { readFile } from "node:fs/promises";
import { type BrowserContext, chromium } from "playwright-core";
import { matchesAt, remoteConfigWith, type SavedMatch } from "../e2e/fixtures";
import { benchPorts, startBuiltApp } from "./built-app";
import { againstBaseline, type Benchmark, summary } from "./measure";
import { cpuSlowdown, paintedScript, phoneContext, slowDown } from "./phone-page";

const warmups = 3;
const runs = 15;

const now = new Date("2024-06-29T23:20:00Z");
const secondHalf: SavedMatch = {
  status: "SECOND_TIME_IN_PROGRESS",
  localScore: 1,
  visitorScore: 1,
  startedAt: "2024-06-29T22:00:30.000Z",
  secondHalfStartedAt: "2024-06-29T23:03:00.000Z",
  goalScorers: null,
};
const inPlay = { "17": secondHalf, "18": secondHalf };
const savedMatchesPath = "assets/remote/firestore/matches_reza_raviroz_2024.json";

declare global {
  interface Window {
    /** Milliseconds from the navigation's start to the frame after the first screen was painted. */
    __homePainted?: Promise<number>;
  }
}

// Only the wall clock is pinned: the browser tests' clock would also take over the frame callbacks
// and `performance.now()`, which time the paint here.
const pinnedClock = `(() => {
  const RealDate = Date;
  const pinned = ${now.getTime()};
  function PinnedDate(...args) {
    if (!new.target) return new RealDate(pinned).toString();
    return args.length === 0 ? new RealDate(pinned) : new RealDate(...args);
  }
  PinnedDate.prototype = RealDate.prototype;
  PinnedDate.now = () => pinned;
  PinnedDate.parse = RealDate.parse;
  PinnedDate.UTC = RealDate.UTC;
  globalThis.Date = PinnedDate;
})();`;

const pageScript = `${paintedScript}
  const firstScreenBuilt = () => {
    const feed = document.querySelector('[data-testid="home-feed"]');
    if (!feed) return false;
    const onScreen = [...feed.querySelectorAll(".home-feed-section")].filter(
      (section) => section.getBoundingClientRect().top < innerHeight,
    );
    return onScreen.length > 0 && onScreen.every((section) => !section.classList.contains("home-feed-section-waiting"));
  };
  window.__homePainted = painted(firstScreenBuilt);
`;

const staticPath = "/static-home-copy.html";

/**
 * The page as its first screen was painted, without its scripts: only the markup and the same
 * style sheets, the sections below the screen emptied to the waiting places the app starts with.
 */
async function staticCopy(
  context: BrowserContext,
  appUrl: string,
): Promise<{ html: string; sections: string[] }> {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForURL("**/home");
  const html = await page.evaluate(async () => {
    await window.__homePainted;
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    const live = [...document.querySelectorAll(".home-feed-section")];
    [...copy.querySelectorAll(".home-feed-section")].forEach((section, index) => {
      if ((live[index]?.getBoundingClientRect().top ?? 0) < innerHeight) return;
      section.className = "home-feed-section home-feed-section-waiting";
      section.replaceChildren();
    });
    for (const element of copy.querySelectorAll('script, link[rel="modulepreload"], meta[http-equiv]')) {
      element.remove();
    }
    return `<!doctype html>${copy.outerHTML}`;
  });
  const sections = await page
    .locator(".home-feed-section:not(.home-feed-section-waiting)")
    .evaluateAll((built) =>
      built
        .filter((s) => s.getBoundingClientRect().top < innerHeight)
        .map((s) => s.getAttribute("data-section") ?? ""),
    );
  await page.close();
  return { html, sections };
}

async function timeLoads(context: BrowserContext, url: string): Promise<number[]> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await slowDown(cdp);
  const times: number[] = [];
  for (let i = 0; i < warmups + runs; i++) {
    await page.goto("about:blank");
    await page.waitForTimeout(300);
    await page.goto(url);
    const painted = await page.evaluate(() => window.__homePainted ?? Number.NaN);
    if (i >= warmups) times.push(painted);
  }
  await page.close();
  return times;
}

const benchmark: Benchmark = async () => {
  const app = await startBuiltApp({ name: "home", ...(await benchPorts()) });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const context = await phoneContext(browser, {
      permissions: ["notifications"],
      // Every start goes through the network and the app's own start-up, not an installed worker.
      serviceWorkers: "block",
    });
    await context.addInitScript({ content: pinnedClock });
    // No champion yet, as the remote configuration has it during the tournament.
    await context.addInitScript({ content: remoteConfigWith({ v2_cup_winner: "" }) });
    await context.addInitScript({ content: pageScript });
    // The saved matches of the tournament at that moment, made once, so the timed starts read them as
    // quickly as the served file.
    const file = JSON.parse(
      await readFile(new URL(`../../public/${savedMatchesPath}`, import.meta.url), "utf8"),
    );
    matchesAt(now, inPlay)(file.matches_reza_raviroz_2024.reza_raviroz_2024.matches);
    const savedMatches = JSON.stringify(file);
    await context.route(`**/${savedMatchesPath}`, (route) =>
      route.fulfill({ body: savedMatches, contentType: "application/json" }),
    );
    const copy = await staticCopy(context, app.appUrl);
    await context.route(`**${staticPath}`, (route) =>
      route.fulfill({ body: copy.html, contentType: "text/html; charset=utf-8" }),
    );
    const appTimes = await timeLoads(context, `${app.appUrl}/`);
    const staticTimes = await timeLoads(context, `${app.appUrl}${staticPath}`);
    if (process.env.BENCH_VERBOSE) console.log({ sections: copy.sections, appTimes, staticTimes });
    const floor = summary("static copy of the first screen, loaded", staticTimes);
    const started = summary("app start to the first screen painted", appTimes);
    return {
      title: `Home feed at start-up, two matches in play (first screen: ${copy.sections.join(", ")}), Chromium at ${cpuSlowdown}x CPU slowdown, 390 x 844`,
      rows: againstBaseline(floor, started),
    };
  } finally {
    await browser.close();
    await app.close();
  }
};

export default benchmark;
