/*
 * Checks in a real browser where the schedule's list comes to rest, which stage tab is selected
 * there, and that both survive a visit to a match. The first suite goes through openSchedule,
 * which starts the app at a fixed date, puts the tournament's data in place for it and walks to
 * the schedule. The second takes the same road by hand, with a clock it can stop. Scroll positions
 * are compared to the pixel, so settle has to run between a jump and its measurement. Tests share
 * no page: they open and close a context of their own.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser, openApp } from "./browser";
import { bottomBar, matchDetails, type SavedMatch, tournamentAt } from "./fixtures";

afterAll(closeBrowser);

const shots = "test-results/schedule";
mkdirSync(shots, { recursive: true });

/** The quarter-final of 3 July in its second half, 2 to 0. */
const quarterFinalInPlay: SavedMatch = {
  status: "SECOND_TIME_IN_PROGRESS",
  localScore: 2,
  visitorScore: 0,
  startedAt: "2024-07-03T22:00:30.000Z",
  secondHalfStartedAt: "2024-07-03T23:03:00.000Z",
};

async function openSchedule(options: AppOptions & { now: Date }, changes?: Record<string, SavedMatch>) {
  // The caller's options are spread last, so a test that names its own permissions replaces this
  // default rather than adding to it.
  const opened = await openApp({ permissions: ["notifications"], ...options });
  await tournamentAt(opened.page, options.now, changes);
  // The route only holds from here on: start again so that the tournament loads through it.
  await opened.page.reload();
  await opened.page.waitForURL("**/home");
  // The second bottom item, whatever the language.
  await bottomBar(opened.page).locator(".bottom-nav-item").nth(1).click();
  await opened.page.waitForURL("**/schedule");
  // The list may still be making its opening jump at this point, so a caller runs settle before it
  // measures anything.
  return opened;
}

/**
 * Lookups start from the schedule's own route, so that tabs and lists of another page in the
 * document, such as the match details with its own tabs, are not matched.
 */
const schedule = (page: Page) => page.locator('[data-route="/schedule"]');
const list = (page: Page) => schedule(page).getByTestId("tab-list");
/**
 * Reading the text needs exactly one match, so two tabs selected at once would raise an error here
 * instead of passing unseen.
 */
const selectedTab = (page: Page) => schedule(page).locator('[role="tab"][aria-selected="true"]').innerText();

/** How far below the list's top a section starts, in CSS pixels. */
function sectionOffset(page: Page, stage: string): Promise<number> {
  // The callback runs inside the page and cannot see this function's variables, so the stage is
  // handed over as an argument.
  return list(page).evaluate((element, id) => {
    const section = element.querySelector(`[data-stage="${id}"]`)?.parentElement;
    // A missing section gives NaN, and every comparison with NaN is false, so the assertions on an
    // offset fail instead of taking the section for one at the top.
    return section ? section.getBoundingClientRect().top - element.getBoundingClientRect().top : Number.NaN;
  }, stage);
}

const scrollTop = (page: Page) => list(page).evaluate((element) => element.scrollTop);

