/*
 * Drives the app's frame in a real browser: the bottom bar and its history, titles that must fit
 * their items, the no-connection page, the update prompt and the analytics events. A test opens a
 * page of its own through openApp, with language, date, connection or an early script chosen
 * there, waits for the first route and then acts through the bar. The helpers bar, labels and
 * fittedTitles look the bar up anew at each call, because routes bring bars of their own. Much is
 * polled, since the address can change before the page has finished drawing.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser, openApp } from "./browser";
import { sentAnalyticsEvents } from "./fixtures";

afterAll(closeBrowser);

const shots = "test-results/shell";
mkdirSync(shots, { recursive: true });

/**
 * Spread into the openings of this file except the offline start, which is made without the
 * permission.
 */
const granted: AppOptions = { permissions: ["notifications"] };

function bar(page: Page) {
  // More than one page can be in the document, one on top of another. Hidden ones are left out and
  // the last in document order is taken, as a click or a text reading needs a single element.
  return page.locator("[data-route]:not([aria-hidden]) nav.bottom-nav-bar").last();
}

async function labels(page: Page): Promise<string> {
  const texts = await bar(page).locator(".bottom-nav-label").allInnerTexts();
  // Joined into one string, so a single comparison covers the number of titles, their wording and
  // their order.
  return texts.map((t) => t.trim()).join("\n");
}

/**
 * Months count from zero, so these are 25 June and 3 July, on either side of the change from
 * groups to knockouts. Noon in the test process's time zone keeps the day the same for a page
 * whose zone is less than twelve hours away.
 */
const groupStage = new Date(2024, 5, 25, 12);
const knockoutStage = new Date(2024, 6, 3, 12);

