/*
 * Drives the match details page and checks what its tabs show for a match that is over, one in
 * play and one not yet started. A test opens the match picker, rewriting a saved match first where
 * the state has to differ, clicks a match by its data-pick number and reads the panel of the
 * selected tab. Content that arrives late is polled, and the plain one-time reads after it rely on
 * that poll having passed. Screenshots are saved along the way but compared with nothing. Each
 * test closes its own context, and the shared browser is closed once at the end.
 */
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser } from "./browser";
import {
  keepOpenedLinks,
  mailFromApp,
  matchDetails,
  openedLinks,
  openMatchPicker,
  type SavedMatch,
  sentAnalyticsEvents,
} from "./fixtures";

afterAll(closeBrowser);

const shots = "test-results/match-tabs";
// With recursive set, a folder left from an earlier run is no error, and the missing parent is
// made too.
mkdirSync(shots, { recursive: true });

/**
 * The initScript comes after the spread, so one passed in options would be replaced by
 * keepOpenedLinks. The change callback edits the saved matches in place and returns nothing.
 */
const openPicker = (options: AppOptions, change?: (matches: Record<string, SavedMatch>) => void) =>
  openMatchPicker({ ...options, initScript: keepOpenedLinks }, change);
const details = matchDetails;
/**
 * A locator is looked up again on each use, so a panel taken before a tab change points at the
 * newly shown tab afterwards. Read what belongs to the old tab before switching.
 */
const panel = (page: Page) => details(page).getByRole("tabpanel");

/**
 * Waits for the web fonts and then a fixed 400 ms, so that a screenshot does not catch fallback
 * letters or a half-finished movement.
 */
async function settle(page: Page) {
  // Mapping the result to undefined keeps evaluate from having to send the page's FontFaceSet
  // object back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(400);
}