/** Waits for the opening jump (300 ms, then up to 200 + 500 ms of scrolling) to come to rest. */
async function settle(page: Page) {
  // Text can change its size when a font arrives and shift the sections, so the fonts come first.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The longest jump takes 300 + 200 + 500 = 1000 ms, and 100 ms are added. Without this wait, two
  // equal readings taken before the jump begins would count as rest.
  await page.waitForTimeout(1100);
  // No scroll position is negative, so the first reading can never match and at least two are
  // taken.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

const groupStage = new Date("2024-06-25T16:00:00Z");
const semiFinals = new Date("2024-07-08T16:00:00Z");

describe("the schedule", () => {
  it.each([
    {
      locale: "en-US",
      tabs: ["Groups Stage", "Quarter-finals", "Semi-finals", "3rd Place", "Final"],
      firstDay: "Thursday, 20 June",
      rest: "REST DAY",
    },
    {
      locale: "pt-BR",
      tabs: ["Fase de Grupos", "4° de Final", "Semifinais", "3° Lugar", "Final"],
      firstDay: "Quinta-feira, 20 Junho",
      rest: "DIA DE DESCANSO",
    },
  ])(
    "opens on the groups in $locale, scrolled past the finished matches",
    async ({ locale, tabs, firstDay, rest }) => {
      // Both languages run on the same date, so the position and the number of cards must not
      // depend on the length of the texts.
      const { page, context } = await openSchedule({ locales: [locale], now: groupStage });
      await settle(page);
      expect((await schedule(page).getByRole("tab").allInnerTexts()).map((t) => t.trim())).toEqual(tabs);
      expect(await selectedTab(page)).toBe(tabs[0]);
      // Eight group matches were played before 25 June: 8 x 165 (the height factor is 1 here).
      expect(await scrollTop(page)).toBe(8 * 165);
      // The whole tournament is in the list, also what is scrolled out of view: 24 group matches,
      // 4 quarter-finals, 2 semi-finals, the third place match and the final make 32.
      expect(await schedule(page).getByTestId("match-card").count()).toBe(32);
      expect(await schedule(page).locator("h3").first().innerText()).toBe(firstDay);
      expect(await schedule(page).getByTestId("rest-day-card").first().innerText()).toBe(rest);
      await page.screenshot({ path: `${shots}/groups-${locale}.png` });
      // This moves the list, so it comes after the position has been checked. The second picture
      // shows the finished matches that the opening jump skipped.
      await list(page).evaluate((element) => element.scrollTo(0, 0));
      await page.waitForTimeout(100);
      await page.screenshot({ path: `${shots}/groups-top-${locale}.png` });
      await context.close();
    },
  );

  it.each([
    { now: semiFinals, stage: "SF", tab: "Semi-finals" },
    { now: new Date("2024-07-20T12:00:00Z"), stage: "CF", tab: "Final" },
  ])("opens on the $tab section by the calendar", async ({ now, stage, tab }) => {
    const { page, context } = await openSchedule({ now });
    await settle(page);
    expect(await selectedTab(page)).toBe(tab);
    // The semi-finals must start at the list's top, within a pixel either way. The final only has
    // to start less than 400 pixels below it.
    if (stage === "SF") expect(Math.abs(await sectionOffset(page, stage))).toBeLessThan(1);
    else expect(await sectionOffset(page, stage)).toBeLessThan(400);
    await page.screenshot({ path: `${shots}/opens-${stage}.png` });
    await context.close();
  });

  it("on the last group evening stops at the end of the groups, every group match played", async () => {
    // 1 July, 23:59 in New York: 24 played group matches would move the list past the groups.
    const { page, context } = await openSchedule({ now: new Date("2024-07-02T03:59:00Z") });
    // By cards alone the jump would be 24 x 165 = 3960 pixels, so the checks below tell the stop
    // at the section's end from the plain count.
    await settle(page);
    expect(await selectedTab(page)).toBe("Groups Stage");
    const listHeight = await list(page).evaluate((element) => element.clientHeight);
    // The quarter-finals start just below the list's bottom, the last group match right above it.
    expect(Math.abs((await sectionOffset(page, "QF")) - listHeight)).toBeLessThan(1);
    // Measures the room above and below the last group card within the list. Both values at zero
    // or more mean that the card is shown whole.
    const lastGroupCard = await list(page).evaluate((element) => {
      const cards = element.querySelectorAll('[data-stage="groups"] [data-testid="match-card"]');
      const card = cards[cards.length - 1]?.getBoundingClientRect();
      const shown = element.getBoundingClientRect();
      return card ? { top: card.top - shown.top, bottom: shown.bottom - card.bottom } : undefined;
    });
    // Without a card the value is undefined, which fails this check too.
    expect(lastGroupCard?.top).toBeGreaterThan(0);
    expect(lastGroupCard?.bottom).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: `${shots}/last-group-evening.png` });
    await context.close();
  });

  it("brings a tapped stage's section up, and its tab follows the fan's own scrolling", async () => {
    const { page, context } = await openSchedule({ locales: ["pt-BR"], now: groupStage });
    await settle(page);
    // The tap starts a scroll of its own, so settle is needed a second time before the offset is
    // read.
    await schedule(page).getByRole("tab", { name: "4° de Final" }).click();
    await settle(page);
    expect(await selectedTab(page)).toBe("4° de Final");
    expect(Math.abs(await sectionOffset(page, "QF"))).toBeLessThan(1);
    await page.screenshot({ path: `${shots}/tapped-QF-pt-BR.png` });

    // The fan scrolls on: the semi-finals come within 20 units of the top and take the tab.
    const target = (await scrollTop(page)) + (await sectionOffset(page, "SF")) - 15;
    // The touch is sent ahead of the scrolling so that the page takes what follows for the fan's
    // own movement and not for its own jump.
    await list(page).dispatchEvent("touchstart");
    // Scrolled to the target, the semi-finals start 15 pixels below the list's top, inside the
    // limit of 20.
    await list(page).evaluate((element, top) => element.scrollTo(0, top), target);
    await expect.poll(() => selectedTab(page)).toBe("Semifinais");
    // Ten pixels back they start 25 below the top, outside the limit, so the tab must return to
    // the quarter-finals.
    await list(page).evaluate((element, top) => element.scrollTo(0, top), target - 10);
    await expect.poll(() => selectedTab(page)).toBe("4° de Final");
    await context.close();
  });

  it("keeps its place and its tab when the fan comes back from a match", async () => {
    const { page, context } = await openSchedule({ now: groupStage });
    await settle(page);
    await schedule(page).getByRole("tab", { name: "Semi-finals" }).click();
    await settle(page);
    await list(page).dispatchEvent("touchstart");
    // The extra 150 pixels leave the list at a place that is no section's start, so merely opening
    // the tab's section again on return would not pass.
    await list(page).evaluate((element) => element.scrollBy(0, 150));
    await expect.poll(() => selectedTab(page)).toBe("Semi-finals");
    // Read before the click. Playwright scrolls a target into view when needed, so card 30 has to
    // be in view already or the list would move after this reading.
    const before = await scrollTop(page);
    await schedule(page).locator('[data-match="30"]').click();
    await page.waitForURL("**/match_details");
    await page.goBack();
    await page.waitForURL("**/schedule");
    // Read once and without settle: the place has to be right as soon as the address has changed.
    expect(await scrollTop(page)).toBe(before);
    expect(await selectedTab(page)).toBe("Semi-finals");
    await context.close();
  });
});

