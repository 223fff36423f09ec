/*
 * Checks the third tab of the bottom bar, which leads to the group standings during the group
 * stage and to the knockout bracket after it. openThirdTab starts the app at a chosen moment, has
 * the saved matches served as they would stand then, and goes to the tab. The tests then read
 * teams, scores and slots from the page and follow taps to the group, team and match pages.
 * Expected standings and results come from the saved matches, so a change in that data changes
 * them too.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser, openApp } from "./browser";
import { matchDetails, type SavedMatch, tournamentAt } from "./fixtures";

afterAll(closeBrowser);

const shots = "test-results/groups";
mkdirSync(shots, { recursive: true });

/**
 * Both moments are written in UTC, so they do not shift with the time zone of the machine that
 * runs the tests.
 */
const groupStage = new Date("2024-06-25T16:00:00Z");
const beforeQuarterFinals = new Date("2024-07-02T16:00:00Z");

/** The quarter-finals still to be drawn: their slots hold the group places. */
const undrawn: Record<string, SavedMatch> = {
  "25": { localTeamId: "1A", visitorTeamId: "2B" },
  "26": { localTeamId: "1B", visitorTeamId: "2A" },
  "27": { localTeamId: "1C", visitorTeamId: "2D" },
  "28": { localTeamId: "1D", visitorTeamId: "2C" },
  "29": { localTeamId: "W25", visitorTeamId: "W26" },
  "30": { localTeamId: "W27", visitorTeamId: "W28" },
  "31": { localTeamId: "L29", visitorTeamId: "L30" },
  "32": { localTeamId: "W29", visitorTeamId: "W30" },
};

const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
/**
 * More than one bar can match while several pages are in the document; last() settles on the final
 * one in document order.
 */
const bottomBar = (page: Page) => page.locator("[data-route]:not([aria-hidden]) nav.bottom-nav-bar").last();

