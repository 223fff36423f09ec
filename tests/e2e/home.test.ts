/*
 * Checks the home feed in a real browser at chosen moments of the tournament: before the kick-off,
 * across it, in the group stage, with a match in play and after the final. Each test opens the app
 * through one helper, which sets the clock, the remote configuration and the state of the matches
 * and then reloads, so that the feed is built from them. The expected order of sections comes from
 * the app's own homeSections, while texts, counts and routes are written out in the tests. Tests
 * close their own contexts; the browser is closed once at the end.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { homeSections } from "../../src/guide/home/home-sections";
import { type AppOptions, closeBrowser, firstReminderCardGone, openApp } from "./browser";
import {
  bottomBar,
  mailFromApp,
  matchDetails,
  remoteConfigWith,
  type SavedMatch,
  sentAnalyticsEvents,
  tournamentAt,
} from "./fixtures";
import { e2eAppUrl } from "./ports";

afterAll(closeBrowser);

const shots = "test-results/home";
mkdirSync(shots, { recursive: true });

/**
 * Without a narrowing to the last match, so an action on it fails if two uncovered home pages were
 * present.
 */
const home = (page: Page) => page.locator('[data-route="/home"]:not([aria-hidden])');
/**
 * Gives the section names in document order. It reads what is there at once, without waiting, so
 * the feed has to be on screen first; openHome sees to that.
 */
const feedSections = (page: Page) =>
  home(page)
    .locator(".home-feed-section")
    .evaluateAll((sections) => sections.map((s) => s.getAttribute("data-section")));

interface HomeOptions extends AppOptions {
  /**
   * Made mandatory here, because openHome needs it twice: for opening the app and for working out
   * the tournament's state.
   */
  now: Date;
  config?: Record<string, string>;
  /** The IP geolocation answer. */
  ipText?: string;
  /** Saved matches changed, by id. */
  changes?: Record<string, SavedMatch>;
}

/** The app at `now` with the tournament as it stands then, on the home feed. */
async function openHome(options: HomeOptions) {
  // The order of the spreads matters: a test's own options win over the default permissions, and a
  // config given here replaces an initScript passed along with it. Without a config, initScript is
  // left as the caller set it.
  const opened = await openApp({
    permissions: ["notifications"],
    ...options,
    ...(options.config ? { initScript: remoteConfigWith(options.config) } : {}),
  });
  if (options.ipText) {
    const body = options.ipText;
    // Set after the first opening, so it is the reload below that makes the app ask again and
    // receive this answer.
    await opened.page.route("**/ip-location/", (route) => route.fulfill({ body, contentType: "text/plain" }));
  }
  // The tournament's state is put in place before the reload, so the app starts with it; changed
  // afterwards, the feed could already have been drawn from the old one.
  await tournamentAt(opened.page, options.now, options.changes);
  await opened.page.reload();
  await opened.page.waitForURL("**/home");
  await home(opened.page).getByTestId("home-feed").waitFor();
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Done last, so that the reminder card cannot lie over the feed when a test taps or takes a
  // picture.
  await firstReminderCardGone(opened.page);
  return opened;
}

/** 21:00 in Buenos Aires, three days before the opening midnight UTC. */
const threeDaysBefore = new Date("2024-06-18T00:00:00Z");
/**
 * Noon in New York, the time zone the expected dates are written for, so 25 June is the date there
 * and in UTC alike.
 */
const groupStage = new Date("2024-06-25T16:00:00Z");

const noChampion = { v2_cup_winner: "" };

/**
 * The flag tells whether the tournament has started. Taking the order from the app keeps these
 * tests in step when sections are moved, but it also means they check the drawn feed against that
 * list, not the list itself.
 */
const beforeSections = homeSections(false);
const afterSections = homeSections(true);

