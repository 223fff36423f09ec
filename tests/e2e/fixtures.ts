// What several browser tests share: the saved matches changed on their way to the app, the match
// picker gallery, the open match page and the analytics events the app sent.
import type { Page } from "playwright-core";
import { type AppOptions, type OpenedApp, openApp } from "./browser";
import { e2eAppUrl } from "./ports";

export type SavedMatch = Record<string, unknown>;

type SavedMatchesFile = Record<string, Record<string, Record<string, Record<string, SavedMatch>>>>;

/** Serves the saved matches after `change` has had its way with them (by match id). */
export async function withSavedMatches(
  page: Page,
  change: (matches: Record<string, SavedMatch>) => void,
): Promise<void> {
  await page.route("**/assets/remote/firestore/matches_reza_raviroz_2024.json", async (route) => {
    const response = await route.fetch();
    const file = (await response.json()) as SavedMatchesFile;
    const matches = file.matches_reza_raviroz_2024?.reza_raviroz_2024?.matches;
    if (matches) change(matches);
    await route.fulfill({ response, json: file });
  });
}

/** The whole app opened on the gallery's list of matches, optionally with changed saved matches. */
export async function openMatchPicker(
  options: AppOptions,
  change?: (matches: Record<string, SavedMatch>) => void,
): Promise<OpenedApp> {
  const opened = await openApp(options);
  if (change) await withSavedMatches(opened.page, change);
  await opened.page.goto(`${e2eAppUrl}/gallery.html?page=matches`);
  await opened.page.getByTestId("match-picker").waitFor();
  return opened;
}

export const notStarted: SavedMatch = {
  status: "NOT_STARTED",
  localScore: 0,
  visitorScore: 0,
  penaltyLocalScore: 0,
  penaltyVisitorScore: 0,
  startedAt: null,
  secondHalfStartedAt: null,
  extraTimeStartedAt: null,
  extraTimeSecondHalfStartedAt: null,
  goalScorers: null,
};

/** Turns the saved matches into those of a live tournament at `now`: see `tournamentAt`. */
export function matchesAt(now: Date, changes: Record<string, SavedMatch> = {}) {
  return (matches: Record<string, SavedMatch>) => {
    for (const [id, match] of Object.entries(matches)) {
      if (new Date(String(match.utcDate)).getTime() > now.getTime()) Object.assign(match, notStarted);
      Object.assign(match, changes[id] ?? {});
    }
  };
}

/**
 * Serves the saved matches as a live tournament has them at `now`: the matches still to come not
 * started, and the given ones changed.
 */
export async function tournamentAt(page: Page, now: Date, changes: Record<string, SavedMatch> = {}) {
  await withSavedMatches(page, matchesAt(now, changes));
}

/** The match page on top. */
export function matchDetails(page: Page) {
  return page.locator('[data-route="/match_details"]:not([aria-hidden])');
}

export interface SentEvent {
  name: string;
  parameters: Record<string, unknown>;
}

export function sentAnalyticsEvents(page: Page): Promise<SentEvent[]> {
  return page.evaluate(() => (window as unknown as { __analyticsEvents: SentEvent[] }).__analyticsEvents);
}

/** The bottom navigation of the page on top. */
export function bottomBar(page: Page) {
  return page.locator("[data-route]:not([aria-hidden]) nav.bottom-nav-bar").last();
}

// Links the app opens outside itself are kept instead, so that the test can read them.
export const keepOpenedLinks = `
  window.__openedLinks = [];
  window.open = (url) => { window.__openedLinks.push(String(url)); return { opener: null }; };
`;

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);
}

/**
 * The "mailto:" link that `send` makes the app open; a mail app then takes the focus, as a real
 * one does, so the app counts the mail as handed over.
 */
export async function mailFromApp(page: Page, send: () => Promise<void>): Promise<URL> {
  const request = page.waitForRequest((r) => r.url().startsWith("mailto:"));
  await send();
  const link = new URL((await request).url());
  await page.evaluate(() => window.dispatchEvent(new Event("blur")));
  return link;
}

/** The remote configuration the local peer serves, with some values changed. */
export function remoteConfigWith(values: Record<string, string>): string {
  return `(() => { const realFetch = window.fetch; const changed = ${JSON.stringify(values)};
    window.fetch = async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      const response = await realFetch(input, init);
      if (!url.endsWith("/remote-config") || !response.ok) return response;
      const template = { ...(await response.json()), ...changed };
      return new Response(JSON.stringify(template), { headers: { "content-type": "application/json" } });
    }; })();`;
}

/** The app goes to the background for `millis` of the page clock, comes back, and a second passes. */
export async function awayFor(page: Page, millis: number): Promise<void> {
  const setVisibility = (state: "hidden" | "visible") =>
    page.evaluate((s) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await setVisibility("hidden");
  await page.clock.runFor(millis);
  await setVisibility("visible");
  await page.clock.runFor(1000);
}