describe("bottom navigation", () => {
  it("shows each tab page at once on a tap, never the stand-in of a page still loading", async () => {
    // Any page that shows the stand-in of a page whose code is still on its way is recorded.
    const initScript = `
      window.__pageStandIns = [];
      new MutationObserver(() => {
        for (const standIn of document.querySelectorAll(".nav-page > .loading-indicator")) {
          window.__pageStandIns.push(standIn.parentElement.getAttribute("data-route"));
        }
      }).observe(document, { childList: true, subtree: true });
    `;
    const { page, context } = await openApp({ ...granted, now: groupStage, initScript });
    await page.waitForURL("**/home");
    // The first page is up; the tab pages' code follows it within moments.
    await page.locator('[data-route="/home"] nav.bottom-nav-bar').waitFor();
    await page.waitForTimeout(3000);
    const tabs: Array<[string, string]> = [
      ["Schedule", "/schedule"],
      ["Groups", "/groups"],
      ["Teams", "/teams"],
      ["More", "/more"],
    ];
    // The bar is awaited inside the new route, because the address alone does not tell that the
    // page has been drawn.
    for (const [label, route] of tabs) {
      await bar(page).getByText(label, { exact: true }).click();
      await page.waitForURL(`**${route}`);
      await page.locator(`[data-route="${route}"] nav.bottom-nav-bar`).waitFor();
    }
    const standIns = await page.evaluate(
      () => (window as Window & { __pageStandIns?: string[] }).__pageStandIns,
    );
    // An empty list is required, not just a missing one: undefined, as left by a script that did
    // not run, fails as well.
    expect(standIns).toEqual([]);
    await context.close();
  });

  it("opens a tab page on top, and back returns to the page before", async () => {
    const { page, context } = await openApp({ ...granted, now: groupStage });
    await page.waitForURL("**/home");
    await expect.poll(() => labels(page)).toBe("Home\nSchedule\nGroups\nTeams\nMore");
    await page.screenshot({ path: `${shots}/home-en.png` });
    await bar(page).getByText("Teams").click();
    await page.waitForURL("**/teams");
    // Checked on the new page's bar, which bar() finds because it looks for the topmost page
    // again.
    expect(await bar(page).locator('[aria-current="page"] .bottom-nav-label').innerText()).toBe("Teams");
    await page.goBack();
    await page.waitForURL("**/home");
    // Going back has to take the page out of the document, not only hide it. This is polled since
    // the removal may come after the address has changed.
    await expect.poll(() => page.locator('[data-route="/teams"]').count()).toBe(0);
    await context.close();
  });

  it.each([
    { locale: "es-AR", expected: "Inicio\nFixture\nEliminatorias\nEquipos\nMás", shrunk: [] },
    {
      locale: "pt-BR",
      expected: "Inicio\nCalendário\nFase Eliminatória\nEquipes\nMais",
      shrunk: ["Fase Eliminatória"],
    },
    { locale: "en-US", expected: "Home\nSchedule\nKnockouts\nTeams\nMore", shrunk: [] },
  ])(
    "speaks $locale and shows the knockouts after 2 July, each title whole on one line",
    async ({ locale, expected, shrunk }) => {
      // The date lies after the change, so the third title is the knockouts one. It is the longest
      // title in Portuguese and the only one expected to shrink.
      const { page, context } = await openApp({
        ...granted,
        locales: [locale],
        now: knockoutStage,
      });
      await page.waitForURL("**/home");
      await expect.poll(() => labels(page)).toBe(expected);
      // Widths depend on the font, so a fit measured with a fallback font would say nothing about
      // the final one.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // A title too wide for its item is drawn smaller to fit, never wrapped, cut or overflowing.
      await expect
        .poll(() => fittedTitles(page))
        .toEqual(
          expected
            .split("\n")
            .map((text) => ({ text, lines: 1, inside: true, shrunk: shrunk.includes(text) })),
        );
      await page.screenshot({ path: `${shots}/home-${locale}.png` });
      await context.close();
    },
  );

  it("fits the knockouts title anew after the phone is turned and after a change of language", async () => {
    // The replaced getter lets the test change the languages of a running page. The event is sent
    // after the new value is set, so a listener that reads navigator.languages gets the new list.
    const { page, context } = await openApp({
      ...granted,
      now: knockoutStage,
      // The device's languages, changed by the test as a user would in the settings.
      initScript: `let languages = ["pt-BR"];
        Object.defineProperty(navigator, "languages", { get: () => languages });
        window.__setLanguages = (next) => { languages = next; dispatchEvent(new Event("languagechange")); };`,
    });
    await page.waitForURL("**/home");
    // The third item, counted from zero, holds the knockouts title in both languages.
    const knockouts = async () => (await fittedTitles(page))[2];
    const speak = (languages: string[]) =>
      page.evaluate(
        (next) => (window as unknown as { __setLanguages(l: string[]): void }).__setLanguages(next),
        languages,
      );
    await expect.poll(knockouts).toEqual({ text: "Fase Eliminatória", lines: 1, inside: true, shrunk: true });
    // Turned, the page is 844 pixels wide instead of 390 and the title has room at full size.
    // Turning back must shrink it again, so a fit worked out only once would fail.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect
      .poll(knockouts)
      .toEqual({ text: "Fase Eliminatória", lines: 1, inside: true, shrunk: false });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(knockouts).toEqual({ text: "Fase Eliminatória", lines: 1, inside: true, shrunk: true });
    await speak(["en-US"]);
    // The short title must be back at full size: a scale left over from the longer Portuguese one
    // would show here as shrunk.
    await expect.poll(knockouts).toEqual({ text: "Knockouts", lines: 1, inside: true, shrunk: false });
    await speak(["pt-BR"]);
    await expect.poll(knockouts).toEqual({ text: "Fase Eliminatória", lines: 1, inside: true, shrunk: true });
    // Selected, the title turns bold and wider, on the new page's own bar.
    await bar(page).getByText("Fase Eliminatória").click();
    await page.waitForURL("**/knockouts");
    await expect.poll(knockouts).toEqual({ text: "Fase Eliminatória", lines: 1, inside: true, shrunk: true });
    expect(await bar(page).locator('[aria-current="page"] .bottom-nav-label').innerText()).toBe(
      "Fase Eliminatória",
    );
    await context.close();
  });
});