describe("the home feed before the kick-off", () => {
  it.each([
    { locale: "en-US", labels: ["DAYS", "HOURS", "MINUTES", "SECONDS"], upNext: "Up next" },
    { locale: "es-AR", labels: ["DÍAS", "HORAS", "MINUTOS", "SEGUNDOS"], upNext: "Próximamente" },
  ])("counts down in $locale, ticking every second", async ({ locale, labels, upNext }) => {
    // Opened ten seconds early because pauseAt can only move the clock forward, and time passes
    // while the app loads. The pause then lands exactly on the wanted second.
    const { page, context } = await openHome({
      locales: [locale],
      now: new Date(threeDaysBefore.getTime() - 10_000),
      controlledClock: true,
      timezoneId: "America/Argentina/Buenos_Aires",
    });
    await page.clock.pauseAt(threeDaysBefore);
    expect(await feedSections(page)).toEqual(beforeSections);
    const countdown = home(page).getByTestId("home-countdown");
    // From 18 June 00:00 to 21 June 00:00 UTC is exactly three days, so the hours, minutes and
    // seconds all stand at 00.
    expect(await countdown.getByTestId("countdown-days").innerText()).toBe("3");
    const text = await countdown.innerText();
    for (const label of labels) expect(text).toContain(label);
    const values = () => countdown.getByTestId("countdown-value").allInnerTexts();
    expect(await values()).toEqual(["00", " : ", "00", " : ", "00"]);
    expect(await home(page).getByTestId("home-section-header").first().innerText()).toContain(upNext);
    await page.screenshot({ path: `${shots}/before-${locale}.png` });
    // runFor fires the timers due within that second. One second less than three days is 2 days
    // and 23:59:59, so a single tick has to carry through every field.
    await page.clock.runFor(1000);
    await expect.poll(() => countdown.getByTestId("countdown-days").innerText()).toBe("2");
    expect(await values()).toEqual(["23", " : ", "59", " : ", "59"]);
    await context.close();
  });
});

describe("the home feed at the kick-off", () => {
  it("turns from the countdown to the dated feed when the tournament starts", async () => {
    const kickOff = new Date("2024-06-21T00:00:00Z");
    const { page, context } = await openHome({
      now: new Date(kickOff.getTime() - 10_000),
      controlledClock: true,
      config: noChampion,
    });
    // Stopped two seconds short of the start, which the countdown shows as 02. The three seconds
    // run below end one second past it, so the change has to happen on the open page without a
    // reload.
    await page.clock.pauseAt(new Date(kickOff.getTime() - 2000));
    expect(await home(page).getByTestId("countdown-value").allInnerTexts()).toEqual([
      "00",
      " : ",
      "00",
      " : ",
      "02",
    ]);
    await page.clock.runFor(3000);
    // 20:00 on 20 June in New York.
    await expect.poll(() => home(page).getByTestId("home-date").count()).toBe(1);
    expect(await home(page).getByTestId("home-date").innerText()).toBe("Thursday, June 20th");
    expect(await feedSections(page)).toEqual(afterSections);
    await context.close();
  });
});

