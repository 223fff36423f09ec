/*
 * Checks push messages from both ends: what the app shows, and what a local push peer holds and
 * delivers. A tab's device is known to the peer by a token kept in local storage, which is how
 * topicsAtPeer finds its topics, while sendPush sends to a topic. Other tests skip the delivery
 * and put the push data in the launch address. Tests that are not about permission grant
 * notifications when they open the app, so they go past the permission page.
 */
import { mkdirSync } from "node:fs";
import type { BrowserContext, Page, Worker } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, openApp } from "./browser";
import { matchDetails } from "./fixtures";
import { e2ePeersUrl } from "./ports";

afterAll(closeBrowser);

const shots = "test-results/notifications";
mkdirSync(shots, { recursive: true });

const home = (page: Page) => page.locator('[data-route="/home"]:not([aria-hidden])');
const permissionPage = (page: Page) => page.getByTestId("permission-page");

/** The topics the push peer holds for this tab's device. */
async function topicsAtPeer(page: Page): Promise<string[]> {
  // The token is missing until the app has registered. The empty list returned then lets a poll
  // simply try again, but it also means that an empty result does not tell "no device" from "no
  // topics".
  const token = await page.evaluate(() => localStorage.getItem("push/local-token"));
  if (!token) return [];
  const answer = await fetch(`${e2ePeersUrl}/push/subscriptions?token=${encodeURIComponent(token)}`);
  return ((await answer.json()) as { topics: string[] }).topics;
}

/**
 * Returns how many devices the peer says it reached. The title is fixed, and the bell test expects
 * it on the notification.
 */
async function sendPush(topic: string, data: Record<string, string>): Promise<number> {
  const answer = await fetch(`${e2ePeersUrl}/push/send`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ topic, data, title: "Goal!" }),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

async function serviceWorker(context: BrowserContext): Promise<Worker> {
  // The worker may have started before this call, and the event would then not come again, so the
  // existing ones are looked at first.
  return context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
}

/**
 * Builds a start address whose push parameter is the data as JSON. The encoding keeps quotes, &
 * and = inside the data from breaking the address.
 */
const launchWithPush = (data: Record<string, string>) => `/?push=${encodeURIComponent(JSON.stringify(data))}`;

describe("the permission page", () => {
  it.each([
    ["en-US", "Keep up with the game updates!", "Continue", "en"],
    ["es-AR", "¡Sigue de cerca cada partido!", "Continuar", "es"],
  ])(
    "on a fresh %s profile: Continue asks, goes home and joins the news topics",
    async (locale, title, button, lang) => {
      // Opened without any permission, which is what leads a fresh profile to the permission page.
      const { page, context } = await openApp({ locales: [locale] });
      await page.waitForURL("**/permissions");
      await permissionPage(page).waitFor();
      expect(await permissionPage(page).getByRole("heading").innerText()).toBe(title);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot({ path: `${shots}/permissions-${locale}.png` });
      // The fan says yes to the browser's question.
      await context.grantPermissions(["notifications"]);
      // The permission was granted just before, so the question asked by this click is already
      // answered and no browser dialog has to be handled.
      await permissionPage(page).getByRole("button", { name: button }).click();
      await page.waitForURL("**/home");
      // The local IP answer places the fan in Argentina: the geo topic is Argentina's.
      await expect.poll(() => topicsAtPeer(page)).toEqual([`geo_news_ARG_${lang}`, `news_${lang}`]);
      await context.close();
    },
  );

  it("refused: Continue still goes home and joins nothing", async () => {
    const { page, context } = await openApp();
    await permissionPage(page).waitFor();
    await permissionPage(page).getByRole("button", { name: "Continue" }).click();
    await page.waitForURL("**/home");
    // The list is empty from the start, so a poll would pass at once. The pause gives an unwanted
    // subscription time to show up.
    await page.waitForTimeout(300);
    expect(await topicsAtPeer(page)).toEqual([]);
    await context.close();
  });
});

