// From the app's start (the navigation to its address) to the home feed painted, in Chromium slowed
// down four times, next to loading a static HTML copy of the same feed with the same styles: the
// floor that no implementation of the start can beat.

import { type BrowserContext, chromium } from "playwright-core";
import { benchPorts, startBuiltApp } from "./built-app";
import { againstBaseline, type Benchmark, summary } from "./measure";
import { cpuSlowdown, paintedScript, phoneContext, slowDown } from "./phone-page";

const warmups = 3;
const runs = 15;

declare global {
  interface Window {
    /** Milliseconds from the navigation's start to the frame after the feed was painted. */
    __homePainted?: Promise<number>;
  }
}

// The feed counts as painted once its match cards and group cards are in the document.
const pageScript = `${paintedScript}
  window.__homePainted = painted(() => {
    const feed = document.querySelector('[data-testid="home-feed"]');
    return feed && feed.querySelector('[data-testid="match-card"]') && feed.querySelector('[data-testid="group-card"]');
  });
`;

const staticPath = "/static-home-copy.html";

/** The page as painted, without its scripts: only the markup and the same style sheets. */
async function staticCopy(context: BrowserContext, appUrl: string): Promise<string> {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForURL("**/home");
  await page.evaluate(() => window.__homePainted);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const element of copy.querySelectorAll('script, link[rel="modulepreload"], meta[http-equiv]')) {
      element.remove();
    }
    return `<!doctype html>${copy.outerHTML}`;
  });
  await page.close();
  return html;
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
    await context.addInitScript({ content: pageScript });
    const html = await staticCopy(context, app.appUrl);
    await context.route(`**${staticPath}`, (route) =>
      route.fulfill({ body: html, contentType: "text/html; charset=utf-8" }),
    );
    const appTimes = await timeLoads(context, `${app.appUrl}/`);
    const staticTimes = await timeLoads(context, `${app.appUrl}${staticPath}`);
    if (process.env.BENCH_VERBOSE) console.log({ appTimes, staticTimes });
    const floor = summary("static HTML copy of the home feed, loaded", staticTimes);
    const started = summary("app start to the home feed painted", appTimes);
    return {
      title: `Home feed at start-up, Chromium at ${cpuSlowdown}x CPU slowdown, 390 x 844`,
      rows: againstBaseline(floor, started),
    };
  } finally {
    await browser.close();
    await app.close();
  }
};

export default benchmark;