describe("the home feed during the tournament", () => {
  it.each([
    { locale: "en-US", date: "Tuesday, June 25th", results: "Last results" },
    { locale: "pt-BR", date: "Terça-feira, 25 de Junho", results: "Resultados recentes" },
  ])("shows the date and the cards in $locale", async ({ locale, date, results }) => {
    // A plain fixed time is enough here, as nothing in this test depends on the clock being
    // stepped.
    const { page, context } = await openHome({ locales: [locale], now: groupStage, config: noChampion });
    expect(await feedSections(page)).toEqual(afterSections);
    expect(await home(page).getByTestId("home-date").innerText()).toBe(date);
    expect(await home(page).getByTestId("home-last-results").innerText()).toContain(results);
    // No champion named: the card leaves only its gap.
    expect(await home(page).getByTestId("cup-winner-card").count()).toBe(0);
    await page.screenshot({ path: `${shots}/after-${locale}.png` });
    // Each card is scrolled into view before its picture, since a screenshot holds only the
    // visible part of the page.
    for (const card of ["home-group-standings", "home-latest-news", "home-stadiums"]) {
      await home(page).getByTestId(card).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/after-${card}-${locale}.png` });
    }
    await home(page).getByTestId("page-footer").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/after-footer-${locale}.png` });
    await context.close();
  });

  it("reads the goalscorers' player files a screen before their card comes on screen", async () => {
    const { page, context } = await openHome({ now: groupStage, config: noChampion });
    const playerFiles: string[] = [];
    // The listener is added after openHome, so only requests made from here on are collected.
    page.on("request", (request) => {
      if (request.url().includes("/players/")) playerFiles.push(request.url());
    });
    const section = home(page).locator('.home-feed-section[data-section="topGoalscorers"]');
    const topBelowScreen = () =>
      section.evaluate((element) => element.getBoundingClientRect().top - window.innerHeight);
    // Shows that nothing is read while the card is far away: the pause gives a request that comes
    // too early time to appear.
    await page.waitForTimeout(500);
    expect(playerFiles).toEqual([]);
    // Scrolled until the card is half a screen below the screen's bottom edge.
    await section.evaluate((element) => {
      const scroller = element.closest(".page-scroll") as HTMLElement;
      // Leaves the card's top at one and a half screen heights. With a window of 800 and the top
      // at 3000, it scrolls by 3000 - 1200 = 1800; the top is then at 1200, which is 400 below the
      // bottom edge.
      scroller.scrollTop += element.getBoundingClientRect().top - window.innerHeight * 1.5;
    });
    await expect.poll(() => playerFiles.length).toBeGreaterThan(0);
    // Without this the test could pass with the card already on screen, which would say nothing
    // about reading ahead.
    expect(await topBelowScreen()).toBeGreaterThan(0);
    await context.close();
  });

  it("opens each card's page and comes back", async () => {
    const { page, context } = await openHome({ now: groupStage });
    // Each call must start on home and ends there with the feed back, so the calls can follow one
    // another. The tap is handed over as a function, so that it happens inside the call and the
    // wait for the route comes right after it.
    const opens = async (tap: () => Promise<void>, route: string) => {
      await tap();
      await page.waitForURL(`**${route}`);
      await page.goBack();
      await page.waitForURL("**/home");
      await home(page).getByTestId("home-feed").waitFor();
    };
    const feed = home(page);
    await opens(() => feed.getByTestId("home-up-next").getByText("View all").click(), "/schedule");
    await opens(() => feed.getByTestId("home-last-results").getByText("View all").click(), "/schedule");
    await opens(
      () => feed.getByTestId("home-up-next").getByTestId("match-card").first().click(),
      "/match_details",
    );
    await opens(() => feed.getByTestId("home-group-standings").getByText("View all").click(), "/groups");
    await opens(
      () => feed.getByTestId("home-group-standings").getByTestId("group-card").first().click(),
      "/group_details",
    );
    // count does not wait, so the first card is awaited before the three are counted.
    await feed.getByTestId("home-latest-news").getByTestId("news-card").first().waitFor();
    expect(await feed.getByTestId("home-latest-news").getByTestId("news-card").count()).toBe(3);
    await opens(() => feed.getByTestId("home-latest-news").getByText("Read more").click(), "/news");
    await opens(() => feed.getByTestId("home-stadiums").getByText("View all").click(), "/stadiums");
    await opens(
      () => feed.getByTestId("home-stadiums").getByTestId("stadium-card").first().click(),
      "/stadium_details",
    );
    await feed.getByTestId("home-top-scorers").waitFor();
    await opens(() => feed.getByTestId("home-top-scorers").getByText("View all").click(), "/goalscorers");
    await opens(() => feed.getByTestId("home-scorer-tile").first().click(), "/player_details");
    await context.close();
  });

  it("shows the champion the remote configuration names", async () => {
    // The moment is after the final, and the configuration names the winner by a key; the card has
    // to show the name that belongs to it.
    const { page, context } = await openHome({
      now: new Date("2024-07-15T12:00:00Z"),
      config: { v2_cup_winner: "ARG-0" },
    });
    const card = home(page).getByTestId("cup-winner-card");
    await card.waitFor();
    expect(await card.innerText()).toContain("Zuri Vazozizov");
    expect(await card.innerText()).toContain("Rate Us");
    await page.screenshot({ path: `${shots}/champion.png` });
    await context.close();
  });
});

describe("the home feed with a match in play", () => {
  it("leads with it under Playing Now, and opens it", async () => {
    // The clock stands at 23:25 UTC, 22 minutes after the second half began at 23:03. Only match
    // 25 is changed; the rest of the tournament stays as it is at that time, and a single card is
    // expected under the heading.
    const { page, context } = await openHome({
      locales: ["es-AR"],
      now: new Date("2024-07-03T23:25:00Z"),
      changes: {
        "25": {
          status: "SECOND_TIME_IN_PROGRESS",
          localScore: 2,
          visitorScore: 0,
          startedAt: "2024-07-03T22:00:30.000Z",
          secondHalfStartedAt: "2024-07-03T23:03:00.000Z",
        },
      },
      config: noChampion,
    });
    const playing = home(page).getByTestId("home-playing-now");
    expect(await playing.innerText()).toContain("Jugando ahora");
    expect(await playing.getByTestId("match-card").count()).toBe(1);
    await page.screenshot({ path: `${shots}/playing-now-es.png` });
    await playing.getByTestId("match-card").click();
    await page.waitForURL("**/match_details");
    // The match page's code comes on its first opening.
    await expect.poll(() => matchDetails(page).innerText()).toContain("2");
    await context.close();
  });
});