describe("the road from the schedule to a match", () => {
  const kickedOff = new Date("2024-07-03T23:25:00Z");

  it.each([
    {
      locale: "en-US",
      schedule: "Schedule",
      quarterFinals: "Quarter-finals",
      tabs: ["Overview", "Live Chat", "Line-ups", "Stats", "Match Info"],
      stats: "Stats",
      statsTitle: "Live match States",
      events: "Live Match Events",
      seeAll: "See all events",
    },
    {
      locale: "pt-BR",
      schedule: "Calendário",
      quarterFinals: "4° de Final",
      tabs: ["Geral", "Chat ao vivo", "Escalações", "Estatísticas", "Info do jogo"],
      stats: "Estatísticas",
      statsTitle: "Estatísticas ao vivo",
      events: "Eventos do jogo ao vivo",
      seeAll: "Ver todos os eventos",
    },
  ])("in $locale: schedule, live card, ticking minute, events, statistics, and back", async (road) => {
    // The dates are the same in both languages, while the bottom item is found by its translated
    // title instead of by its position.
    const { page, context } = await openApp({
      permissions: ["notifications"],
      locales: [road.locale],
      now: kickedOff,
      controlledClock: true,
    });
    // Only match 25 is replaced. Its second half began at 23:03:00, and the expected minute below
    // is counted from that.
    await tournamentAt(page, kickedOff, { "25": quarterFinalInPlay });
    await page.reload();
    await page.waitForURL("**/home");
    await bottomBar(page).getByText(road.schedule, { exact: true }).click();
    await page.waitForURL("**/schedule");
    await settle(page);
    // From 2 July the quarter-finals come first; the match in play shows its live card.
    expect(await selectedTab(page)).toBe(road.quarterFinals);
    expect(Math.abs(await sectionOffset(page, "QF"))).toBeLessThan(1);
    const card = schedule(page).locator('[data-match="25"]');
    expect(await card.getAttribute("data-card")).toBe("live");
    await page.screenshot({ path: `${shots}/road-schedule-${road.locale}.png` });
    const before = await scrollTop(page);
    const tabBefore = await selectedTab(page);

    await card.click();
    await page.waitForURL("**/match_details");
    const details = matchDetails(page);
    await expect
      .poll(async () => (await details.getByRole("tab").allInnerTexts()).map((t) => t.trim()))
      .toEqual(road.tabs);
    // The page builds its sections after its header: the events are listed before the clock stops.
    const events = details.getByTestId("match-events-section");
    await events.getByTestId("match-event").first().waitFor();
    const minute = details.getByTestId("expanded-header").locator('[data-clock="full"]');
    // The clock ticks only once it has been seen on screen: stopping time before that would stop it.
    const firstShown = await minute.innerText();
    await expect.poll(() => minute.innerText()).not.toBe(firstShown);
    // The target lies 73 seconds after kickedOff. Pausing jumps forward only, so the steps before
    // it have to be done within that time on the page's clock.
    await page.clock.pauseAt(new Date("2024-07-03T23:26:13Z"));
    // From 23:03:00 to 23:26:13 are 23:13, and with the 45 minutes of the first half that makes
    // 68:13.
    await expect.poll(() => minute.innerText()).toBe("68:13");
    await page.clock.runFor(1000);
    await expect.poll(() => minute.innerText()).toBe("68:14");

    expect(await events.getByRole("heading").innerText()).toBe(road.events);
    // Counted before the tap, so that the longer list is measured against what this page showed
    // and not against a fixed number.
    const shown = await events.getByTestId("match-event").count();
    await events.getByText(road.seeAll).click();
    await expect.poll(() => events.getByTestId("match-event").count()).toBeGreaterThan(shown);
    await page.screenshot({ path: `${shots}/road-details-${road.locale}.png` });

    await details.getByRole("tab", { name: road.stats }).click();
    // The index counts from zero, so the fourth tab, the statistics, is 3 in both languages.
    await expect.poll(() => details.getByRole("tabpanel").getAttribute("data-tab-index")).toBe("3");
    const stats = details.getByRole("tabpanel");
    await expect.poll(() => stats.getByTestId("stats-title").innerText()).toBe(road.statsTitle);
    expect(await stats.getByTestId("stat-row").count()).toBeGreaterThan(4);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/road-stats-${road.locale}.png` });
    // Timers of the page stand still while its clock is paused, so time runs again before the way
    // back.
    await page.clock.resume();

    await details.getByTestId("back-arrow").click();
    await page.waitForURL("**/schedule");
    expect(await scrollTop(page)).toBe(before);
    expect(await selectedTab(page)).toBe(tabBefore);
    await context.close();
  });
});