/**
 * Each title of the bottom bar: how many lines it takes, whether its drawn box lies inside its item,
 * and whether it is drawn smaller than its text style's size.
 */
function fittedTitles(page: Page) {
  // The callback runs inside the page and returns plain values, since elements themselves cannot
  // be handed back to the test as data.
  return bar(page)
    .locator(".bottom-nav-item")
    .evaluateAll((items) =>
      items.map((item) => {
        const label = item.querySelector(".bottom-nav-label") as HTMLElement;
        const [cell, box] = [item.getBoundingClientRect(), label.getBoundingClientRect()];
        // The laid-out height leaves transforms out, so the number of lines stays right for a
        // title drawn smaller: 40 pixels at a line height of 20 are two lines. The style needs a
        // line height in pixels, as the keyword normal would give NaN.
        const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight);
        // The drawn height of its lines against their laid-out height: below 1 when drawn smaller.
        const scale = box.height / label.offsetHeight;
        // A label laid out 20 pixels high and drawn 17 high has a scale of 0.85 and counts as
        // shrunk. The limit is 0.99 and not 1 because the laid-out height is rounded to whole
        // pixels. The box must lie inside the item on all four sides, with no tolerance.
        return {
          text: label.textContent ?? "",
          lines: Math.round(label.offsetHeight / lineHeight),
          inside:
            box.left >= cell.left &&
            box.right <= cell.right &&
            box.top >= cell.top &&
            box.bottom <= cell.bottom,
          shrunk: scale < 0.99,
        };
      }),
    );
}

describe("tabs in Spanish", () => {
  it("taps through the five tabs, the highlighted item following, and back returns", async () => {
    const { page, context } = await openApp({ ...granted, locales: ["es-AR"], now: groupStage });
    await page.waitForURL("**/home");
    for (const [title, route] of [
      ["Fixture", "/schedule"],
      ["Grupos", "/groups"],
      ["Equipos", "/teams"],
      ["Más", "/more"],
      ["Inicio", "/home"],
    ] as const) {
      await bar(page).getByText(title, { exact: true }).click();
      await page.waitForURL(`**${route}`);
      // Polled, as the highlight may follow the address a moment later.
      await expect
        .poll(() => bar(page).locator('[aria-current="page"] .bottom-nav-label').innerText())
        .toBe(title);
    }
    // Back from the second visit to home leads to the page before it, so tapping the home item
    // adds a step to the history instead of returning to the first entry.
    await page.goBack();
    await page.waitForURL("**/more");
    await context.close();
  });

  it("starts afresh from the first route on a reload", async () => {
    // No date is passed, so the test uses only the Teams title and not the third one, which
    // depends on the day.
    const { page, context } = await openApp(granted);
    await page.waitForURL("**/home");
    await bar(page).getByText("Teams").click();
    await page.waitForURL("**/teams");
    // The reload happens on the teams address, yet the app must begin at home again.
    await page.reload();
    await page.waitForURL("**/home");
    await context.close();
  });
});

describe("no connection", () => {
  it.each([
    {
      locale: "en-US",
      title: "You are currently offline",
      line: "the app will try to reconnect in:  15 seconds",
    },
    { locale: "pt-BR", title: "Actualmente estás sin conexión", line: "reconectarse en: 15 segundos" },
  ])("tells the user in $locale and counts down", async ({ locale, title, line }) => {
    const { page, context } = await openApp({ offline: true, locales: [locale] });
    await page.waitForURL("**/no_connectivity");
    await expect.poll(() => page.getByText(title).count()).toBe(1);
    // Read once and not polled, because the full 15 seconds are shown only until the first tick.
    expect(await page.getByTestId("countdown").innerText()).toContain(line);
    await page.screenshot({ path: `${shots}/offline-${locale}.png` });
    // Accepts 14 or 13, so a slow poll may miss one tick. The last word is left open to fit both
    // languages.
    await expect
      .poll(() => page.getByTestId("countdown").innerText(), { timeout: 3000 })
      .toMatch(/1[34] \w+$/);
    await context.close();
  });
});