describe("the page footer of the home feed", () => {
  it("hands the support mail to the mail app and thanks", async () => {
    const { page, context } = await openHome({ now: groupStage, config: noChampion });
    const footer = home(page).getByTestId("page-footer");
    await footer.scrollIntoViewIfNeeded();
    expect(await footer.innerText()).toContain("Dizavuv 2024");
    // The tap is passed in as a function so that the helper can catch the mail link it sets off.
    // In a mailto link the path is the recipient and the subject is a query parameter.
    const link = await mailFromApp(page, () => footer.getByText("Contact Us").click());
    expect(link.pathname).toBe("support@rezaraviroz.example");
    // The pattern is tied to the start of the subject but not to its end, so whatever follows the
    // screen's route is left open. The time is matched by its form only.
    expect(link.searchParams.get("subject")).toMatch(
      /^\(Date: 2\d{3}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}, Lang: en, App Version: 1\.0\.0, Screen: \/home, /,
    );
    await expect.poll(() => page.getByText("The report was sent successfully!").count()).toBe(1);
    await context.close();
  });
});

describe("sponsor banners on the home feed", () => {
  // Served by the app's own test server, so the banner loads without reaching an outside host.
  const picture = `${e2eAppUrl}/assets/images/banners/sponsor-banner.svg`;
  it("shows the market's banner and opens its link", async () => {
    const { page, context } = await openHome({
      now: groupStage,
      ipText: "IP: 127.0.0.1\nCountry: Argentina (AR)\nCity: Córdoba\n",
      config: {
        v2_dynamic_sponsor_content: JSON.stringify([
          // The local IP answer is in Argentina.
          {
            id: "HOME_BANNER",
            ARG: { content: picture, action: "https://sponsor.example/ball", metric_key: "ball" },
          },
          { id: "HOME_SECTION", GLOB_EN: { content: picture, action: "javascript:alert(1)" } },
        ]),
      },
    });
    // Two spaces are configured, but just one banner may appear: HOME_BANNER, whose entry is for
    // Argentina, the country in the IP answer. HOME_SECTION, which carries a javascript: action,
    // must not show.
    const banner = home(page).getByTestId("content-banner");
    await expect.poll(() => banner.count()).toBe(1);
    expect(await banner.getAttribute("data-space")).toBe("HOME_BANNER");
    await banner.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/banner.png` });
    // Set on the context and not on the page, because the link opens in a new page, which a route
    // of the first page would not cover.
    await context.route("https://sponsor.example/**", (route) => route.fulfill({ body: "sponsor" }));
    // The wait for the new page is started before the click; begun afterwards, it could miss the
    // event and hang until it times out.
    const [popup] = await Promise.all([context.waitForEvent("page"), banner.click()]);
    expect(popup.url()).toBe("https://sponsor.example/ball");
    // The event goes out once the place of the device is known, which may come after the new window.
    const clicked = async () =>
      (await sentAnalyticsEvents(page)).find((e) => e.name === "dynamic_space_clicked")?.parameters;
    await expect.poll(clicked).toBeDefined();
    // toMatchObject lets the event carry further parameters besides these three.
    expect(await clicked()).toMatchObject({
      dynamic_space: "HOME_BANNER",
      action: "https://sponsor.example/ball",
      custom_metric: "ball",
    });
    await context.close();
  });
});

describe("the home tab", () => {
  it("comes back from another tab on the same phase", async () => {
    const { page, context } = await openHome({ now: groupStage });
    await bottomBar(page).locator(".bottom-nav-item").nth(1).click();
    await page.waitForURL("**/schedule");
    await bottomBar(page).locator(".bottom-nav-item").nth(0).click();
    await page.waitForURL("**/home");
    // The dated feed must be back, with the same day, and not the countdown.
    expect(await home(page).getByTestId("home-date").innerText()).toBe("Tuesday, June 25th");
    await context.close();
  });
});