/** The app at `now`, then the bottom bar's third item, whatever its name. */
async function openThirdTab(
  options: AppOptions & { now?: Date },
  route: string,
  changes?: Record<string, SavedMatch>,
) {
  // The options, now included, go to openApp as well, so the app's clock and the matches served
  // below agree on the moment.
  const opened = await openApp({ permissions: ["notifications"], ...options });
  // The app has already started by the time the changed matches are put in place, so it is
  // reloaded to fetch them again. Without now, the given changes are not applied at all.
  if (options.now) {
    await tournamentAt(opened.page, options.now, changes);
    await opened.page.reload();
  }
  await opened.page.waitForURL("**/home");
  // Taken by position, as the item's name changes with the stage of the tournament: index 2 is the
  // third item. The route passed by the caller then tells which page it has to open.
  await bottomBar(opened.page).locator(".bottom-nav-item").nth(2).click();
  await opened.page.waitForURL(`**${route}`);
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

/**
 * evaluateAll does not wait: it reads the rows present at that moment, in document order, and
 * gives an empty list when there are none. The order returned is therefore the order of the
 * standings.
 */
const rowTeams = (card: ReturnType<Page["locator"]>) =>
  card
    .getByTestId("group-standings-row")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-team")));

describe("the groups", () => {
  it.each([
    {
      locale: "en-US",
      title: "Groups",
      line: "Have a look at how the Groups for the Cup have turned out!",
      card: "GROUP D",
      legend: "Qualified",
      link: "Group details",
      details: "Group D",
    },
    {
      locale: "es-ES",
      title: "Grupos",
      line: "¡Echale un vistazo a cómo han quedado los Grupos!",
      card: "GRUPO D",
      legend: "Clasificados",
      link: "Detalles del Grupo",
      details: "Grupo D",
    },
  ])("in $locale: every group's standings, and a group's own page", async (texts) => {
    // Matches dated after this moment are reset to not started, so the standings count just the
    // ones before it.
    const { page, context } = await openThirdTab({ locales: [texts.locale], now: groupStage }, "/groups");
    const groups = onTop(page, "/groups");
    expect(await groups.locator(".groups-header h2").innerText()).toBe(texts.title);
    expect(await groups.locator(".groups-header p").innerText()).toBe(texts.line);
    const cards = groups.getByTestId("group-card");
    expect(await cards.evaluateAll((all) => all.map((c) => c.getAttribute("data-stage")))).toEqual([
      "A",
      "B",
      "C",
      "D",
    ]);
    // Group D: 6 points, then two on 4 points by goal difference (+3 before +1), then 3.
    const groupD = groups.locator('[data-testid="group-card"][data-stage="D"]');
    expect(await rowTeams(groupD)).toEqual(["PAR-0", "PER-0", "COL-0", "VEN-0"]);
    // The two qualifying places carry the teal mark of the legend.
    expect(
      await groupD
        .getByTestId("group-standings-row")
        .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).borderLeftColor)),
    ).toEqual(["rgb(83, 177, 189)", "rgb(83, 177, 189)", "rgb(226, 232, 240)", "rgb(226, 232, 240)"]);
    // Anchored at the end only, so other text may stand before the title inside the same element.
    expect(await groupD.locator(".group-card-title").innerText()).toMatch(new RegExp(`${texts.card}$`));
    expect(await groupD.locator(".group-card-footer").innerText()).toContain(texts.legend);
    expect(await groupD.locator(".group-card-footer").innerText()).toContain(texts.link);
    // The spans are read from left to right; the last one holds the 6 points that put PAR-0 in
    // first place.
    expect(
      await groupD
        .getByTestId("group-standings-row")
        .first()
        .locator(".group-standings-right span")
        .allInnerTexts(),
    ).toEqual(["3", "-1", "6"]);
    await page.screenshot({ path: `${shots}/groups-${texts.locale}.png` });
    const scroll = groups.getByTestId("list-page-scroll");
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(200);
    expect(await groups.getByTestId("page-footer").isVisible()).toBe(true);
    await page.screenshot({ path: `${shots}/groups-end-${texts.locale}.png` });
    // Back to the top after the screenshot of the list's end, so that the next steps start from
    // the first cards again.
    await scroll.evaluate((element) => element.scrollTo(0, 0));

    // The legend is a plain spot on the card, not the link, so this shows that a tap elsewhere on
    // the card opens the group too.
    await groupD.locator(".group-card-legend").click();
    await page.waitForURL("**/group_details");
    const details = onTop(page, "/group_details");
    await page.waitForTimeout(400); // the page's slide-in
    expect(await details.getByTestId("list-top-bar").getByRole("heading").innerText()).toBe(texts.details);
    expect(await details.getByTestId("back-arrow").isVisible()).toBe(true);
    expect(await details.getByTestId("list-top-bar").getByTestId("notification-bell").count()).toBe(1);
    // The arrow and the bell of the top bar are blue.
    expect(
      await details
        .getByTestId("list-top-bar")
        .locator("[data-icon]")
        .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).color)),
    ).toEqual(["rgb(15, 73, 181)", "rgb(15, 73, 181)"]);
    const card = details.getByTestId("group-card");
    // On the group's own page the bell sits in the top bar, and a link to the details would lead
    // nowhere new. The same card is shown here without either.
    expect(await card.getByTestId("notification-bell").count()).toBe(0);
    expect(await card.locator(".group-card-link").count()).toBe(0);
    expect(await rowTeams(card)).toEqual(["PAR-0", "PER-0", "COL-0", "VEN-0"]);
    // Four teams that each meet once make 4 × 3 / 2 = 6 matches.
    expect(await details.getByTestId("match-card").count()).toBe(6);
    await page.screenshot({ path: `${shots}/group-details-${texts.locale}.png` });
    await details.getByTestId("list-page-scroll").evaluate((element) => element.scrollTo(0, 600));
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${shots}/group-details-matches-${texts.locale}.png` });

    // A tap on the details card opens nothing; the arrow leads back to the groups.
    await card.locator(".group-card-legend").click();
    expect(page.url()).toMatch(/\/group_details$/);
    await details.getByTestId("back-arrow").click();
    await page.waitForURL("**/groups");
    await context.close();
  });

  it("opens a team from its standings row", async () => {
    const { page, context } = await openThirdTab({ now: groupStage }, "/groups");
    // The row lies inside a card that opens the group page when tapped. Landing on the team page
    // shows that the row's own tap wins.
    await onTop(page, "/groups").locator('[data-testid="group-standings-row"][data-team="USA-0"]').click();
    await page.waitForURL("**/team_details");
    await context.close();
  });
});

/**
 * The ids are those of the saved matches, the same keys that undrawn uses, so a card can be tied
 * to its entry there.
 */
const bracketCard = (page: Page, id: string) =>
  onTop(page, "/knockouts").locator(`[data-testid="bracket-match-card"][data-match="${id}"]`);

/**
 * textContent ignores CSS, so names expected in capitals must be in capitals in the document
 * itself. A row without a name or score element gives undefined there and fails the comparison.
 */
const rowTexts = (card: ReturnType<Page["locator"]>) =>
  card
    .getByTestId("bracket-team-row")
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('[data-testid="bracket-team-name"]')?.textContent,
        row.querySelector('[data-testid="bracket-score"]')?.textContent,
      ]),
    );

describe("the knockouts", () => {
  it("take the third tab after the group stage, with the slots still to be decided", async () => {
    // Resetting a match to not started clears its scores but leaves its teams. The undrawn changes
    // are needed on top to put slot codes in place of the teams already saved.
    const { page, context } = await openThirdTab(
      { locales: ["pt-BR"], now: beforeQuarterFinals },
      "/knockouts",
      undrawn,
    );
    const knockouts = onTop(page, "/knockouts");
    expect(await knockouts.locator("h1").innerText()).toBe("Fase Eliminatória");
    // As a tab of the bottom bar the bracket is a starting page, so it has nothing to go back to.
    expect(await knockouts.getByTestId("back-arrow").count()).toBe(0);
    expect(await bottomBar(page).locator('[aria-current="page"] .bottom-nav-label').innerText()).toBe(
      "Fase Eliminatória",
    );
    // The final is not among these titles; the next test finds it by its own test id.
    expect(await knockouts.locator(".bracket-title").allInnerTexts()).toEqual([
      "4° de Final",
      "Semifinais",
      "3° Lugar",
    ]);
    // Slot codes appear as they are while no team is known. The reset match holds 0 for both
    // scores, yet the card must show a dash, so that it does not look like a goalless draw.
    expect(await rowTexts(bracketCard(page, "25"))).toEqual([
      ["1A", "-"],
      ["2B", "-"],
    ]);
    expect(await rowTexts(bracketCard(page, "29"))).toEqual([
      ["W25", "-"],
      ["W26", "-"],
    ]);
    // Quarter-finals, semi-finals and the third-place match have 8 + 4 + 2 = 14 slots. The final's
    // two codes would make 16, so they are not part of the expected count.
    expect(await knockouts.getByTestId("bracket-slot-ring").count()).toBe(14);
    expect(await bracketCard(page, "25").locator(".bracket-date").innerText()).toBe("Qua. 3 Julho - 6:00 Pm");
    await page.screenshot({ path: `${shots}/knockouts-undrawn-pt-BR.png` });
    const strip = knockouts.getByTestId("bracket-strip");
    // scrollWidth is more than the strip can scroll; the browser stops at the end, whatever the
    // strip's width.
    await strip.evaluate((element) => element.scrollTo(element.scrollWidth, 0));
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${shots}/knockouts-undrawn-final-pt-BR.png` });

    // The strip still stands at its far end; click scrolls the card back into view before it taps.
    await bracketCard(page, "26").click();
    await page.waitForURL("**/match_details");
    // The match page's code comes on its first opening.
    await expect.poll(() => matchDetails(page).innerText()).toContain("1B");
    await context.close();
  });

  it("show the results once played, a shoot-out by its match score only", async () => {
    // By this date the played matches are no longer in the future, so they keep their saved scores
    // and teams.
    const { page, context } = await openThirdTab({ now: new Date("2024-07-20T12:00:00Z") }, "/knockouts");
    // A semi-final that ended 3-3 needs a shoot-out, whose score must not appear in the row. The
    // outcome shows further on: Argentina turns up in match 31, the third-place match, and Brazil
    // in the final.
    expect(await rowTexts(bracketCard(page, "29"))).toEqual([
      ["ARGENTINA", "3"],
      ["BRAZIL", "3"],
    ]);
    expect(await rowTexts(bracketCard(page, "31"))).toEqual([
      ["ARGENTINA", "2"],
      ["URUGUAY", "3"],
    ]);
    // Once the teams are known, no ring for an open slot may be left.
    expect(await onTop(page, "/knockouts").getByTestId("bracket-slot-ring").count()).toBe(0);
    expect(await onTop(page, "/knockouts").getByTestId("bracket-final").innerText()).toContain("BRA");
    await page.screenshot({ path: `${shots}/knockouts-played-en.png` });
    // The strip scrolls sideways to the semi-finals and on to the final.
    const thirdPlaceRight = async () => {
      const box = await bracketCard(page, "31").boundingBox();
      // A card without a box gives NaN. Comparisons with NaN are false, so a missing card fails
      // both checks below instead of passing one by chance.
      return box ? box.x + box.width : Number.NaN;
    };
    // The page is 390 pixels wide, so a right edge beyond that means the card starts out at least
    // partly off screen. This makes the check after the scroll meaningful.
    expect(await thirdPlaceRight()).toBeGreaterThan(390);
    const strip = onTop(page, "/knockouts").getByTestId("bracket-strip");
    await strip.evaluate((element) => element.scrollTo(300, 0));
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${shots}/knockouts-semi-finals-en.png` });
    await strip.evaluate((element) => element.scrollTo(element.scrollWidth, 0));
    // The function itself is handed to poll, which measures again on each try until the scroll has
    // brought the card's right edge inside the page.
    await expect.poll(thirdPlaceRight).toBeLessThanOrEqual(390);
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${shots}/knockouts-final-en.png` });

    await bracketCard(page, "31").click();
    await page.waitForURL("**/match_details");
    // The match page's code comes on its first opening.
    await expect.poll(() => matchDetails(page).innerText()).toContain("URUGUAY");
    await context.close();
  });
});
