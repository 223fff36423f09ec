import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { closeBrowser, openApp } from "./browser";
import { bottomBar } from "./fixtures";
import { e2ePeersUrl } from "./ports";

afterAll(closeBrowser);

const shots = "test-results/chat";
// Runs on loading, before any test. With the recursive option an existing folder is no error, so
// repeated runs can share it.
mkdirSync(shots, { recursive: true });

const emulatorUrl = inject("authEmulatorUrl");
const projectId = inject("firebaseProjectId");

/**
 * Gives a read 15 seconds by default, since it may wait on a socket or a request. The matcher
 * called on the result has to be awaited, or the test goes on before the check is done.
 */
const poll = <T>(read: () => Promise<T> | T, timeout = 15_000) => expect.poll(read, { timeout });

/**
 * Skips pages marked aria-hidden, so a covered team page is not matched beside the one in view.
 */
const teamPage = (page: Page) => page.locator('[data-route="/team_details"]:not([aria-hidden])');
/**
 * Takes the last page in document order that is not hidden as the one on top. It is looked up
 * afresh at each use, so the same locator follows the app from page to page.
 */
const top = (page: Page) => page.locator("[data-route]:not([aria-hidden])").last();

/**
 * Gives each sign-in its own address, also on a retry, so that an older link is not mistaken for
 * the new one. The random part is below 1,000,000 and written in base 36: 500000 becomes "apsw".
 */
function freshAddress(name: string): string {
  return `${name}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}@fans.example.com`;
}

/**
 * Asks for the emulator's list up to 100 times with 100 ms between tries, so it waits about ten
 * seconds plus the requests' own time before it throws.
 */
async function signInLink(email: string): Promise<string> {
  for (let tries = 0; tries < 100; tries++) {
    const response = await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/oobCodes`);
    const { oobCodes } = (await response.json()) as {
      oobCodes: { email: string; requestType: string; oobLink: string }[];
    };
    // The list covers the whole project, so both the address and the kind of code must match;
    // another fan's link would sign in the wrong user.
    const found = oobCodes.find((code) => code.email === email && code.requestType === "EMAIL_SIGNIN");
    if (found) return found.oobLink;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No sign-in link for ${email}`);
}

async function peer(control: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${e2ePeersUrl}/__test/fans/${control}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // A fetch does not reject on an error status. Without this check a failed seed would only show
  // up later, as a message that never appears.
  if (!response.ok) throw new Error(`${control} failed: ${response.status}`);
  return response.json();
}

async function openTeamRoom(page: Page, teamName: string) {
  await bottomBar(page).locator(".bottom-nav-item").nth(3).click();
  await page.waitForURL("**/teams");
  // The text filter matches any part of a row, so the name must fit one row only: a click on a
  // locator that finds two elements fails.
  await top(page).getByTestId("teams-row").filter({ hasText: teamName }).click();
  await page.waitForURL("**/team_details");
  const view = teamPage(page);
  await view.locator('[role="tab"]', { hasText: "Live Chat" }).click();
  const panel = view.getByTestId("live-chat-panel");
  await panel.waitFor();
  // A fan writes once the room is there, not while it still loads.
  await poll(() => panel.locator(".live-chat-loading").count()).toBe(0);
  return panel;
}

/**
 * A visitor who writes in a team room is sent to sign in; the mailed link brings the fan back
 * signed in, and the fan opens the team's room again.
 */
async function signInFromRoom(teamName: string, name: string, now?: Date) {
  const opened = await openApp({ permissions: ["notifications"], ...(now ? { now } : {}) });
  const { page } = opened;
  await page.waitForURL("**/home");
  const panel = await openTeamRoom(page, teamName);
  await panel.getByTestId("chat-input").fill(`Hello from ${name}`);
  await panel.getByTestId("chat-send").click();
  await top(page).getByTestId("login-page").waitFor();
  await page.waitForURL("**/login");
  const email = freshAddress(name.toLowerCase());
  const form = top(page);
  await form.getByLabel("Your Email").fill(email);
  await form.getByLabel("Your Nickname").fill(name);
  await form.getByRole("button", { name: "Send link" }).click();
  await page.waitForURL("**/email_sent");
  await page.goto(await signInLink(email));
  await page.getByText("You have successfully logged in!").waitFor();
  const room = await openTeamRoom(page, teamName);
  return { ...opened, room };
}

/**
 * Returns straight after the click without waiting for delivery, so callers poll for the result.
 * The address check catches a send that was answered with the login page.
 */
