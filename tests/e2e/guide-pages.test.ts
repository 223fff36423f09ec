/*
 * Drives the running app in a browser along the taps a fan makes to reach the stadium, player,
 * news, scorer and stadium list pages, in two languages per journey. Each test opens its own
 * browser context at one fixed moment after the final, walks the routes in order and closes the
 * context at the end. Every tap is followed by a wait for the route it should lead to, and
 * locators are limited to the page on top, since covered pages stay in the document marked
 * aria-hidden. Outgoing links are recorded by a script put in at start-up, so their addresses can
 * be compared without visiting them. Pictures of the settled pages are saved on the way but
 * compared with nothing.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, openApp } from "./browser";
import { keepOpenedLinks, matchDetails, openedLinks, remoteConfigWith } from "./fixtures";

// Runs once after the last test of the file; the tests themselves close only their contexts.
afterAll(closeBrowser);

/**
 * Relative to the folder the run is started from. The folder is made at import, before any test,
 * and recursive lets an existing one pass without an error.
 */
const shots = "test-results/guide-pages";
mkdirSync(shots, { recursive: true });

/** The page of a route that is on top. */
const onTop = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]:not([aria-hidden])`).last();

/**
 * A locator is a query run again at each use, so this follows whichever page is on top at the
 * moment of the tap, not the one on top when it was made.
 */
function bottomBar(page: Page) {
  return page.locator("[data-route]:not([aria-hidden]) nav.bottom-nav-bar").last();
}

/**
 * Call this before a screenshot. Waiting for the fonts keeps fallback letters out of the picture,
 * and the fixed half second gives running transitions time to end. The inner then drops the font
 * set, so evaluate has nothing to carry back from the page.
 */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(500);
}

/** After the final: every match played. */
const afterTheFinal = new Date("2024-07-15T12:00:00Z");

/**
 * Both start-up scripts are joined into one string, because initScript takes a single value. The
 * link recorder has to be there before the first tap on a link, and the remote configuration
 * before the app reads it. The caller owns the returned context and must close it.
 */
async function openHome(locale: string) {
  const opened = await openApp({
    permissions: ["notifications"],
    locales: [locale],
    now: afterTheFinal,
    initScript: `${keepOpenedLinks}${remoteConfigWith({ v2_active_more_tabs: "news,goalscorers,stadiums" })}`,
  });
  // The app finds its own way to the home route; a tap on the bottom bar before that could land on
  // another page.
  await opened.page.waitForURL("**/home");
  return opened;
}

/** Home → schedule → the opening match (Argentina v Mexico, at the Estadio Gran Avendra). */
async function openOpeningMatch(page: Page, groupsTab: string) {
  // nth counts from zero, so this is the second entry of the bar. Going by position keeps the
  // helper free of the translated label.
  await bottomBar(page).locator(".bottom-nav-item").nth(1).click();
  await page.waitForURL("**/schedule");
  const schedule = onTop(page, "/schedule");
  await schedule.getByRole("tab", { name: groupsTab, exact: true }).click();
  // The address does not change when a tab is chosen, so there is no route to wait for; the pause
  // gives the tab change time before the match is tapped.
  await page.waitForTimeout(800);
  await schedule.locator('[data-match="1"]').click();
  await page.waitForURL("**/match_details");
  return matchDetails(page);
}

describe("stadium and player pages, the way a fan gets there", () => {
  it.each([
    {
      locale: "en-US",
      groups: "Groups Stage",
      info: "Match Info",
      lineups: "Line-ups",
      about: "About Stadium",
      getThere: "Get there",
      location: "Location",
      capacity: "Capacity",
      matches: "Stadium Matches",
      viewAll: "View all",
      playerFacts: ["Age", "Height", "Weight", "Shirt", "Position", "Team"],
      aboutPlayer: "About the player",
    },
    {
      locale: "es-AR",
      groups: "Fase de Grupos",
      info: "Info del Partido",
      lineups: "Alineaciónes",
      about: "Sobre el estadio",
      getThere: "Cómo llegar",
      location: "Ubicación",
      capacity: "Capacidad",
      matches: "Partidos en el Estadio",
      viewAll: "Ver todos",
      playerFacts: ["Edad", "Altura", "Peso", "Camiseta", "Posición", "Equipo"],
      aboutPlayer: "Sobre el jugador",
    },
  ])(
    "in $locale: match information → stadium → its matches and map link; line-ups → player",
    async (road) => {
      const { page, context } = await openHome(road.locale);
      const details = await openOpeningMatch(page, road.groups);

      await details.getByRole("tab", { name: road.info, exact: true }).click();
      // Narrowed to the tab panel, so that only the content of the chosen tab can match.
      await details.getByRole("tabpanel").getByTestId("match-info-stadium").click();
      await page.waitForURL("**/stadium_details");
      const stadium = onTop(page, "/stadium_details");
      expect(await stadium.getByTestId("stadium-name").innerText()).toBe("Estadio Gran Avendra");
      // The facts are read once as one text and searched for each part, which leaves their order
      // open. The capacity is expected as 72,500 with a comma in both languages, though Spanish
      // would commonly write a point.
      const facts = await stadium.getByTestId("stadium-facts").innerText();
      for (const text of [road.location, road.capacity, "Port Avendra, Costa Velna", "72,500"])
        expect(facts).toContain(text);
      expect(await stadium.getByText(road.about, { exact: true }).count()).toBe(1);
      // The picture is there: it has loaded with its own size.
      await expect
        .poll(() =>
          stadium
            .locator(".stadium-app-bar-picture img")
            .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
        )
        .toBe(true);
      await settle(page);
      await page.screenshot({ path: `${shots}/stadium-${road.locale}.png` });

      // The list of opened links grows over the life of the page, and toEqual asks for exactly one
      // entry, so a double opening fails too. In the expected query each space has become a plus
      // sign and each comma %2C.
      await stadium.getByTestId("stadium-get-there").click();
      await expect
        .poll(() => openedLinks(page))
        .toEqual([
          "https://www.google.com/maps/search/?api=1&query=Estadio+Gran+Avendra%2C+Port+Avendra%2C+Costa+Velna",
        ]);

      const matches = stadium.getByTestId("stadium-matches");
      expect(await matches.getByText(road.matches, { exact: true }).count()).toBe(1);
      // Two of group A and the final, day by day.
      expect(await matches.getByTestId("match-card").count()).toBe(3);
      await matches.getByTestId("match-card").last().scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `${shots}/stadium-matches-${road.locale}.png` });
      await matches.locator('[data-match="32"]').click();
      await page.waitForURL("**/match_details");
      // The detours to the match and the schedule are undone with the browser's history, the later
      // steps with the app's own arrow, so both ways back are exercised. Each detour must be fully
      // undone, or the arrow below would not lead to the opening match.
      await page.goBack();
      await page.waitForURL("**/stadium_details");
      await onTop(page, "/stadium_details").getByTestId("stadium-view-all").click();
      await page.waitForURL("**/schedule");
      await page.goBack();
      await page.waitForURL("**/stadium_details");
      await onTop(page, "/stadium_details").getByTestId("back-arrow").click();
      await page.waitForURL("**/match_details");

      // details was made before the stadium visit and still works, because it is looked up afresh
      // here.
      await details.getByRole("tab", { name: road.lineups, exact: true }).click();
      await details.getByRole("tabpanel").getByTestId("lineup-player").first().click();
      await page.waitForURL("**/player_details");
      const player = onTop(page, "/player_details");
      // count does not wait by itself, so it is polled until the facts are drawn; the labels can
      // then be read in one go.
      await expect.poll(() => player.getByTestId("player-fact").count()).toBe(6);
      // The first child of each fact holds its label. The list is compared whole, so a changed
      // order fails as well as a wrong word.
      const labels = await player
        .getByTestId("player-fact")
        .evaluateAll((facts) => facts.map((fact) => fact.firstElementChild?.textContent ?? ""));
      expect(labels).toEqual(road.playerFacts);
      const shownFacts = await player.getByTestId("player-info").innerText();
      expect(shownFacts).toMatch(/\d+ cm/);
      expect(shownFacts).toMatch(/\d+ kg/);
      expect(await player.getByText(road.aboutPlayer, { exact: true }).count()).toBe(1);
      // The first player of the line-up is expected to be from Argentina, a name spelled alike in
      // both languages.
      expect(await player.getByTestId("player-team").innerText()).toBe("Argentina");
      await settle(page);
      await page.screenshot({ path: `${shots}/player-${road.locale}.png` });
      // A click fails if its locator matches more than one element, hence first.
      await player.getByTestId("back-arrow").first().click();
      await page.waitForURL("**/match_details");
      await context.close();
    },
  );
});

/** Home → More → the entry with this title. */
async function openFromMore(page: Page, more: string, title: string, route: string) {
  // Needs a page on top that shows the bottom bar. The first call comes from home; later ones
  // start on the More page itself, where the tap changes nothing and the wait for the route passes
  // at once.
  await bottomBar(page).getByText(more, { exact: true }).click();
  await page.waitForURL("**/more");
  await onTop(page, "/more").getByText(title, { exact: true }).click();
  await page.waitForURL(`**${route}`);
  return onTop(page, route);
}

describe("news, top scorers and stadiums from the More menu", () => {
  it.each([
    {
      locale: "en-US",
      more: "More",
      news: "News",
      newsTitle: "Latest News",
      firstNews: "Final countdown: everything you need to know before the big match",
      firstAge: "July 13",
      firstLink: "https://news.rezaraviroz.example/en/final-countdown",
      scorers: "Top Scorers",
      stadiums: "Stadiums",
      intro: "Take a look at the hosting stadiums for Ravurav’a Zoz!",
      about: "About Stadium",
    },
    {
      locale: "pt-BR",
      more: "Mais",
      news: "Notícias",
      newsTitle: "Últimas Notícias",
      firstNews: "Contagem regressiva para a final: tudo o que você precisa saber",
      firstAge: "13 de julho",
      firstLink: "https://news.rezaraviroz.example/pt/final-countdown",
      scorers: "Artilheiros",
      stadiums: "Estádios",
      intro: "Dê uma olhada nos estádios-sede para a Dezu duz Avidaruz!",
      about: "Sobre o estádio",
    },
  ])("in $locale: the news and a link, the top scorers and a player, the stadiums and one", async (road) => {
    const { page, context } = await openHome(road.locale);

    const news = await openFromMore(page, road.more, road.news, "/news");
    expect(await news.getByRole("heading", { level: 1 }).innerText()).toBe(road.newsTitle);
    await expect.poll(() => news.getByTestId("news-card").count()).toBe(6);
    expect(await news.getByTestId("news-title").first().innerText()).toBe(road.firstNews);
    // The clock stands at 15 July, and the newest item, two days older, is expected to show its
    // date.
    expect(await news.getByTestId("news-age").first().innerText()).toBe(road.firstAge);
    await settle(page);
    await page.screenshot({ path: `${shots}/news-${road.locale}.png` });
    await news.getByTestId("news-card").first().click();
    await expect.poll(() => openedLinks(page)).toEqual([road.firstLink]);
    await news.getByTestId("back-arrow").click();
    await page.waitForURL("**/more");

    const scorers = await openFromMore(page, road.more, road.scorers, "/goalscorers");
    await expect.poll(() => scorers.getByTestId("goalscorer-row").count()).toBeGreaterThanOrEqual(10);
    const ranks = await scorers.getByTestId("goalscorer-row").allInnerTexts();
    // The row's text must begin with the rank on a line of its own, so #10 in first place would
    // not pass.
    expect(ranks[0]).toMatch(/^#1\n/);
    const goals = (await scorers.getByTestId("goalscorer-goals").allInnerTexts()).map(Number);
    // sort changes the array it is called on, so it works on a copy; otherwise the list would be
    // compared with itself and always pass. Equal goals are fine: 5, 4, 4 stays as it is, while 4,
    // 5 sorts to 5, 4 and fails.
    expect(goals).toEqual([...goals].sort((a, b) => b - a));
    await settle(page);
    await page.screenshot({ path: `${shots}/goalscorers-${road.locale}.png` });
    // The list shows the name in one piece, the player page in two. The first word is taken as the
    // first name and the rest as the last name: "Ana de Souza" gives "Ana" and "de Souza".
    const topScorer = (await scorers.locator(".goalscorer-name").first().innerText()).split(" ");
    await scorers.getByTestId("goalscorer-row").first().click();
    await page.waitForURL("**/player_details");
    const player = onTop(page, "/player_details");
    await expect.poll(() => player.getByTestId("player-first-name").innerText()).toBe(topScorer[0]);
    expect(await player.getByTestId("player-last-name").innerText()).toBe(topScorer.slice(1).join(" "));
    await player.getByTestId("back-arrow").first().click();
    await page.waitForURL("**/goalscorers");
    await scorers.getByTestId("back-arrow").click();
    await page.waitForURL("**/more");

    const stadiums = await openFromMore(page, road.more, road.stadiums, "/stadiums");
    // The page's code comes on its first opening.
    await expect.poll(() => stadiums.getByText(road.intro, { exact: true }).count()).toBe(1);
    expect(await stadiums.getByTestId("stadium-card").count()).toBe(10);
    // complete is also true for a picture that failed to load, so the natural width is checked
    // too. every passes on an empty list, so this relies on the cards counted above having their
    // pictures.
    await expect
      .poll(() =>
        stadiums
          .locator(".stadium-card-picture img")
          .evaluateAll((images: HTMLImageElement[]) => images.every((i) => i.complete && i.naturalWidth > 0)),
      )
      .toBe(true);
    await settle(page);
    await page.screenshot({ path: `${shots}/stadiums-${road.locale}.png` });
    const card = stadiums.getByTestId("stadium-card").nth(6);
    // The card's text may hold icon font glyphs, which sit in the private use range U+E000 to
    // U+F8FF. They are cut out, leaving the bare name to compare with the stadium page.
    const name = (await card.innerText()).replace(/[\ue000-\uf8ff]/g, "").trim();
    await card.click();
    await page.waitForURL("**/stadium_details");
    const stadium = onTop(page, "/stadium_details");
    expect(await stadium.getByTestId("stadium-name").innerText()).toBe(name);
    expect(await stadium.getByText(road.about, { exact: true }).count()).toBe(1);
    await stadium.getByTestId("back-arrow").click();
    await page.waitForURL("**/stadiums");
    await context.close();
  });
});

describe("news and stadiums from the home feed", () => {
  it.each([
    {
      locale: "en-US",
      firstNews: "Final countdown: everything you need to know before the big match",
      lang: "en",
    },
    { locale: "es-AR", firstNews: "Cuenta regresiva para la final: todo lo que hay que saber", lang: "es" },
  ])("in $locale: a news item's link, the news page, a stadium and the stadiums page", async (road) => {
    const { page, context } = await openHome(road.locale);
    const home = onTop(page, "/home");
    const news = home.getByTestId("home-latest-news");
    await news.scrollIntoViewIfNeeded();
    // The feed shows three news items, while the news page reached below lists six.
    await expect.poll(() => news.getByTestId("news-card").count()).toBe(3);
    expect(await news.getByTestId("news-title").first().innerText()).toBe(road.firstNews);
    await settle(page);
    await page.screenshot({ path: `${shots}/home-news-${road.locale}.png` });
    await news.getByTestId("news-card").first().click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([`https://news.rezaraviroz.example/${road.lang}/final-countdown`]);
    // The link opens outside the app's own routes, so home must still be the current page.
    expect(page.url()).toMatch(/\/home$/);
    await news.locator(".latest-news-more").click();
    await page.waitForURL("**/news");
    await expect.poll(() => onTop(page, "/news").getByTestId("news-card").count()).toBe(6);
    await page.goBack();
    await page.waitForURL("**/home");

    const stadiums = onTop(page, "/home").getByTestId("home-stadiums");
    await stadiums.scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/home-stadiums-${road.locale}.png` });
    await stadiums.getByTestId("stadium-card").first().click();
    await page.waitForURL("**/stadium_details");
    expect(await onTop(page, "/stadium_details").getByTestId("stadium-name").innerText()).toBe(
      "Arena Valmonte",
    );
    await page.goBack();
    await page.waitForURL("**/home");
    // The header of the section is tapped here, not a card, and leads to the whole list.
    await onTop(page, "/home").getByTestId("home-stadiums").getByTestId("home-section-header").click();
    await page.waitForURL("**/stadiums");
    await expect.poll(() => onTop(page, "/stadiums").getByTestId("stadium-card").count()).toBe(10);
    await context.close();
  });
});