/** Screenshots of the whole tab, a screen at a time, the last one at its end. */
async function shootTab(page: Page, name: string) {
  await settle(page);
  const scroller = details(page).getByTestId("collapsing-scroll");
  // The furthest the scroller can go. It is 0 when the content fits, and the tab then gets a
  // single screenshot.
  const end = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
  const offsets = [0];
  // Steps of 700 pixels, cut off at the end: an end of 1500 gives 0, 700, 1400 and 1500. The list
  // stops at six offsets, so the deepest possible one is 3500.
  while ((offsets.at(-1) ?? end) < end && offsets.length < 6)
    offsets.push(Math.min(end, (offsets.at(-1) ?? 0) + 700));
  for (const [i, offset] of offsets.entries()) {
    // The offset travels as an argument because the callback runs in the page and cannot see the
    // test's variables.
    await scroller.evaluate((element, top) => element.scrollTo(0, top), offset);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/${name}-${i + 1}.png` });
  }
  // Back to the top, so the steps after the screenshots start from the same position as before
  // them.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
}

/**
 * Returns once the selected tab carries the label, so callers can take the panel straight away.
 * The name is matched exactly, so a label that merely contains this one is not clicked.
 */
async function openTab(page: Page, label: string) {
  await details(page).getByRole("tab", { name: label, exact: true }).click();
  await expect
    .poll(() => details(page).locator('[role="tab"][aria-selected="true"]').innerText())
    .toBe(label);
}

/**
 * Drops the characters U+E000 to U+F8FF, the private use range where icon fonts keep their glyphs.
 * textContent joins nested elements without a space, which is why expected values look like
 * "39'Murilo Sanumar". A null content becomes an empty string.
 */
const text = async (locator: Locator) =>
  ((await locator.textContent()) ?? "").replace(/[\ue000-\uf8ff]/g, "").trim();

describe("the tabs of a finished match", () => {
  // One row per language, run through the same steps. The labels in tabs must stay in the order in
  // which the test takes them apart, and stage has no space between its two parts because text()
  // reads them joined.
  it.each([
    {
      locale: "en-US",
      tabs: ["Overview", "Line-ups", "Stats", "Groups", "Match Info"],
      events: "Match Events",
      stats: "Match Stats",
      lineupsTitle: "Starting XI",
      qualified: "Qualified",
      referee: "https://referees.rezaraviroz.example/en/gustavo-imbrel",
      stage: "Group StageGROUP A",
      contact: "Contact Us",
      thanks: "The report was sent successfully!",
      lang: "en",
    },
    {
      locale: "es-AR",
      tabs: ["Resumen", "Alineaciónes", "Estadísticas", "Grupos", "Info del Partido"],
      events: "Eventos del Partido",
      stats: "Estadísticas del Partido",
      lineupsTitle: "Titulares",
      qualified: "Clasificados",
      referee: "https://referees.rezaraviroz.example/es/gustavo-imbrel",
      stage: "Fase de GruposGRUPO A",
      contact: "Contáctanos",
      thanks: "El reporte fue enviado exitosamente!",
      lang: "es",
    },
  ])("shows every tab in $locale", async (t) => {
    const { page, context } = await openPicker({ locales: [t.locale] });
    await page.locator('[data-pick="1"]').click();
    await page.waitForURL("**/match_details");
    const [overview, lineups, stats, groups, info] = t.tabs as [string, string, string, string, string];

    // Overview: goals, events, the statistics summary and the information; nothing of a preview.
    expect(await details(page).locator('[role="tab"][aria-selected="true"]').innerText()).toBe(overview);
    const tab = panel(page);
    // Polled first because the reads below look once and do not wait. The minute stands before the
    // scorer's name for the local team and after it for the visitor.
    await expect.poll(() => tab.getByTestId("goal-line").count()).toBe(2);
    expect(await text(tab.getByTestId("goals-local"))).toBe("39'Murilo Sanumar");
    expect(await text(tab.getByTestId("goals-visitor"))).toBe("Felipe Alarder39'");
    expect(await tab.getByTestId("match-events-section").getByRole("heading").innerText()).toBe(t.events);
    await expect.poll(() => tab.getByTestId("stats-title").innerText()).toBe(t.stats);
    expect(await tab.getByTestId("follow-the-ball").count()).toBe(0);
    expect(await tab.getByTestId("head-to-head").count()).toBe(0);
    expect(await tab.getByTestId("previous-matches").count()).toBe(0);
    // The footer's key begins with the number of the picked match, 1, followed by the screen's
    // name. The mail subject further down starts the same way.
    expect(await tab.getByTestId("screen-report-footer").getAttribute("data-screen-key")).toBe(
      "1_match_overview",
    );
    await shootTab(page, `finished-overview-${t.lang}`);

    // The summary leads to the statistics tab.
    await tab.getByTestId("match-stats").click();
    await expect
      .poll(() => details(page).locator('[role="tab"][aria-selected="true"]').innerText())
      .toBe(stats);
    // Taken after the poll on the selected tab, so this panel is the statistics one and not the
    // overview just left.
    const statsTab = panel(page);
    await expect.poll(() => statsTab.getByTestId("possession-local").innerText()).toBe("58");
    expect(await statsTab.getByTestId("possession-visitor").innerText()).toBe("42");
    expect(await statsTab.getByTestId("stat-group").count()).toBe(3);
    expect(await statsTab.getByTestId("screen-report-footer").getAttribute("data-screen-key")).toBe(
      "1_live_match_tab_stats",
    );
    await shootTab(page, `finished-stats-${t.lang}`);

    await openTab(page, lineups);
    const lineupsTab = panel(page);
    // More than 11 entries means that the list goes beyond a starting eleven.
    await expect.poll(() => lineupsTab.getByTestId("lineup-player").count()).toBeGreaterThan(11);
    expect(await lineupsTab.getByRole("heading").first().innerText()).toBe(t.lineupsTitle);
    await lineupsTab.getByTestId("lineup-team").nth(1).click();
    expect(await lineupsTab.getByTestId("lineup-team").nth(1).getAttribute("aria-pressed")).toBe("true");
    await shootTab(page, `finished-lineups-${t.lang}`);

    await openTab(page, groups);
    const groupsTab = panel(page);
    await expect.poll(() => groupsTab.getByTestId("group-standings-row").count()).toBe(4);
    expect(await groupsTab.getByText(t.qualified).count()).toBe(1);
    await shootTab(page, `finished-groups-${t.lang}`);

    await openTab(page, info);
    const infoTab = panel(page);
    expect(await text(infoTab.getByTestId("match-info-stage"))).toBe(t.stage);
    expect(await infoTab.getByTestId("referee-name").innerText()).toBe("Gustavo Imbrel");
    await shootTab(page, `finished-info-${t.lang}`);
    await infoTab.getByTestId("match-info-referee").click();
    // Compares the whole list of opened links, so a second link opened by the same click would
    // fail here too.
    await expect.poll(() => openedLinks(page)).toEqual([t.referee]);

    // The report footer hands a mail to the mail app.
    const link = await mailFromApp(page, () =>
      infoTab.getByTestId("screen-report-footer").getByText(t.contact).click(),
    );
    // In a mailto address the recipient is the path, while subject and body are query parameters.
    expect(link.pathname).toBe("support@rezaraviroz.example");
    const subject = link.searchParams.get("subject") ?? "";
    // The date and time are checked by shape, as digits in their places, and not by value.
    expect(subject).toMatch(/^1_match_info \(Date: 2\d{3}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}, /);
    expect(subject).toContain(
      `, Lang: ${t.lang}, App Version: 1.0.0, Screen: /match_details, Platform: Android, Device: `,
    );
    expect(link.searchParams.get("body")).toContain(
      "\r\n=======================================\r\nPhone details: {",
    );
    await expect.poll(() => page.getByText(t.thanks).count()).toBe(1);
    await context.close();
  });
});

describe("a match in play", () => {
  it("previews what is left, and follows the ball on its own page", async () => {
    // The fixed clock decides the minute shown later. The second half starts at 23:03 and it is
    // now 23:25, so 22 minutes on top of 45 give the 67’ expected on the live page.
    const { page, context } = await openPicker(
      { locales: ["es-AR"], now: new Date("2024-07-03T23:25:00Z") },
      (matches) => {
        // If match 25 were not among the saved ones, the changes would land on a throwaway object
        // and the test would fail at a later step, not here.
        Object.assign(matches["25"] ?? {}, {
          status: "SECOND_TIME_IN_PROGRESS",
          localScore: 2,
          visitorScore: 0,
          startedAt: "2024-07-03T22:00:30.000Z",
          secondHalfStartedAt: "2024-07-03T23:03:00.000Z",
        });
      },
    );
    await page.locator('[data-pick="25"]').click();
    await page.waitForURL("**/match_details");
    const tab = panel(page);
    await expect.poll(() => tab.getByTestId("stats-title").innerText()).toBe("Estadísticas en Vivo");
    expect(await tab.getByText("¡Compara a los equipos mientras juegan el partido!").count()).toBe(1);
    expect(await text(tab.getByTestId("h2h-local"))).toBe("6");
    expect(await text(tab.getByTestId("h2h-draws"))).toBe("EMPATADO2");
    expect(await text(tab.getByTestId("h2h-visitor"))).toBe("3");
    expect(await tab.getByTestId("previous-matches-team").count()).toBe(2);
    await shootTab(page, "in-play-overview-es");

    await tab.getByText("Sigue la Pelota en Vivo").click();
    await page.waitForURL("**/match_live_ball");
    // Leaves out a route marked aria-hidden, so the reads below cannot pick up a page that lies
    // covered.
    const live = page.locator('[data-route="/match_live_ball"]:not([aria-hidden])');
    await expect.poll(() => live.getByTestId("live-ball-pitch").getByTestId("ball-marker").count()).toBe(1);
    // The two scores are separate pieces of text, and the pattern accepts whatever white space the
    // layout puts between them, even none.
    expect(await live.getByTestId("live-ball-score").innerText()).toMatch(/^2\s*0$/);
    expect(await live.locator('[data-clock="compact"]').innerText()).toBe("67’");
    // Light teal on the dark page, where the match header's blue would not read.
    const minuteColour = live
      .locator('[data-clock="compact"] span')
      .evaluate((el) => getComputedStyle(el).color);
    // The browser reports a computed colour in rgb() form, however the style sheet writes it.
    // minuteColour is still a promise until this line.
    expect(await minuteColour).toBe("rgb(163, 218, 223)");
    expect(await live.getByText("POSICIÓN ACTUAL").count()).toBe(1);
    await expect.poll(() => live.getByTestId("match-event").count()).toBe(5);
    await expect.poll(() => live.getByTestId("stat-group").count()).toBe(3);
    await settle(page);
    await page.screenshot({ path: `${shots}/live-ball-es-1.png` });
    await live.getByTestId("match-stats").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/live-ball-es-2.png` });

    await live.getByTestId("live-ball-close").click();
    await page.waitForURL("**/match_details");
    const sent = () => sentAnalyticsEvents(page);
    // The engagement event is looked for after the page has been closed, and polled because it may
    // be recorded a little later than the route change.
    await expect.poll(async () => (await sent()).map((e) => e.name)).toContain("live_ball_engagement");
    const engagement = (await sent()).find((e) => e.name === "live_ball_engagement");
    // toMatchObject lets the event carry further parameters. The duration depends on how long the
    // steps above took, so just its type is checked.
    expect(engagement?.parameters).toMatchObject({ match_id: "25", lang: "es" });
    expect(typeof engagement?.parameters.duration).toBe("number");
    await context.close();
  });

  it("before kick-off previews the match in English", async () => {
    const { page, context } = await openPicker({ locales: ["en-US"] }, (matches) => {
      // Score, start times, scorers and events are reset together with the status, so that no
      // trace of play is left in the saved match to contradict it.
      Object.assign(matches["13"] ?? {}, {
        status: "NOT_STARTED",
        localScore: 0,
        visitorScore: 0,
        startedAt: null,
        secondHalfStartedAt: null,
        goalScorers: null,
        processedEvents: {},
      });
    });
    await page.locator('[data-pick="13"]').click();
    await page.waitForURL("**/match_details");
    const tab = panel(page);
    // Waiting for the preview first gives the zero counts below their meaning: the panel has been
    // drawn, so goals and statistics are absent and not just late.
    await expect.poll(() => tab.getByTestId("head-to-head").count()).toBe(1);
    expect(await tab.getByTestId("match-goals").count()).toBe(0);
    expect(await tab.getByTestId("match-stats").count()).toBe(0);
    expect(await tab.getByText("Based on the latest available matches.").count()).toBe(1);
    await shootTab(page, "not-started-overview-en");
    await openTab(page, "Line-ups");
    await expect.poll(() => panel(page).getByTestId("lineups-not-available").count()).toBe(1);
    expect(await panel(page).getByText("Line-ups aren’t available yet!").count()).toBe(1);
    await shootTab(page, "not-started-lineups-en");
    await context.close();
  });
});
