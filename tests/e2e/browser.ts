import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { expect } from "vitest";
import { auditAccessibility } from "./accessibility-audit";
import { e2eAppUrl } from "./ports";

/** Debian's Chromium, or the one a setting names; never a downloaded build. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH");
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppOptions {
  /** Browser languages, first preferred. */
  locales?: string[];
  permissions?: string[];
  offline?: boolean;
  timezoneId?: string;
  /** The browser clock, fixed at this moment (timers keep running). */
  now?: Date;
  /** A browser clock that the test moves on with `page.clock.runFor`. */
  controlledClock?: boolean;
  /** Runs before any page script, for example to fake platform state. */
  initScript?: string;
  /**
   * Lets the app's service worker run. Off by default: a worker that serves the app's files would
   * keep them away from `page.route`, which most tests use to change what the app reads.
   */
  serviceWorkers?: boolean;
  /**
   * Lets the reminder cards show. Off by default: a fresh profile has no favourite team, so the
   * first page would get the "choose a team" card over it; the harness closes each card at once.
   */
  reminders?: boolean;
  /** The address the app is opened with, after the origin ("/?push=..."). */
  path?: string;
}

/**
 * Closes every reminder card the moment it is added, before it is painted. It counts the cards it
 * closed and the history moves back that their closing started and that have not yet ended.
 */
export const closeReminderCards = `window.__reminderCards = { closed: 0, movesUnderWay: 0 };
addEventListener("popstate", () => {
  if (window.__reminderCards.movesUnderWay > 0) window.__reminderCards.movesUnderWay--;
});
new MutationObserver(() => {
  for (const close of document.querySelectorAll("[data-reminder-card] .reminder-card-close")) {
    window.__reminderCards.closed++;
    window.__reminderCards.movesUnderWay++;
    close.click();
  }
}).observe(document, { childList: true, subtree: true });`;

/**
 * Waits until the card that a fresh profile gets on its first page has come and gone. It opens a
 * moment after that page, with a history entry of its own, so a tap or a back before it is over
 * would meet the card or its closing move instead of the page.
 */
export async function firstReminderCardGone(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const cards = (window as unknown as { __reminderCards?: { closed: number; movesUnderWay: number } })
          .__reminderCards;
        return cards === undefined || (cards.closed > 0 && cards.movesUnderWay === 0);
      }),
    )
    .toBe(true);
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
}

/** A fresh profile on a 390 x 844 touch phone, opened at the app's start address. */
export async function openApp(options: AppOptions = {}): Promise<OpenedApp> {
  const b = await launchBrowser();
  const locales = options.locales ?? ["en-US"];
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: locales[0],
    timezoneId: options.timezoneId ?? "America/New_York",
    permissions: options.permissions ?? [],
    extraHTTPHeaders: { "Accept-Language": locales.join(",") },
    serviceWorkers: options.serviceWorkers ? "allow" : "block",
  });
  await context.addInitScript({
    content: `Object.defineProperty(navigator, "languages", { get: () => ${JSON.stringify(locales)}, configurable: true });`,
  });
  if (!options.reminders) await context.addInitScript({ content: closeReminderCards });
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  if (options.offline) {
    // The app's files still load; the device reports no connection.
    await context.addInitScript({
      content: `Object.defineProperty(navigator, "onLine", { get: () => false });`,
    });
  }
  const page = await context.newPage();
  await auditAccessibility(context, page);
  if (options.controlledClock) await page.clock.install(options.now ? { time: options.now } : {});
  else if (options.now) await page.clock.setFixedTime(options.now);
  await page.goto(`${e2eAppUrl}${options.path ?? ""}`);
  return { context, page };
}
