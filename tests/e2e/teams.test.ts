/*
 * Checks the list of teams and the page of a single team, from the favourite and the alerts to
 * each tab, the squad's players and a profile that fails to load. openTeams brings the app to the
 * list on a date when all matches are over; tests that need other saved data or another way in
 * call openApp themselves. teamsPage, teamPage and tabPanel look only at what isn't hidden, since
 * pages and tabs left behind can stay in the document. openTab returns once the new tab is
 * selected and has had time to slide in.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser, openApp } from "./browser";
import { withSavedMatches } from "./fixtures";

afterAll(closeBrowser);

const shots = "test-results/teams";
mkdirSync(shots, { recursive: true });

/**
 * The permissions are given up front in every test here; openTeams and the direct calls of openApp
 * both build on this.
 */
const granted: AppOptions = { permissions: ["notifications"] };
/** After the tournament: every match of the shipped data set is finished. */
const afterTheCup = new Date(2024, 6, 20, 12);

function bottomBar(page: Page) {
  // Takes the last bar that isn't inside a hidden page, because a page underneath may still hold
  // one.
  return page.locator("[data-route]:not([aria-hidden]) nav.bottom-nav-bar").last();
}

const teamsPage = (page: Page) => page.locator('[data-route="/teams"]:not([aria-hidden])');
const teamPage = (page: Page) => page.locator('[data-route="/team_details"]:not([aria-hidden])');
/**
 * Leaves out hidden panels, so a text found here belongs to the tab in view and not to a neighbour
 * kept in the document.
 */
const tabPanel = (page: Page) => teamPage(page).locator('[role="tabpanel"]:not([aria-hidden])');

async function selectedTab(page: Page): Promise<string> {
  const tab = teamPage(page).locator('[role="tab"][aria-selected="true"]');
  // innerText on a locator needs a single match, so this also fails if two tabs are marked as
  // selected.
  await tab.waitFor();
  return (await tab.innerText()).trim();
}

async function openTeams(options: AppOptions) {
  // Later spreads win: a caller may replace the date and the permissions, and an empty object
  // keeps both.
  const opened = await openApp({ ...granted, now: afterTheCup, ...options });
  await opened.page.waitForURL("**/home");
  // The fourth item is picked by position, so the helper works in each language.
  await bottomBar(opened.page).locator(".bottom-nav-item").nth(3).click();
  await opened.page.waitForURL("**/teams");
  await teamsPage(opened.page).getByTestId("teams-list").waitFor();
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

async function openTab(page: Page, label: string) {
  // hasText matches part of a text and ignores case. A label must therefore occur in one tab only,
  // or the click fails because several elements match.
  await teamPage(page).locator('[role="tab"]', { hasText: label }).click();
  await expect.poll(() => selectedTab(page)).toBe(label);
  // The slide between tabs takes 100 ms.
  await page.waitForTimeout(400);
}

describe("the teams page", () => {
  it("lists the teams by confederation under the choose-team card, and a row opens its team", async () => {
    const { page, context } = await openTeams({});
    const list = teamsPage(page).getByTestId("teams-list");
    // The card shows while no favourite is stored; the next test checks the opposite case.
    await list.getByTestId("choose-team-card").waitFor();
    const sections = list.getByTestId("teams-section");
    expect(await sections.count()).toBe(2);
    expect(await sections.nth(0).locator("h2").innerText()).toBe("Alvera");
    expect(await sections.nth(1).locator("h2").innerText()).toBe("Beltrin");
    const rows = await list.getByTestId("teams-row").allInnerTexts();
    expect(rows).toHaveLength(16);
    // The names are compared as they are drawn, in capitals. The word boundary makes sure the name
    // ends there, whatever follows in the row.
    expect(rows[0]).toMatch(/^ARGENTINA\b/);
    await page.screenshot({ path: `${shots}/teams-en.png` });
    await list.getByTestId("teams-row").first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/teams-en-rows.png` });
    // Scrolling to the end moves the page's head out of view, which must bring up the bar at the
    // top of the list.
    await teamsPage(page).getByTestId("page-footer").scrollIntoViewIfNeeded();
    await expect
      .poll(() => teamsPage(page).getByTestId("list-top-bar").getAttribute("data-shown"))
      .toBe("true");
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/teams-en-footer.png` });

    // The bell switches the team's alerts and does not open the team.
    const bell = list.locator('[data-team="ARG-0"]').getByTestId("notification-bell");
    // The bell lies inside the team's row, so a click that also reached the row would open the
    // team.
    await bell.click();
    await expect.poll(() => bell.getAttribute("data-subscribed")).toBe("true");
    // Checked after the bell has switched, which leaves time for a wrong change of page to show.
    expect(page.url()).toMatch(/\/teams$/);

    await list.locator('[data-team="ARG-0"]').click();
    await page.waitForURL("**/team_details");
    expect(await selectedTab(page)).toBe("Overview");
    expect(await teamPage(page).getByTestId("team-header").innerText()).toContain("Argentina");
    await context.close();
  });

  it("starts with the confederations once a favourite team is stored, and shows its heart", async () => {
    // The app has to run once first, so that its storage entry exists and its key can be found.
    const { page, context } = await openApp({ ...granted, now: afterTheCup });
    await page.waitForURL("**/home");
    // The key is found by its prefix because the rest of it isn't known here. The new value
    // replaces the whole entry, which leaves the favourite as the only stored setting. Without a
    // matching key nothing is written.
    await page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.startsWith("storage-"));
      if (key) localStorage.setItem(key, JSON.stringify({ "favorite-team": "BRA-0" }));
    });
    // The entry was changed behind the app's back, so it has to start again to read it.
    await page.reload();
    await page.waitForURL("**/home");
    await bottomBar(page).locator(".bottom-nav-item").nth(3).click();
    const list = teamsPage(page).getByTestId("teams-list");
    await list.waitFor();
    // Safe to count at once because the list is already there; before that, 0 would prove nothing.
    expect(await list.getByTestId("choose-team-card").count()).toBe(0);
    await list.locator('[data-team="BRA-0"]').click();
    await teamPage(page).getByTestId("favorite-heart").waitFor();
    await teamPage(page).getByTestId("back-arrow").click();
    // A second team serves as the counter-check: the heart must belong to the favourite and not to
    // every team.
    await list.locator('[data-team="ARG-0"]').click();
    // The header has to be there before the hearts are counted, or a page still being built would
    // pass with 0.
    await teamPage(page).getByTestId("team-header").waitFor();
    expect(await teamPage(page).getByTestId("favorite-heart").count()).toBe(0);
    await context.close();
  });
});

