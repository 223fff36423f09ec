/*
 * Reads the chat rooms as a fan who has not signed in, in a real Chromium against the local fans
 * peer. A test that needs messages stores them in the peer before it opens the app, so they are
 * there on the first read; it then walks the screens by taps and compares what is shown with what
 * it stored. The seeded tests use different rooms, which matters because exact counts and lists
 * are expected and the peer is shared. The browser is shared too, while each test opens a profile
 * of its own and closes it at its end.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser, openApp } from "./browser";
import { readRoom, readsLeftToRight, shownTexts } from "./chat-room-rows";
import { bottomBar, matchDetails } from "./fixtures";
import { e2ePeersUrl } from "./ports";

// The tests close only their own contexts; the one browser that openApp reuses is closed here,
// after the last test.
afterAll(closeBrowser);

const shots = "test-results/chat";
mkdirSync(shots, { recursive: true });

/** After the tournament: every match of the shipped data set is finished. */
const afterTheCup = new Date(2024, 6, 20, 12);
/**
 * The date is noon on 20 July 2024 in the runner's time zone, as months count from zero. The
 * page's clock stands still at that moment while its timers keep running, so delays in the app
 * still end.
 */
const granted: AppOptions = { permissions: ["notifications"], now: afterTheCup };

/**
 * When createdAt is left out, JSON.stringify drops the field, so the peer receives a message
 * without a time.
 */
interface SeededMessage {
  message: string;
  nickname: string;
  createdAt?: string;
}

/** Stores messages in a room of the local fans peer, as other fans would have written them. */
async function seedRoom(roomId: string, messages: SeededMessage[]): Promise<void> {
  const response = await fetch(`${e2ePeersUrl}/__test/fans/seed`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ roomId, messages }),
  });
  // fetch does not reject on an HTTP error status. Without this check a refused seed would surface
  // only later, as a wait for a message that never shows.
  if (!response.ok) throw new Error(`seed failed: ${response.status}`);
}

/**
 * Routes marked aria-hidden are skipped, so a page that lies under another is not matched. A
 * locator is looked up anew at each use, so it may be built before its page exists.
 */
const teamPage = (page: Page) => page.locator('[data-route="/team_details"]:not([aria-hidden])');
const onTop = (page: Page) => page.locator("[data-route]:not([aria-hidden])").last();

async function settle(page: Page) {
  // The promise is mapped to undefined because evaluate has to hand its result back to the test,
  // and the font set itself is of no use there.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(450);
}

/** From the first route to a team's page, then its chat tab by the tab's name. */
async function openTeamChatTab(page: Page, teamName: string, tabName: string) {
  await page.waitForURL("**/home");
  // nth counts from zero, so this taps the fourth item of the bar; the item's place, unlike its
  // label, does not depend on the language.
  await bottomBar(page).locator(".bottom-nav-item").nth(3).click();
  await page.waitForURL("**/teams");
  await page.locator('[data-route="/teams"]').getByTestId("teams-row").filter({ hasText: teamName }).click();
  await page.waitForURL("**/team_details");
  const view = teamPage(page);
  await view.locator('[role="tab"]', { hasText: tabName }).click();
  return view;
}

/**
 * Tests read this inside expect.poll, since the selection may change a moment after the tap.
 */
async function selectedTab(view: ReturnType<typeof teamPage>): Promise<string> {
  return (await view.locator('[role="tab"][aria-selected="true"]').innerText()).trim();
}

/** Holds the pointer down on an element long enough to count as a long press. */
async function longPress(page: Page, selector: ReturnType<Page["locator"]>) {
  // Scrolling comes before measuring: the box and the mouse both use viewport coordinates, so a
  // box taken earlier would point to the wrong place.
  await selector.scrollIntoViewIfNeeded();
  const box = await selector.boundingBox();
  if (!box) throw new Error("nothing to press");
  // Presses 10 pixels in from the left edge at half height: a box at x 20, y 300 with height 40 is
  // pressed at (30, 320).
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  // Well past the press time: on a busy machine the page's timer can fire late.
  await page.waitForTimeout(1200);
  await page.mouse.up();
}