describe("losing the connection", () => {
  it("leads to the no-connection page and back home once online", async () => {
    const { page, context } = await openApp({ ...granted, controlledClock: true });
    await page.waitForURL("**/home");
    await context.setOffline(true);
    // The tap is made with the network already cut, and must end on the no-connection page instead
    // of the schedule.
    await bar(page).getByText("Schedule").click();
    await expect.poll(() => page.getByText("You are currently offline").count()).toBe(1);
    await page.waitForURL("**/no_connectivity");
    // The countdown starts at 15, so three seconds on the page's clock leave 12.
    await page.clock.runFor(3000);
    expect(await page.getByTestId("countdown").innerText()).toMatch(/12 seconds$/);
    // The network has to be back before the remaining 12 seconds run out, as the attempt at the
    // end of the countdown must find it.
    await context.setOffline(false);
    await page.clock.runFor(12_000);
    await page.waitForURL("**/home");
    await context.close();
  });
});

describe("update prompt", () => {
  it("shows the prompt that the remote policy asks for on the home page", async () => {
    // Replaces fetch before the app starts and answers only the address ending in /remote-config;
    // other requests go through to the real one. The policy is JSON inside a JSON string, so it is
    // encoded twice. Version 9.0.0 lies above the app's 1.0.0, which is what calls for the prompt.
    const { page, context } = await openApp({
      ...granted,
      initScript: `(() => { const realFetch = window.fetch; window.fetch = async (input, init) => {
        const url = String(input instanceof Request ? input.url : input);
        if (url.endsWith("/remote-config")) return new Response(JSON.stringify({
          v2_update_version_request: JSON.stringify({ latest_required_version: "9.0.0" }) }),
          { headers: { "content-type": "application/json" } });
        return realFetch(input, init); }; })();`,
    });
    await page.waitForURL("**/home");
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.innerText()).toContain("App Update Available");
    await page.screenshot({ path: `${shots}/update-prompt.png` });
    await dialog.getByText("Later").click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Shown once per run: home builds again without it.
    await bar(page).getByText("Schedule").click();
    await page.waitForURL("**/schedule");
    await bar(page).getByText("Home").click();
    await page.waitForURL("**/home");
    // Polling for zero would pass at once, before a late prompt could appear, so the test waits
    // first and then counts.
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(0);
    await context.close();
  });
});

describe("analytics", () => {
  it("sends screen views and route engagement with country, city and language", async () => {
    // The bar still reads Schedule under a French locale, while the events below must report the
    // language as fr.
    const { page, context } = await openApp({ ...granted, locales: ["fr-FR"] });
    await page.waitForURL("**/home");
    await bar(page).getByText("Schedule").click();
    await page.waitForURL("**/schedule");
    const events = () => sentAnalyticsEvents(page);
    // The engagement reported is the one for home, so the test has to leave that page before
    // waiting for it.
    await expect.poll(async () => (await events()).map((e) => e.name)).toContain("route_engagement");
    const sent = await events();
    // The whole list is compared, so a screen view sent twice or out of order fails.
    expect(sent.filter((e) => e.name === "screen_view").map((e) => e.parameters.screen_name)).toEqual([
      "/home",
      "/schedule",
    ]);
    const engagement = sent.find((e) => e.name === "route_engagement");
    // Further parameters are ignored, but the values named here must match exactly, including the
    // leading space in country and city.
    expect(engagement?.parameters).toMatchObject({
      route: "/home",
      country: " ARGENTINA (AR)",
      city: " Córdoba",
      lang: "fr",
    });
    expect(engagement?.parameters.version).toBe("1.0.0");
    await context.close();
  });
});
