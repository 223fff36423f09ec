// Tabs, dialogs and going back, driven with the keyboard alone.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser, firstReminderCardGone, openApp } from "./browser";
import { awayFor, matchDetails, remoteConfigWith } from "./fixtures";

// Each test closes its own context when it ends, so the shared browser is closed once, after the
// last of them.
afterAll(closeBrowser);

const shots = "test-results/keyboard-focus";
// With recursive set, the call also succeeds when the folder is already there from an earlier run.
mkdirSync(shots, { recursive: true });

/**
 * Matches the route's element only while it has no aria-hidden attribute at all, so a page that
 * stays in the document but is hidden behind another one is passed over.
 */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);

/** What has the focus: its test id, else its role or tag, with its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Without a focused control the active element is the body or null. Both become "body", so
    // that a failed check does not print the text of the whole page.
    if (!element || element === document.body) return "body";
    // A test id wins over a role, and a role over the tag. The checks for "tab: …" below therefore
    // need tabs that carry no data-testid.
    const name = element.getAttribute("data-testid") ?? element.getAttribute("role") ?? element.tagName;
    return `${name}: ${(element.textContent ?? "").trim()}`;
  });

/** Presses Tab until the focus is on an element that matches `selector`; fails after `most` presses. */
async function tabTo(page: Page, selector: string, most = 80): Promise<void> {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press("Tab");
    // The check follows the press, so an element that has the focus at the start does not count
    // until Tab comes round to it again.
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}; the focus is on ${await focused(page)}`);
}

/**
 * The caller's options are spread last, so a permissions list given there replaces the
 * notifications default instead of adding to it.
 */
async function openHome(options: AppOptions = {}) {
  const opened = await openApp({ permissions: ["notifications"], ...options });
  await opened.page.waitForURL("**/home");
  // The promise gives a FontFaceSet, which is of no use outside the page, so it is mapped to
  // undefined before it crosses over.
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A reminder card takes the focus and keeps Tab inside, so tests that walk the page must wait
  // until it has gone. With `reminders` set, the caller deals with the card itself.
  if (!options.reminders) await firstReminderCardGone(opened.page);
  return opened;
}

/**
 * Reads the selection from aria-selected and not from the focus, so the tests can check that the
 * two move together.
 */
const selectedTab = (page: Page) =>
  matchDetails(page).locator('[role="tab"][aria-selected="true"]').innerText();

describe("a match page with the keyboard", () => {
  // Both rows run the same walk and differ only in how they leave the page. goBack resolves to a
  // response or null, so it is mapped to undefined to give both `press` functions one type.
  it.each([
    { back: "the back arrow", press: (page: Page) => page.keyboard.press("Enter"), arrow: true },
    { back: "the browser's back", press: (page: Page) => page.goBack().then(() => undefined), arrow: false },
  ])(
    "switches its tabs with the arrows, and $back gives the focus back to the card that opened it",
    async ({ press, arrow }) => {
      const { page, context } = await openHome();
      await tabTo(page, "nav .bottom-nav-item:nth-child(3)");
      await page.keyboard.press("Enter");
      await page.waitForURL("**/knockouts");
      await tabTo(page, '[data-route="/knockouts"] [data-testid="bracket-match-card"]');
      // The card is remembered by its match, because the check after going back compares this
      // value with that of whatever then has the focus.
      const card = await page.evaluate(() => document.activeElement?.getAttribute("data-match"));
      await page.keyboard.press("Enter");
      await page.waitForURL("**/match_details");

      // One Tab stop for the whole bar: the selected tab.
      await tabTo(page, '[data-route="/match_details"] [role="tab"]');
      const tabs = await matchDetails(page).getByRole("tab").allInnerTexts();
      expect(await focused(page)).toBe(`tab: ${tabs[0]}`);
      // Each key starts from the tab the one before it left, so the order matters. With six tabs
      // the indexes run 1, 2, 1, 5, then wrap to 0, wrap back to 5, and end with 0 and 1.
      for (const [key, index] of [
        ["ArrowRight", 1],
        ["ArrowRight", 2],
        ["ArrowLeft", 1],
        ["End", tabs.length - 1],
        ["ArrowRight", 0],
        ["ArrowLeft", tabs.length - 1],
        ["Home", 0],
        ["ArrowRight", 1],
      ] as const) {
        await page.keyboard.press(key);
        // The selection may lag behind the key, so it is polled. The focus is then read once and
        // must already be on the same tab.
        await expect.poll(() => selectedTab(page)).toBe(tabs[index]);
        expect(await focused(page)).toBe(`tab: ${tabs[index]}`);
      }
      const panel = matchDetails(page).getByRole("tabpanel");
      // Waits until one panel is left, since getAttribute on a locator that matches two elements
      // throws.
      await expect.poll(() => panel.count()).toBe(1);
      // The walk ended on index 1, so this is the selected tab. The exact match keeps out a tab
      // whose label merely contains this one.
      const tab = matchDetails(page).getByRole("tab", { name: tabs[1], exact: true });
      expect(await panel.getAttribute("id")).toBe(await tab.getAttribute("aria-controls"));
      expect(await panel.getAttribute("aria-labelledby")).toBe(await tab.getAttribute("id"));
      await page.waitForTimeout(400); // the slide
      await page.screenshot({ path: `${shots}/match-tabs-by-keyboard.png` });
      // Tab leaves the bar for the panel: the other tabs are no stops.
      await page.keyboard.press("Tab");
      expect(await focused(page)).not.toMatch(/^tab: /);

      // Only the arrow's Enter needs the focus on the arrow; the browser's back works from
      // wherever the focus is.
      if (arrow) await tabTo(page, '[data-route="/match_details"] [data-testid="back-arrow"]');
      await press(page);
      await page.waitForURL("**/knockouts");
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-match")))
        .toBe(card);
      await context.close();
    },
  );

  it("moves through the schedule's stage tabs with the arrows, Home and End", async () => {
    const { page, context } = await openHome();
    await tabTo(page, "nav .bottom-nav-item:nth-child(2)");
    await page.keyboard.press("Enter");
    await page.waitForURL("**/schedule");
    const schedule = onTop(page, "/schedule");
    await page.waitForTimeout(1200); // the opening jump
    await tabTo(page, '[data-route="/schedule"] [role="tab"]');
    const tabs = await schedule.getByRole("tab").allInnerTexts();
    // The tab selected at the start is not fixed, so its index is looked up by its label. If it
    // were not found, -1 would make the next check expect "tab: undefined" and fail.
    const start = tabs.indexOf(await schedule.locator('[role="tab"][aria-selected="true"]').innerText());
    expect(await focused(page)).toBe(`tab: ${tabs[start]}`);
    // End comes first, which makes the rest independent of the starting tab: last, wrap to 0, then
    // 1, then 0 again.
    for (const [key, index] of [
      ["End", tabs.length - 1],
      ["ArrowRight", 0],
      ["ArrowRight", 1],
      ["Home", 0],
    ] as const) {
      await page.keyboard.press(key);
      await expect
        .poll(() => schedule.locator('[role="tab"][aria-selected="true"]').innerText())
        .toBe(tabs[index]);
      expect(await focused(page)).toBe(`tab: ${tabs[index]}`);
      // The tab's section is the panel it names, and the list brings it up (as far as it goes).
      const section = await page.evaluate(() => document.activeElement?.getAttribute("aria-controls") ?? "");
      await expect
        .poll(() =>
          page.evaluate((id) => {
            const panel = document.getElementById(id);
            const list = panel?.closest('[data-testid="tab-list"]');
            // Returning false lets the poll try again while the section or its list is not there
            // yet.
            if (!panel || !list || panel.getAttribute("role") !== "tabpanel") return false;
            // A short last section cannot reach the top of the list, so the end of the scroll
            // counts as well. With a scroll height of 3000 and a visible height of 600, that is
            // from 2399 on; the spare pixel allows for fractional positions.
            const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
            return (
              atEnd || Math.abs(panel.getBoundingClientRect().top - list.getBoundingClientRect().top) <= 1
            );
          }, section),
        )
        .toBe(true);
    }
    await page.screenshot({ path: `${shots}/schedule-tabs-by-keyboard.png` });
    await context.close();
  });
});

describe("dialogs with the keyboard", () => {
  it("a reminder card takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async () => {
    // With `reminders` set, openHome returns without waiting for the card to go, so the card can
    // be tested from its first showing.
    const { page, context } = await openHome({ reminders: true, controlledClock: true });
    const reminder = page.getByTestId("favorite-team-reminder");
    await reminder.waitFor();
    await page.keyboard.press("Escape");
    await expect.poll(() => reminder.count()).toBe(0);

    // The card comes again after ten minutes away, while a control of the page has the focus.
    await tabTo(page, "nav .bottom-nav-item:nth-child(2)");
    await awayFor(page, 10 * 60_000);
    await reminder.waitFor();
    // `closest` starts at the element itself, so the focus on the card's own element counts as
    // inside too.
    const insideCard = () =>
      page.evaluate(() => document.activeElement?.closest("[data-reminder-card]") !== null);
    await expect.poll(insideCard).toBe(true);
    // Even rounds press Tab and odd ones Shift+Tab, with a check after each, so a single step out
    // in either direction fails.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press(i % 2 ? "Shift+Tab" : "Tab");
      expect(await insideCard()).toBe(true);
    }
    await page.keyboard.press("Escape");
    await expect.poll(() => reminder.count()).toBe(0);
    // Escape must close the card alone and not also leave the page beneath it.
    expect(page.url()).toMatch(/\/home$/);
    // The focus has to return to the very item that tabTo stopped at before the card came.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.matches("nav .bottom-nav-item:nth-child(2)")))
      .toBe(true);
    await context.close();
  });

  it("the full-screen update lock stays through Escape and the browser's back", async () => {
    const { page, context } = await openHome({
      initScript: remoteConfigWith({
        v2_update_version_request: JSON.stringify({
          latest_required_version: "9.0.0",
          min_version_dismissible: "9.0.0",
          min_version_full_screen: "9.0.0",
        }),
      }),
    });
    const lock = page.getByRole("dialog", { name: "App Update Available" });
    await lock.waitFor();
    // The dialog element itself has the focus at first, not the button in it; the first Tab below
    // then moves to the button.
    await expect.poll(() => lock.evaluate((dialog) => dialog === document.activeElement)).toBe(true);
    // Its one control is its only Tab stop.
    const store = lock.getByRole("button", { name: "Open Google Play" });
    for (const key of ["Tab", "Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      expect(await store.evaluate((button) => button === document.activeElement)).toBe(true);
    }
    await page.keyboard.press("Escape");
    await page.goBack();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
    // closing lock time to go.
    await page.waitForTimeout(300);
    expect(await lock.count()).toBe(1);
    await expect.poll(() => page.url()).toMatch(/\/home$/);
    // The back arrow of the browser stays usable: the lock is still on top after a second try.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await lock.count()).toBe(1);
    await page.screenshot({ path: `${shots}/update-lock.png` });
    await context.close();
  });
});
