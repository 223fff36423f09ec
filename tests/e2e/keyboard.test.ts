/*
 * Walks the app with Tab, Shift+Tab, Enter and Space, and checks that the focus reaches the
 * controls a user needs and that they open the right page. Each test starts from a home page set
 * to a moment in the group stage. From there `tabTo` presses a key, takes a snapshot of the focus
 * with `focused`, and asks the caller's condition whether to stop. The conditions look at the
 * route and the name, so they hold however many stops lie in between.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, firstReminderCardGone, openApp } from "./browser";
import { matchDetails, tournamentAt } from "./fixtures";

afterAll(closeBrowser);

const groupStage = new Date("2024-06-25T16:00:00Z");

interface Focused {
  /**
   * The aria-label if there is one, else the trimmed text.
   */
  name: string;
  inBottomBar: boolean;
  /** The match of the card whose button has the focus. */
  card: string | null;
  route: string | null;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement)) return { name: "", inBottomBar: false, card: null, route: null };
    // The search starts at the parent, and the focused element must also be the card's first
    // child. Other controls inside a card therefore give null and are not taken for the card's own
    // button.
    const card = element.parentElement?.closest('[data-testid="match-card"]');
    return {
      name: element.getAttribute("aria-label") ?? element.textContent.trim(),
      inBottomBar: element.closest("nav.bottom-nav-bar") !== null,
      card: card && card.firstElementChild === element ? card.getAttribute("data-match") : null,
      route: element.closest("[data-route]")?.getAttribute("data-route") ?? null,
    };
  });
}

/** Presses Tab (or Shift+Tab) until the focus is where `wanted` says, as a keyboard user would. */
async function tabTo(page: Page, wanted: (at: Focused) => boolean, key = "Tab"): Promise<Focused> {
  for (let presses = 0; presses < 200; presses++) {
    await page.keyboard.press(key);
    const at = await focused(page);
    if (wanted(at)) return at;
  }
  // The last snapshot goes into the message, to show where the focus ended up after 200 presses.
  throw new Error(`Tab never reached the control: last at ${JSON.stringify(await focused(page))}`);
}

async function openHome() {
  const opened = await openApp({ permissions: ["notifications"], now: groupStage });
  await tournamentAt(opened.page, groupStage);
  // The reload comes after tournamentAt, so that the app starts again with what that call has set
  // up.
  await opened.page.reload();
  await opened.page.waitForURL("**/home");
  await opened.page.getByTestId("home-feed").waitFor();
  await firstReminderCardGone(opened.page);
  return opened;
}

describe("with the keyboard alone", () => {
  it("goes from home to the schedule by the bottom bar, then opens the first match card with Enter", async () => {
    const { page, context } = await openHome();
    // The bottom bar closes the page: backwards from the top, it comes first.
    await tabTo(page, (at) => at.inBottomBar && at.name.includes("Schedule"), "Shift+Tab");
    await page.keyboard.press("Enter");
    await page.waitForURL("**/schedule");

    const firstCard = await page
      .locator('[data-route="/schedule"] [data-testid="match-card"]')
      .first()
      .getAttribute("data-match");
    const at = await tabTo(page, (focus) => focus.route === "/schedule" && focus.card !== null);
    // `first()` goes by document order and tabTo by focus order, so this holds only if no other
    // card comes before the first one.
    expect(at.card).toBe(firstCard);
    // Takes either kind of card: "Peru vs Chile, Group A, 8:00 PM" fits the first form, and a name
    // that ends in ", full time, Group A" the second.
    expect(at.name).toMatch(/ vs .*, Group [A-D], \d+:\d\d [AP]M$|, full time, Group [A-D]$/);

    await page.keyboard.press("Enter");
    await page.waitForURL("**/match_details");
    await matchDetails(page).waitFor();
    expect(await matchDetails(page).getAttribute("data-route")).toBe("/match_details");
    await context.close();
  });

  // A button answers to both keys, so each row tries one of them on a different section's link to
  // the schedule.
  it.each([
    { key: "Enter", name: "View all results" },
    { key: "Space", name: "View all upcoming matches" },
  ])("starts a home section's $name with $key, which opens the schedule", async ({ key, name }) => {
    const { page, context } = await openHome();
    await tabTo(page, (at) => at.route === "/home" && at.name === name);
    await page.keyboard.press(key);
    await page.waitForURL("**/schedule");
    await context.close();
  });
});