describe("match alerts", () => {
  it("switched on without the permission: the permission page comes back with the settings hint", async () => {
    const { page, context } = await openApp();
    await permissionPage(page).getByRole("button", { name: "Continue" }).click();
    await page.waitForURL("**/home");
    await home(page).locator("[data-match]").first().click();
    await page.waitForURL("**/match_details");
    // Continue was pressed without the permission being granted, so the bell cannot subscribe and
    // leads back to the permission page.
    await matchDetails(page).getByTestId("notification-bell").first().click();
    await page.waitForURL("**/permissions");
    const rows = permissionPage(page).getByTestId("permission-reason");
    // Row 1 counts from 0 and is the second reason. Its icon is polled because it may change after
    // the page has opened.
    await expect.poll(() => rows.nth(1).getAttribute("data-icon-type")).toBe("check");
    expect(await rows.nth(1).locator("strong").innerText()).toBe("device settings");
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/permissions-hint.png` });
    await context.close();
  });

  it("a bell joins the match's topic, and its push opens the match on the chat tab", async () => {
    // Service workers are asked for here because the push, the notification and the tap on it all
    // go through one.
    const { page, context } = await openApp({ permissions: ["notifications"], serviceWorkers: true });
    await page.waitForURL("**/home");
    const worker = await serviceWorker(context);
    // ready resolves once a worker is active, which a subscription needs. Its registration object
    // cannot be sent to the test, hence the undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    const card = home(page).locator("[data-match]").first();
    // The id is read from the card and not written down, so the topic and the push data fit
    // whichever match comes first.
    const matchId = (await card.getAttribute("data-match")) ?? "";
    await card.click();
    await page.waitForURL("**/match_details");
    const bell = matchDetails(page).getByTestId("notification-bell").first();
    await bell.click();
    await expect.poll(() => bell.getAttribute("data-subscribed")).toBe("true");
    // The bell shows the app's side; this asks the peer, since a push sent before the topic is
    // held there would reach nobody.
    await expect.poll(() => topicsAtPeer(page)).toContain(`match_en_${matchId}`);
    // Leaving the match matters: waitForURL passes at once on an address that already fits, so the
    // tap below would prove nothing from the match page.
    await page.goBack();
    await page.waitForURL("**/home");

    // Other test files' tabs may follow the same match at the same time: at least this one is reached.
    expect(
      await sendPush(`match_en_${matchId}`, { match_id: matchId, open_chat_tab: "true" }),
    ).toBeGreaterThanOrEqual(1);
    const shown = () =>
      page.evaluate(async () => {
        // The registration is asked for the notifications on show, and title and data are copied
        // out because the objects themselves cannot leave the page.
        const registration = await navigator.serviceWorker.ready;
        return (await registration.getNotifications()).map((n) => ({ title: n.title, data: n.data }));
      });
    await expect
      .poll(shown)
      .toEqual([{ title: "Goal!", data: { match_id: matchId, open_chat_tab: "true" } }]);

    // A tap on the notification, as the system delivers it to the worker.
    await worker.evaluate(async () => {
      // This code runs inside the worker, where self is the worker's own scope. With no
      // notification there, no event is sent and the wait for the match page runs out.
      const scope = self as unknown as ServiceWorkerGlobalScope;
      const [notification] = await scope.registration.getNotifications();
      if (notification) scope.dispatchEvent(new NotificationEvent("notificationclick", { notification }));
    });
    await page.waitForURL("**/match_details");
    await expect
      .poll(() => matchDetails(page).locator('[role="tab"][aria-selected="true"]').innerText())
      .toBe("Live Chat");
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/opened-alert.png` });
    await context.close();
  });

  it("a launch address with a match alert opens the match right after home", async () => {
    const { page, context } = await openApp({
      permissions: ["notifications"],
      path: launchWithPush({ match_id: "12" }),
    });
    await page.waitForURL("**/match_details");
    await matchDetails(page).waitFor();
    // This push has no open_chat_tab, so the match must open on another tab than the chat.
    expect(await matchDetails(page).locator('[role="tab"][aria-selected="true"]').innerText()).not.toBe(
      "Live Chat",
    );
    // Home must lie under the match in the history, although the launch went on to the match by
    // itself.
    await page.goBack();
    await page.waitForURL("**/home");
    await context.close();
  });

  // The second address decodes to "{not-json", which fails to parse. The third parses but holds
  // the number 12, where the test above opened match 12 from the string "12".
  it.each([
    ["an unknown match", launchWithPush({ match_id: "999" })],
    ["push data that is not JSON", "/?push=%7Bnot-json"],
    ["push data with a number", `/?push=${encodeURIComponent('{"match_id":12}')}`],
  ])("a launch address with %s stays home", async (_, path) => {
    const { page, context } = await openApp({ permissions: ["notifications"], path });
    await page.waitForURL("**/home");
    await home(page).getByTestId("home-feed").waitFor();
    // Staying on home is the expected result, so the test has to give a late jump time to happen
    // before it looks at the address.
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(/\/home$/);
    await context.close();
  });
});

describe("sponsor campaigns", () => {
  it("a push carrying a javascript: action opens nothing", async () => {
    // The data also names match 12, which opens a match when it comes alone. Ending on home
    // therefore shows that neither the action nor the match was followed.
    const { page, context } = await openApp({
      permissions: ["notifications"],
      path: launchWithPush({
        campaign_id: "c1",
        campaign_provider: "sponsor",
        campaign_action_android: "javascript:document.title='opened'",
        match_id: "12",
      }),
    });
    await page.waitForURL("**/home");
    await home(page).getByTestId("home-feed").waitFor();
    await page.waitForTimeout(300);
    // Two traces are looked for: a second tab, and the title that the script would have set in
    // this one.
    expect(context.pages()).toHaveLength(1);
    expect(await page.title()).not.toBe("opened");
    expect(page.url()).toMatch(/\/home$/);
    await context.close();
  });

  it("a running campaign opens its web address in a new tab", async () => {
    // The campaign points at the peer's own health address, so the new tab loads without leaving
    // the test machine.
    const { page, context } = await openApp({
      permissions: ["notifications"],
      path: launchWithPush({
        campaign_id: "c2",
        campaign_provider: "sponsor",
        campaign_action_android: `${e2ePeersUrl}/health`,
      }),
    });
    await expect.poll(() => context.pages().length).toBe(2);
    expect(context.pages()[1]?.url()).toBe(`${e2ePeersUrl}/health`);
    // The campaign takes a tab of its own, and the first one must still arrive on home.
    await page.waitForURL("**/home");
    await context.close();
  });
});