async function send(page: Page, room: ReturnType<Page["locator"]>, text: string) {
  await room.getByTestId("chat-input").fill(text);
  await room.getByTestId("chat-send").click();
  expect(page.url()).toMatch(/team_details$/);
}

/**
 * Reads whatever is on screen at that moment, without waiting. Repeated texts stay in the list,
 * which the checks for doubled messages depend on.
 */
const roomTexts = (room: ReturnType<Page["locator"]>) => room.getByTestId("chat-text").allInnerTexts();

/**
 * A mark for the texts of a retry: the peer keeps the messages of a failed attempt, which the
 * next one must not take for its own.
 */
const attemptMark = (task: { result?: { retryCount?: number } }) => {
  // The count is missing on the first run, which gives no mark. With a retryCount of 1, "Vamos
  // Uruguay" becomes "Vamos Uruguay #2".
  const retry = task.result?.retryCount ?? 0;
  return retry === 0 ? "" : ` #${retry + 1}`;
};

describe("the chat rooms for a signed-in fan", () => {
  it("writes in a team room, sees the message once, and reports another fan's message", async ({ task }) => {
    const mark = attemptMark(task);
    const spamText = `Spam spam spam${mark}`;
    const ownText = `Vamos Uruguay${mark}`;
    const seeded = (await peer("seed", {
      roomId: "11",
      messages: [{ message: spamText, nickname: "Troll", createdAt: "2024-06-28T20:00:00.000Z" }],
    })) as { messages: { messageId: string }[] };
    const { page, context, room } = await signInFromRoom("URUGUAY", "Ana");
    try {
      await room.getByText(spamText, { exact: true }).waitFor();
      await send(page, room, ownText);
      // Shown at once, then confirmed by the server's echo: never twice.
      await room.getByText(ownText, { exact: true }).waitFor();
      await page.waitForTimeout(1000);
      expect((await roomTexts(room)).filter((text) => text === ownText)).toHaveLength(1);
      const mine = room.getByTestId("chat-message").filter({ hasText: ownText });
      expect(await mine.getByTestId("chat-nickname").innerText()).toBe("Ana:");
      await poll(() => mine.getAttribute("data-delivery")).toBe("sent");
      await page.screenshot({ path: `${shots}/signed-in-room-en.png` });

      const spam = room.getByTestId("chat-message").filter({ hasText: spamText }).locator("p").first();
      await spam.scrollIntoViewIfNeeded();
      const box = await spam.boundingBox();
      await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 5);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      await page.getByTestId("report-dialog").getByRole("button", { name: "Report" }).click();
      await page.getByText("Thank you! Message reported").waitFor();
      await poll(() => room.getByText(spamText, { exact: true }).count()).toBe(0);
      // The report reached the backend, and the message stays hidden on the next visit.
      await poll(async () => {
        const response = await fetch(`${e2ePeersUrl}/fans/rooms/11/messages/anonymous`);
        const { messages } = (await response.json()) as {
          messages: { messageId: string; reportCount: number }[];
        };
        return messages.find((m) => m.messageId === seeded.messages[0]?.messageId)?.reportCount;
      }).toBe(1);
      await page.reload();
      await page.waitForURL("**/home");
      const again = await openTeamRoom(page, "URUGUAY");
      await again.getByText(ownText, { exact: true }).waitFor();
      expect(await again.getByText(spamText, { exact: true }).count()).toBe(0);
      // Blanks only are never sent; a text the server refuses is marked, not shown as delivered.
      const rows = await again.getByTestId("chat-message").count();
      await send(page, again, "    ");
      await page.waitForTimeout(500);
      expect(await again.getByTestId("chat-message").count()).toBe(rows);
      const tooLong = `${"Vamos ".repeat(833)}Uruguay${mark}`;
      expect(tooLong.length).toBeGreaterThanOrEqual(5000);
      await send(page, again, tooLong);
      const refused = again
        .getByTestId("chat-message")
        .filter({ hasText: `Uruguay${mark}` })
        .last();
      await refused.getByText("Not sent.").waitFor();
      await refused.getByRole("button", { name: "Try again" }).waitFor();
      expect(await refused.getAttribute("data-delivery")).toBe("failed");
      await page.screenshot({ path: `${shots}/refused-message-en.png` });
    } finally {
      await context.close();
    }
  });

  it("keeps two fans' screens the same, in the server's order, when the peer drops one socket while both write", async ({
    task,
  }) => {
    const mark = attemptMark(task);
    const all = ["a1", "a2", "a3", "b1", "b2", "b3"].map((text) => `${text}${mark}`);
    const [a1, a2, a3, b1, b2, b3] = all as [string, string, string, string, string, string];
    // Ana's phone clock is a day behind (and stands still); the room keeps the server's times.
    const ana = await signInFromRoom("COLOMBIA", "Ana", new Date(Date.now() - 24 * 3600_000));
    const ben = await signInFromRoom("COLOMBIA", "Ben");
    // What each app logs, for the report of a failure.
    const logs = { ana: [] as string[], ben: [] as string[] };
    ana.page.on("console", (message) => logs.ana.push(message.text()));
    ben.page.on("console", (message) => logs.ben.push(message.text()));
    try {
      // Both fans' sockets are in the room before anyone writes: a send before then takes the
      // slower reconnect-and-resend path, which is another test's business.
      const roomSockets = async () =>
        ((await peer("state", {})) as { sockets: { roomId: string }[] }).sockets.filter(
          (socket) => socket.roomId === "15",
        ).length;
      await poll(roomSockets).toBe(2);
      await send(ana.page, ana.room, a1);
      await send(ben.page, ben.room, b1);
      await poll(() => roomTexts(ana.room)).toEqual(expect.arrayContaining([a1, b1]));
      await poll(() => roomTexts(ben.room)).toEqual(expect.arrayContaining([a1, b1]));

      // The peer drops one of the room's two sockets; both fans keep writing meanwhile.
      const { dropped } = (await peer("drop", { roomId: "15", count: 1 })) as { dropped: number };
      expect(dropped).toBe(1);
      await send(ana.page, ana.room, a2);
      await send(ben.page, ben.room, b2);
      await send(ana.page, ana.room, a3);
      await send(ben.page, ben.room, b3);

      const ours = new Set(all);
      const shownInOrder = async (room: ReturnType<Page["locator"]>) =>
        (await roomTexts(room)).filter((text) => ours.has(text));
      const written = async (room: ReturnType<Page["locator"]>) => (await shownInOrder(room)).sort();
      await poll(() => written(ana.room), 20_000).toEqual(all);
      await poll(() => written(ben.room), 20_000).toEqual(all);
      // Settled: nothing arrives twice later, and nothing is marked as not sent or still sending.
      await poll(() => ana.room.locator('[data-delivery="sending"]').count()).toBe(0);
      await poll(() => ben.room.locator('[data-delivery="sending"]').count()).toBe(0);
      await ana.page.waitForTimeout(1500);
      expect(await written(ana.room)).toEqual(all);
      expect(await written(ben.room)).toEqual(all);
      expect(await ana.room.locator('[data-delivery="failed"]').count()).toBe(0);
      expect(await ben.room.locator('[data-delivery="failed"]').count()).toBe(0);
      const response = await fetch(`${e2ePeersUrl}/fans/rooms/15/messages/anonymous`);
      const { messages } = (await response.json()) as { messages: { message: string }[] };
      expect(
        messages
          .map((m) => m.message)
          .filter((text) => ours.has(text))
          .sort(),
      ).toEqual(all);
      // Both screens show the room as the server holds it: by the server's time, and messages of
      // one millisecond (a resend) in the order the server stored them ("m-<sequence>" ids).
      const sequence = (id: string) => Number(/^m-(\d+)$/.exec(id)?.[1]);
      const serverOrder = (messages as { message: string; createdAt: string; messageId: string }[])
        .filter((m) => ours.has(m.message))
        .sort(
          (x, y) =>
            Date.parse(x.createdAt) - Date.parse(y.createdAt) ||
            sequence(x.messageId) - sequence(y.messageId),
        )
        .map((m) => m.message);
      expect(await shownInOrder(ana.room)).toEqual(serverOrder);
      expect(await shownInOrder(ben.room)).toEqual(serverOrder);
      await ana.page.screenshot({ path: `${shots}/after-reconnect-ana.png` });
    } catch (error) {
      // Kept for the next look at a failure: the peer's sockets, both apps' logs and screens.
      console.log(
        "peer sockets",
        JSON.stringify(((await peer("state", {})) as { sockets: unknown }).sockets),
      );
      for (const [name, lines] of Object.entries(logs))
        console.log(`${name}'s log\n${lines.slice(-80).join("\n")}`);
      await ana.page.screenshot({ path: `${shots}/failed-ana.png` });
      await ben.page.screenshot({ path: `${shots}/failed-ben.png` });
      throw error;
    } finally {
      await ana.context.close();
      await ben.context.close();
    }
  });
});
