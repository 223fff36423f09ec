/*
 * Opens the card gallery in a browser and checks what the match cards show and where taps on them
 * lead. openCards gives each test its own page and context, cardOf finds a card by its gallery id,
 * and the test closes that context as its last step, while closeBrowser runs once after all of
 * them. A tap on a card or its chat strip is judged by the selected tab and text of the match
 * page, a tap on a team row by the probe elements, which show a route and its argument. The locale
 * group also saves screenshots of the scrolled list.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, test } from "vitest";
import { closeBrowser, openApp } from "./browser";
import { e2eAppUrl } from "./ports";

afterAll(closeBrowser);

const screenshots = "test-results/match-cards";

/**
 * Waits for a card and then for the fonts, so that later readings and screenshots see the final
 * layout. The fonts promise is mapped to undefined because it resolves to a FontFaceSet, which
 * evaluate would otherwise try to send back to the test.
 */
async function openCards(locale = "en-US", permissions: string[] = []) {
  const opened = await openApp({ locales: [locale], permissions });
  await opened.page.goto(`${e2eAppUrl}/gallery.html?page=cards`);
  await opened.page.locator("[data-gallery-card]").first().waitFor();
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

const cardOf = (page: Page, id: string) => page.locator(`[data-gallery-card="${id}"]`);

/**
 * Call this only after a tap that should navigate: the wait fails by timeout when no probe
 * appears. Tests that expect no navigation count the probes instead.
 */
async function probe(page: Page) {
  const route = page.locator("[data-probe=route]");
  await route.waitFor();
  return {
    route: await route.innerText(),
    argument: await page.locator("[data-probe=argument]").innerText(),
  };
}

// Each row holds a locale and the texts expected for it, in the order of the callback's
// parameters.
describe.each([
  ["en-US", "LIVE", "PENALTIES", "JOIN THE LIVE CHAT", "ARGENTINA", "Quarter-finals"],
  ["es-AR", "EN VIVO", "PENALES", "ÚNETE AL CHAT EN VIVO", "ARGENTINA", "4tos de Final"],
  ["pt-BR", "AO VIVO", "PENALTIS", "PARTICIPE DO CHAT AO VIVO", "ARGENTINA", "4° de Final"],
])("the cards on a %s phone", (locale, live, penalties, join, argentina, quarterFinals) => {
  test("show every kind in the app language, placeholders by their codes", async () => {
    const { page, context } = await openCards(locale);
    expect(await cardOf(page, "1").locator("[data-part=status]").innerText()).toBe(live);
    expect(await cardOf(page, "29").locator("[data-part=status]").innerText()).toBe(penalties);
    expect(await cardOf(page, "1").locator("[data-part=join-label]").innerText()).toBe(join);
    expect(await cardOf(page, "1").innerText()).toContain(argentina);
    // textContent gives the name as it stands in the DOM, whereas innerText would follow CSS such
    // as text-transform.
    expect(await cardOf(page, "27").locator("[data-part=stage-name]").textContent()).toBe(quarterFinals);
    expect(await cardOf(page, "25").textContent()).toMatch(/1A[\s\S]*2B/);
    expect(await page.locator("[data-gallery=cards]").textContent()).not.toMatch(/translation-key/i);
    const kinds = await page
      .locator("[data-testid=match-card]")
      .evaluateAll((els) => els.map((el) => el.getAttribute("data-card")));
    // Sets drop order and repeats, so each kind must occur at least once and no other may. A card
    // without the attribute would add null and fail.
    expect(new Set(kinds)).toEqual(new Set(["live", "finished", "upcoming", "final"]));

    mkdirSync(screenshots, { recursive: true });
    const scroller = page.locator("[data-gallery=cards]");
    const height = await scroller.evaluate((el) => el.scrollHeight);
    // A scroll height of 2000 gives the tops 0, 760 and 1520, hence files 1 to 3. The browser
    // stops scrolling at the end, so the last picture may overlap the one before.
    for (let top = 0, n = 1; top < height; top += 760, n++) {
      await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
      await page.waitForTimeout(150);
      await page.screenshot({ path: `${screenshots}/${locale}-${n}.png` });
    }
    await context.close();
  });
});

function matchPage(page: Page) {
  return page.locator('[data-route="/match_details"]:not([aria-hidden])');
}

async function selectedTab(page: Page): Promise<string> {
  const tab = matchPage(page).locator('[role="tab"][aria-selected="true"]');
  await tab.waitFor();
  return (await tab.innerText()).trim();
}

async function backToCards(page: Page) {
  await matchPage(page).getByTestId("back-arrow").click();
  await page.locator('[data-route="/gallery_cards"]:not([aria-hidden])').waitFor();
}

describe("taps on the cards", () => {
  test("a card opens its match; the strip opens it on the live chat; a team row opens the team", async () => {
    const { page, context } = await openCards("es-AR");
    // The position counts from the card's top left corner. A plain click would hit the centre,
    // where an inner element with its own tap could take it.
    await cardOf(page, "3")
      .locator("[data-testid=match-card]")
      .click({ position: { x: 240, y: 20 } });
    expect(await selectedTab(page)).toBe("Resumen");
    expect(await matchPage(page).innerText()).toMatch(/BRASIL[\s\S]*CANADÁ/);
    await backToCards(page);

    await cardOf(page, "1").locator("[data-testid=join-live-chat]").click();
    expect(await selectedTab(page)).toBe("Chat en Vivo");
    expect(await matchPage(page).innerText()).toMatch(/ARGENTINA[\s\S]*MÉXICO/);
    await backToCards(page);

    await cardOf(page, "3").locator("[data-testid=team-row]").first().click();
    expect(await probe(page)).toEqual({ route: "/team_details", argument: "[Team BRA-0]" });
    await context.close();
  });

  test("the bell switches the match's alerts and tells so, without opening the match", async () => {
    // Granted, so that switching on does not lead to the permission page.
    const { page, context } = await openCards("en-US", ["notifications"]);
    const bell = cardOf(page, "13").getByTestId("notification-bell");
    await bell.scrollIntoViewIfNeeded();
    expect(await bell.getAttribute("data-subscribed")).toBe("false");
    await bell.click();
    await expect.poll(() => bell.getAttribute("data-subscribed")).toBe("true");
    await expect
      .poll(() => page.locator(".toast-message").innerText())
      .toMatch(/^The notifications for [A-Z].* vs .* are now active$/);
    expect(await page.locator("[data-probe=route]").count()).toBe(0);
    await context.close();
  });

  test("a placeholder row takes its tap and opens nothing", async () => {
    const { page, context } = await openCards();
    await cardOf(page, "27").locator("[data-testid=team-row]").first().click();
    // Nothing announces that a tap was ignored, so a navigation gets 300 ms to show up before the
    // probes are counted.
    await page.waitForTimeout(300);
    expect(await page.locator("[data-probe=route]").count()).toBe(0);
    await context.close();
  });
});

test("a live card's clock ticks, also one that comes on screen later", async () => {
  const { page, context } = await openCards();
  const clock = cardOf(page, "1").locator("[data-clock=card]");
  const first = await clock.innerText();
  expect(first).toMatch(/^\d\d:\d\d$/);
  // A running clock changes its text within a second, so 3 seconds leave room for a slow start.
  await expect.poll(() => clock.innerText(), { timeout: 3000 }).not.toBe(first);
  expect(await cardOf(page, "5").locator("[data-clock=card]").innerText()).toBe("HALF TIME");

  const later = cardOf(page, "30").locator("[data-clock=card]");
  await later.scrollIntoViewIfNeeded();
  const shown = await later.innerText();
  // Matches 120:00 to 129:59: minutes run past 99 and aren't turned into hours.
  expect(shown).toMatch(/^12\d:\d\d$/);
  await expect.poll(() => later.innerText(), { timeout: 3000 }).not.toBe(shown);
  await context.close();
});