describe("the chat rooms for a visitor", () => {
  it("reads a match room from the match page, reports a message and is sent to sign in to write", async () => {
    // In New York, 23:10 and 23:11 UTC on 20 June are 19:10 and 19:11 that day, and 14:00 UTC on
    // 21 June is 10:00 the next, which gives two day headers. The last text puts a full stop right
    // after a web address and adds a long word with no place to break, for the link and width
    // checks below.
    await seedRoom("17", [
      { message: "What a game!", nickname: "Ana", createdAt: "2024-06-20T23:10:00.000Z" },
      { message: "<b>bold</b> javascript:alert(1)", nickname: "Bo", createdAt: "2024-06-20T23:11:00.000Z" },
      {
        message: `Watch https://example.org/replay. ${"Goooooooooooooooooooooooooooooooooooooooooooooool"}`,
        nickname: "Ana",
        createdAt: "2024-06-21T14:00:00.000Z",
      },
    ]);
    const { page, context } = await openApp(granted);
    await page.waitForURL("**/home");
    await bottomBar(page).locator(".bottom-nav-item").nth(1).click();
    await page.waitForURL("**/schedule");
    await page.locator('[data-route="/schedule"] [data-match="1"]').click();
    await page.waitForURL("**/match_details");
    const view = matchDetails(page);

    // The overview's entry card shows the room's first messages without day headers.
    const card = view.getByTestId("chat-entry-card");
    await card.waitFor();
    expect(await card.getByTestId("chat-message").count()).toBe(3);
    expect(await card.getByTestId("chat-day-header").count()).toBe(0);
    expect(await card.locator("h2").innerText()).toContain("Live Chat");
    await card.scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/match-entry-card-en.png` });

    await card.getByTestId("chat-entry-go").click();
    await expect.poll(() => view.locator('[role="tab"][aria-selected="true"]').innerText()).toBe("Live Chat");
    const panel = view.getByTestId("live-chat-panel");
    await panel.getByTestId("chat-message").first().waitFor();
    await settle(page);
    // The list builds only the rows near the screen, so the texts are gathered by scrolling
    // through it; this leaves the list at its newest end.
    const texts = shownTexts(await readRoom(panel, "chat-text"));
    expect(texts).toEqual([
      "What a game!",
      "<b>bold</b> javascript:alert(1)",
      "Watch https://example.org/replay. Goooooooooooooooooooooooooooooooooooooooooooooool",
    ]);
    // Text only: no markup from the message, and only the web address is a link.
    expect(await panel.locator("b").count()).toBe(0);
    // The full stop after "replay" stays in the message text but must not be part of the link, and
    // "javascript:alert(1)" must not become one.
    expect(await panel.locator("a").evaluateAll((links) => links.map((a) => a.getAttribute("href")))).toEqual(
      ["https://example.org/replay"],
    );
    const nicknames = await readRoom(panel, "chat-nickname");
    expect(shownTexts(nicknames)).toEqual(["Ana:", "Bo:", "Ana:"]);
    const colours = nicknames.map((row) => row.colour);
    // Rows 0 and 2 are both Ana and row 1 is Bo: a nickname keeps its colour between messages, and
    // these two nicknames differ.
    expect(colours[0]).toBe(colours[2]);
    expect(colours[0]).not.toBe(colours[1]);
    // The two days (New York time) each have their header.
    expect(shownTexts(await readRoom(panel, "chat-day-header"))).toEqual(["Thu, June 20", "Fri, June 21"]);
    // Nothing is wider than the phone.
    const widest = await panel.evaluate((element) => element.scrollWidth);
    // scrollWidth counts content that overflows, so the long unbroken word would push it above the
    // 390 pixel viewport if it did not wrap.
    expect(widest).toBeLessThanOrEqual(390);
    const bar = panel.getByTestId("chat-input-bar");
    const barBox = await bar.boundingBox();
    expect((barBox?.y ?? 0) + (barBox?.height ?? 0)).toBeLessThanOrEqual(844);
    await page.screenshot({ path: `${shots}/match-room-en.png` });

    // A long press asks to report; the report hides the message and thanks the fan.
    await panel.getByTestId("live-chat-list").evaluate((element) => element.scrollTo({ top: 0 }));
    // The earlier reads end at the newest rows, so the list first goes back to its oldest end,
    // where this message's row is built.
    await longPress(
      page,
      panel.getByTestId("chat-message").filter({ hasText: "javascript:alert" }).locator("p").first(),
    );
    const dialog = page.getByTestId("report-dialog");
    await dialog.waitFor();
    expect(await dialog.locator("h2").innerText()).toBe("Report Comment");
    await page.screenshot({ path: `${shots}/report-dialog-en.png` });
    await dialog.getByRole("button", { name: "Report" }).click();
    await page.getByText("Thank you! Message reported").waitFor();
    // Three messages were stored and one is reported, so two remain. Each poll reads the whole
    // room again, as a plain count would see only the rows built at that moment.
    await expect.poll(async () => (await readRoom(panel, "chat-message")).length).toBe(2);

    // Writing needs a signed-in fan: the text stays for the return.
    await panel.getByTestId("chat-input").fill("Hola");
    await panel.getByTestId("chat-send").click();
    await page.waitForURL("**/login");
    await context.close();
  });

  it("reads a team room from the team page's entry card, in Spanish", async () => {
    await seedRoom("5", [
      { message: "Vamos Brasil", nickname: "Caio", createdAt: "2024-06-24T20:00:00.000Z" },
      { message: "¡Qué equipo!", nickname: "Lía", createdAt: "2024-06-24T20:01:00.000Z" },
    ]);
    // The spread keeps the permission and the fixed clock and changes only the language, which
    // openApp passes on as locale, navigator.languages and the Accept-Language header.
    const { page, context } = await openApp({ ...granted, locales: ["es-ES"] });
    await page.waitForURL("**/home");
    await bottomBar(page).locator(".bottom-nav-item").nth(3).click();
    await page.waitForURL("**/teams");
    await page
      .locator('[data-route="/teams"]')
      .getByTestId("teams-row")
      .filter({ hasText: "MÉXICO" })
      .click();
    await page.waitForURL("**/team_details");
    const view = teamPage(page);
    const card = view.getByTestId("chat-entry-card");
    await card.waitFor();
    expect(await card.locator("h2").innerText()).toBe("Chat del equipo");
    expect(await card.getByTestId("chat-text").allInnerTexts()).toEqual(["Vamos Brasil", "¡Qué equipo!"]);
    await card.scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/team-entry-card-es.png` });
    // On the entry card this button leads to the chat tab, which the poll below waits for.
    await card.getByTestId("chat-entry-send").click();
    await expect.poll(() => selectedTab(view)).toBe("Chat en vivo");
    const panel = view.getByTestId("live-chat-panel");
    await expect
      .poll(() => panel.getByTestId("chat-text").allInnerTexts())
      .toEqual(["Vamos Brasil", "¡Qué equipo!"]);
    expect(await panel.getByTestId("chat-input").getAttribute("placeholder")).toBe("Envía tu mensaje...");
    await settle(page);
    await page.screenshot({ path: `${shots}/team-room-es.png` });
    await context.close();
  });

  it("shows an empty room's invitation in Portuguese", async () => {
    const { page, context } = await openApp({ ...granted, locales: ["pt-BR"] });
    // Nothing is seeded for this team: the invitation shows only while its room has no messages,
    // so no other test may write there.
    const view = await openTeamChatTab(page, "PERU", "Chat ao vivo");
    const empty = view.getByTestId("chat-empty");
    await empty.waitFor();
    expect(await empty.locator("h3").innerText()).toBe("Ainda não há mensagens!");
    await settle(page);
    await page.screenshot({ path: `${shots}/empty-room-pt.png` });
    await context.close();
  });

  it("lists recent team chats on home; one opens its team on the chat tab", async () => {
    await seedRoom("7", [{ message: "Ecuador all the way", nickname: "Eli" }]);
    const { page, context } = await openApp(granted);
    await page.waitForURL("**/home");
    const teaser = page.getByTestId("chat-teaser-card");
    // Filtering by the message text picks this room's entry even when other rooms with messages
    // are listed beside it.
    const entry = teaser.getByTestId("recent-chat").filter({ hasText: "Ecuador all the way" });
    await entry.waitFor();
    expect(await entry.innerText()).toContain("ECUADOR");
    await entry.scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/home-teaser-en.png` });
    await entry.click();
    await page.waitForURL("**/team_details");
    const view = teamPage(page);
    // No tab is tapped in this test, so the chat tab can be selected only because the entry opened
    // the page on it.
    await expect.poll(() => selectedTab(view)).toBe("Live Chat");
    await view.getByTestId("live-chat-panel").getByText("Ecuador all the way").waitFor();
    expect(await onTop(page).getAttribute("data-route")).toBe("/team_details");
    await context.close();
  });

  it("keeps a nickname's direction controls to the nickname: the next fan's message reads left to right", async () => {
    const hostileText = "see https://example.com/page?x=1.";
    const nextText = "Vamos Chile";
    // U+202E forces the text after it to run right to left until it is ended or isolated. If it
    // leaked out of the nickname, the message beside it or the next row would be drawn reversed.
    await seedRoom("4", [
      { message: hostileText, nickname: "\u202EMallory", createdAt: "2024-06-25T20:00:00.000Z" },
      { message: nextText, nickname: "Ana", createdAt: "2024-06-25T20:01:00.000Z" },
    ]);
    const { page, context } = await openApp(granted);
    const view = await openTeamChatTab(page, "CHILE", "Live Chat");
    const panel = view.getByTestId("live-chat-panel");
    const row = (text: string) => panel.getByTestId("chat-message").filter({ hasText: text }).last();
    await row(nextText).waitFor();
    await settle(page);
    await page.screenshot({ path: `${shots}/direction-controls-en.png` });
    for (const text of [hostileText, nextText]) {
      // The check compares positions on screen, not the string: for "Vamos Chile" the V has to
      // stand left of the final e.
      expect(await readsLeftToRight(row(text).getByTestId("chat-text"))).toBe(true);
    }
    expect(await readsLeftToRight(row(nextText).getByTestId("chat-nickname"))).toBe(true);
    // The colon stays right after the nickname.
    const colonAfterName = await row(hostileText)
      .getByTestId("chat-nickname")
      .evaluate((nickname) => {
        const name = nickname.querySelector("bdi")?.getBoundingClientRect();
        const range = nickname.ownerDocument.createRange();
        // A text node has no box of its own, so a range around the nickname's last child measures
        // where the colon is drawn.
        range.selectNodeContents(nickname.lastChild as Node);
        const colon = range.getBoundingClientRect();
        // One pixel of slack allows for fractional layout: a name ending at 80.4 accepts a colon
        // starting at 79.6. Without a bdi element the result is false.
        return name !== undefined && colon.left >= name.right - 1;
      });
    expect(colonAfterName).toBe(true);
    await context.close();
  });
});