describe("a team's page", () => {
  // Each case gives the tab titles and one text per tab. The titles serve both to find a tab and
  // to check that it is selected, so they must match the screen exactly.
  it.each([
    {
      locale: "en-US",
      tabs: {
        overview: "Overview",
        matches: "Matches",
        squad: "Squad",
        stats: "Stats",
        history: "History",
        chat: "Live Chat",
      },
      texts: {
        last: "Last Match",
        goalkeepers: "Goalkeeper",
        stats: "Key stats",
        attack: "Attack",
        about: "About team",
        wins: "Cup Wins",
      },
    },
    {
      locale: "es-AR",
      tabs: {
        overview: "Resumen",
        matches: "Partidos",
        squad: "Plantilla",
        stats: "Estadísticas",
        history: "Historia",
        chat: "Chat en vivo",
      },
      texts: {
        last: "Último partido",
        goalkeepers: "Arquero",
        stats: "Estadísticas en la Copa",
        attack: "Ataque",
        about: "Sobre el equipo",
        wins: "Copas ganadas",
      },
    },
  ])("in $locale: every tab, a player from the squad, and back", async ({ locale, tabs, texts }) => {
    const { page, context } = await openTeams({ locales: [locale] });
    await teamsPage(page).locator('[data-team="ARG-0"]').click();
    await page.waitForURL("**/team_details");
    await tabPanel(page).getByTestId("team-overview-tab").waitFor();
    expect(await selectedTab(page)).toBe(tabs.overview);
    const block = tabPanel(page).getByTestId("team-match-block");
    // At this date all matches are finished, so the block can only show the last one; the test
    // before the cup covers the next one.
    expect(await block.getAttribute("data-kind")).toBe("last");
    expect(await block.innerText()).toContain(texts.last);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: `${shots}/overview-${locale}.png` });
    // Scrolled, the header folds to the small flag beside the name in capitals.
    await teamPage(page)
      .getByTestId("collapsing-scroll")
      .evaluate((element) => {
        // Set directly on the scrolling element, far enough down for the header to fold.
        element.scrollTop = 500;
      });
    await expect
      .poll(() => teamPage(page).locator(".details-header").getAttribute("data-collapsed"))
      .toBe("true");
    // The two header views cross-fade over 750 ms.
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${shots}/overview-collapsed-${locale}.png` });

    // The statistics summary leads to the statistics tab, back at the page's top.
    await tabPanel(page).getByTestId("team-statistics").click();
    // The tab is changed here by the summary and not by openTab, so the selection has to be waited
    // for separately.
    await expect.poll(() => selectedTab(page)).toBe(tabs.stats);
    await tabPanel(page).getByTestId("team-statistics-tab").waitFor();
    const stats = await tabPanel(page).innerText();
    expect(stats).toContain(texts.stats);
    expect(stats).toContain(texts.attack);
    // Lets the slide between the tabs end before the picture is taken, as openTab does for the
    // others.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/stats-${locale}.png` });

    await openTab(page, tabs.matches);
    // A lower bound and not an exact number, so a team with more matches passes too.
    expect(await tabPanel(page).getByTestId("match-card").count()).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: `${shots}/matches-${locale}.png` });

    await openTab(page, tabs.history);
    const history = await tabPanel(page).innerText();
    expect(history).toContain(texts.about);
    expect(history).toContain(texts.wins);
    await page.screenshot({ path: `${shots}/history-${locale}.png` });

    await openTab(page, tabs.chat);
    await tabPanel(page).getByTestId("live-chat-panel").waitFor();

    // The squad comes last on purpose: the player is opened from it, and on return it must still
    // be selected. It isn't the tab a team opens on, so a page built anew would fail.
    await openTab(page, tabs.squad);
    const groups = await tabPanel(page).getByTestId("squad-group").allInnerTexts();
    // The goalkeepers' heading must come first, so this checks the order of the groups as well as
    // the wording.
    expect(groups[0]).toBe(texts.goalkeepers);
    await page.screenshot({ path: `${shots}/squad-${locale}.png` });
    const player = tabPanel(page).getByTestId("squad-player").first();
    await player.click();
    await page.waitForURL("**/player_details");
    await page.goBack();
    await page.waitForURL("**/team_details");
    expect(await selectedTab(page)).toBe(tabs.squad);
    await context.close();
  });

  it("opens from a match card's team row", async () => {
    const { page, context } = await openApp({ ...granted, now: afterTheCup, locales: ["pt-BR"] });
    await page.waitForURL("**/home");
    await bottomBar(page).locator(".bottom-nav-item").nth(1).click();
    await page.waitForURL("**/schedule");
    // Takes the first team row in document order, whichever team that is; the name is read from
    // the row and not fixed in the test.
    const row = page.locator('[data-route="/schedule"] [data-testid=team-row]').first();
    await row.waitFor();
    // The row's text may have more lines than the name, so only the first is kept. split gives at
    // least one element, so the fallback only satisfies the type checker.
    const name = (await row.innerText()).trim().split("\n")[0] ?? "";
    await row.click();
    await page.waitForURL("**/team_details");
    // The row shows the name in capitals and the header may not, so the header's text is raised
    // before the two are compared.
    expect((await teamPage(page).getByTestId("team-header").innerText()).toUpperCase()).toContain(name);
    expect(await selectedTab(page)).toBe("Geral");
    await teamPage(page).getByTestId("back-arrow").click();
    await page.waitForURL("**/schedule");
    await context.close();
  });

  it("before the cup shows the next match, and its block leads to the matches tab", async () => {
    // 18 June, two days before the first day of the schedule.
    const beforeTheCup = new Date(2024, 5, 18, 12);
    const { page, context } = await openApp({ ...granted, now: beforeTheCup });
    // The data set comes with finished matches, so an earlier date alone isn't enough: each saved
    // match is changed in place to not started, with no goals and no start time.
    await withSavedMatches(page, (matches) => {
      for (const match of Object.values(matches)) {
        Object.assign(match, { status: "NOT_STARTED", localScore: 0, visitorScore: 0, startedAt: null });
      }
    });
    // The changed matches only count once the app has loaded them anew.
    await page.reload();
    await page.waitForURL("**/home");
    await bottomBar(page).locator(".bottom-nav-item").nth(3).click();
    await teamsPage(page).locator('[data-team="BRA-0"]').click();
    const block = tabPanel(page).getByTestId("team-match-block");
    await block.waitFor();
    // With no match played, the block turns from the last match to the next.
    expect(await block.getAttribute("data-kind")).toBe("next");
    expect(await block.innerText()).toContain("Next Match");
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: `${shots}/overview-next.png` });
    // The click goes to the action inside the block, which must switch the tab and stay on the
    // team's page.
    await block.getByTestId("team-card-action").click();
    await expect.poll(() => selectedTab(page)).toBe("Matches");
    await context.close();
  });

  it("without a readable profile says so in a toast, and its squad tab shows the empty state", async () => {
    const { page, context } = await openTeams({ locales: ["pt-BR"] });
    // Set up after the list has loaded but before the team is opened, so it catches the request
    // for the profile. The single star stands for one part of the path, whatever its value.
    await page.route("**/static/PER/*/squad.json", (route) => route.fulfill({ status: 404, body: "" }));
    await teamsPage(page).locator('[data-team="PER-0"]').click();
    // The toast is expected in English although the app runs in Portuguese. It is read first,
    // before any further step, as a toast may not stay.
    await expect
      .poll(() => page.locator(".toast-message").innerText())
      .toBe("Could not retrieve information from team.");
    // The overview needs the profile too, so it shows the same empty state as the squad tab.
    await tabPanel(page).getByTestId("team-details-unavailable").waitFor();
    await openTab(page, "Equipa");
    await tabPanel(page).getByTestId("team-details-unavailable").waitFor();
    await page.screenshot({ path: `${shots}/squad-missing-pt.png` });
    await openTab(page, "Jogos");
    // The matches don't depend on the file that failed, so this tab must still be filled.
    expect(await tabPanel(page).getByTestId("match-card").count()).toBeGreaterThan(0);
    await teamPage(page).getByTestId("back-arrow").click();
    await page.waitForURL("**/teams");
    await context.close();
  });
});
