/*
 * Drives the built app in a browser through picking a favourite team and what follows from it: the
 * cards on home, the picture that can be shared and the reminder dialogs. A test opens its own
 * page through openHome, acts on the route on top, and closes its context at the end. Text checks
 * run in English, Spanish or Portuguese, as set by the locales option. The peers server is shared
 * by the whole run, so its fan counts carry over from one test to the next, and checks on them
 * must allow for that.
 */
import { mkdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser, openApp } from "./browser";
import { awayFor, bottomBar, remoteConfigWith, sentAnalyticsEvents } from "./fixtures";
import { e2ePeersUrl } from "./ports";

afterAll(closeBrowser);

const shots = "test-results/favorites";
// With recursive set, the parent folder is made too and a folder left from an earlier run is no
// error. This runs while the module loads, before any screenshot needs the path.
mkdirSync(shots, { recursive: true });

/**
 * Months count from zero here, so 5 is June: noon on 25 June 2024, in the time zone of the test
 * process.
 */
const groupStage = new Date(2024, 5, 25, 12);
/**
 * Covered pages can stay in the document with aria-hidden set, so the same test id may exist more
 * than once. Leaving them out keeps a locator on the page the user sees.
 */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
const home = (page: Page) => onTop(page, "/home");
const picker = (page: Page) => onTop(page, "/favorite_team");

/** The local configuration shows the sign-in flow after a save; these tests go back home instead. */
const noLoginFlow = remoteConfigWith({ v2_show_login_flow: "false" });

/**
 * The caller's options are spread last and so win over the defaults. An initScript given by a test
 * replaces noLoginFlow rather than adding to it: a test that still needs to land on home after
 * saving must bring that setting along.
 */
async function openHome(options: AppOptions) {
  const opened = await openApp({
    permissions: ["notifications"],
    now: groupStage,
    initScript: noLoginFlow,
    ...options,
  });
  await opened.page.waitForURL("**/home");
  // Screenshots and measured layout depend on the fonts being loaded. The then() drops the
  // FontFaceSet, because evaluate has to send its result back to the test process.
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

/** From the home feed's invitation: picks a team on the picker and saves it. */
async function pickFromHome(page: Page, code: string) {
  const prompt = home(page).getByTestId("choose-team-prompt");
  await prompt.scrollIntoViewIfNeeded();
  await prompt.click();
  await page.waitForURL("**/favorite_team");
  const card = picker(page).getByTestId(`favorite-team-${code}`);
  await card.waitFor();
  await card.click();
  // Saving waits until the card itself reports that it is pressed, so the save button is not
  // clicked ahead of the selection. The function returns without waiting for the next route, since
  // that is home or the welcome page depending on the sign-in setting.
  await expect.poll(() => card.getAttribute("aria-pressed")).toBe("true");
  await picker(page).locator(".favorite-team-save").click();
}

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type. Its
 * width therefore sits at byte 16 and its height at byte 20, both big-endian.
 */
function imageSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe("choosing a favourite team", () => {
  it("from home in English: counted at the backend, shown on home and on the team page", async () => {
    const { page, context } = await openHome({});
    const prompt = home(page).getByTestId("choose-team-prompt");
    await prompt.scrollIntoViewIfNeeded();
    expect(await prompt.innerText()).toContain("Pick your favorite team!");
    expect(await prompt.getByTestId("team-flags-collage").locator("img").count()).toBe(5);
    await page.screenshot({ path: `${shots}/home-prompt-en.png` });

    await prompt.click();
    await page.waitForURL("**/favorite_team");
    const grid = picker(page).getByTestId("favorite-team-grid");
    await grid.getByTestId("favorite-team-ARG").waitFor();
    expect(await picker(page).locator("h1").innerText()).toBe("Pick your Team");
    // 390 x 844: four teams a row, each with its fans.
    expect(await grid.locator(".favorite-team-row").first().locator(".favorite-team-card").count()).toBe(4);
    const before = await grid
      .getByTestId("favorite-team-ARG")
      .locator(".favorite-team-card-count")
      .innerText();
    // Thousands must be grouped with dots, in English too: "999 fans" and "1.234 fans" match,
    // "1234 fans" does not.
    expect(before).toMatch(/^\d{1,3}(\.\d{3})* fans$/);
    await page.screenshot({ path: `${shots}/picker-en.png` });

    await grid.getByTestId("favorite-team-ARG").click();
    expect(await picker(page).getByTestId("favorite-team-choice").innerText()).toBe("ARGENTINA");
    await page.screenshot({ path: `${shots}/picker-selected-en.png` });
    await picker(page).locator(".favorite-team-save").click();
    // The toast is looked up on the whole page and not inside a route, because the route changes
    // after a save. Polling retries until the text is the expected one.
    await expect
      .poll(() => page.locator(".toast-message").innerText())
      .toBe("Argentina added as a favorite team");
    await page.waitForURL("**/home");

    const card = home(page).getByTestId("favorite-team-card");
    await card.scrollIntoViewIfNeeded();
    expect(await card.getByTestId("favorite-card-name").innerText()).toBe("ARGENTINA");
    expect(await card.getByTestId("favorite-card-match-title").innerText()).toBe("NEXT MATCH");
    await card.getByTestId("team-highlight").waitFor();
    // This pause serves the screenshot; the checks below do not rely on it.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/home-favorite-en.png` });
    const events = await sentAnalyticsEvents(page);
    // An event that was never sent gives undefined here, which fails the match. Parameters other
    // than team_id may be present.
    expect(events.find((e) => e.name === "favorite_team_selected")?.parameters).toMatchObject({
      team_id: "ARG-0",
    });

    // The backend counted the fan.
    const counts = (await (await fetch(`${e2ePeersUrl}/fans/fans`)).json()) as Record<string, number>;
    // At least one, not exactly one: other tests of this file pick ARG as well and add to the same
    // counter.
    expect(counts["ARG-0"]).toBeGreaterThanOrEqual(1);

    // Items are picked by position, counted from zero, so 3 is the fourth one and the label's
    // language does not matter.
    await bottomBar(page).locator(".bottom-nav-item").nth(3).click();
    await page.waitForURL("**/teams");
    // With a favourite saved, the teams page no longer offers the card for choosing one.
    expect(await onTop(page, "/teams").getByTestId("choose-team-card").count()).toBe(0);
    await onTop(page, "/teams").locator('[data-team="ARG-0"]').click();
    await page.waitForURL("**/team_details");
    await onTop(page, "/team_details").getByTestId("favorite-heart").waitFor();
    await context.close();
  });

  it("in Spanish with the sign-in flow on: the welcome page, then back home by Saltear", async () => {
    // The script given here takes the place of noLoginFlow, so the save leads to the welcome page
    // instead of home.
    const { page, context } = await openHome({
      locales: ["es-AR"],
      initScript: remoteConfigWith({ v2_show_login_flow: "true" }),
    });
    await pickFromHome(page, "BRA");
    await expect
      .poll(() => page.locator(".toast-message").innerText())
      .toBe("Brasil guardado como equipo favorito");
    await page.waitForURL("**/favorite_team_success");
    const success = onTop(page, "/favorite_team_success");
    expect(await success.locator("h1").innerText()).toBe("¡Eres parte de la hinchada de Brasil!");
    // The pattern is not anchored, as the card holds more text than the count.
    expect(await success.getByTestId("favorite-success-card").innerText()).toMatch(/\d fans/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/success-es.png` });
    await success.getByRole("button", { name: "Saltear" }).click();
    await page.waitForURL("**/home");
    const card = home(page).getByTestId("favorite-team-card");
    await card.scrollIntoViewIfNeeded();
    expect(await card.innerText()).toContain("TU EQUIPO FAVORITO");
    expect(await card.getByTestId("favorite-card-name").innerText()).toBe("BRASIL");
    await page.screenshot({ path: `${shots}/home-favorite-es.png` });
    await context.close();
  });
});

describe("the fan card", () => {
  it("is drawn and downloaded where the browser cannot share files", async () => {
    // No sharing functions are put in place here, so the test relies on the test browser itself
    // being unable to share files.
    const { page, context } = await openHome({});
    await pickFromHome(page, "ARG");
    await page.waitForURL("**/home");
    const card = home(page).getByTestId("favorite-team-card");
    await card.scrollIntoViewIfNeeded();
    // The wait for the download is set up before the click; started afterwards, it could miss a
    // quick download.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      card.getByRole("button", { name: "Share team's card" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("fan-card-ARG.png");
    const file = `${shots}/fan-card-ARG.png`;
    // saveAs resolves once the download is complete, so the file can be read right after it. It
    // also has to come before the context closes, which deletes the browser's own copy.
    await download.saveAs(file);
    expect(imageSize(readFileSync(file))).toEqual({ width: 1080, height: 1350 });
    await expect
      .poll(() => page.locator(".toast-message").innerText())
      .toBe("The card was saved to your downloads!");
    const events = await sentAnalyticsEvents(page);
    expect(events.find((e) => e.name === "SHARE_TEAM_CARD_INTENT")?.parameters).toMatchObject({
      team: "ARG",
      result: "DOWNLOADED",
    });
    await context.close();
  });

  it("goes to the share sheet as a picture file where the browser shares files", async () => {
    // The stubs make canShare accept whatever carries a files array, and share notes each file's
    // name, type and size. Plain values are kept because File objects would not survive the trip
    // back through evaluate. noLoginFlow is repeated in front, since this script replaces the
    // default one.
    const { page, context } = await openHome({
      locales: ["pt-BR"],
      initScript: `${noLoginFlow}; window.__sharedFiles = [];
        navigator.canShare = (data) => Array.isArray(data?.files);
        navigator.share = async (data) => { window.__sharedFiles.push(...data.files.map((f) => [f.name, f.type, f.size])); };`,
    });
    await pickFromHome(page, "BRA");
    await page.waitForURL("**/home");
    const card = home(page).getByTestId("favorite-team-card");
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "Compartilhar carta do time" }).click();
    // The picture is shared asynchronously, so the list is polled. Comparing the whole list also
    // proves that exactly one file was shared; its size may vary.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __sharedFiles: unknown[] }).__sharedFiles))
      .toEqual([["fan-card-BRA.png", "image/png", expect.any(Number)]]);
    await context.close();
  });
});

describe("the reminder cards", () => {
  it("ask for a favourite at the first page, then show the fan card at the rule's count", async () => {
    // The count of 2 matters to the flow below: the first page brings the request for a favourite,
    // and home after the save is the second. The sign-in flow stays off so that the welcome page
    // does not come in between.
    const { page, context } = await openHome({
      reminders: true,
      initScript: remoteConfigWith({
        v2_show_login_flow: "false",
        v2_reminders_fav_team_without_messages_initial_navigations: "2",
        v2_reminders_fav_team_without_messages_frequency: "100",
      }),
    });
    const reminder = page.getByTestId("favorite-team-reminder");
    await reminder.waitFor();
    expect(await reminder.innerText()).toContain("Didn't choose your favorite team yet?");
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/reminder-favorite-en.png` });
    await reminder.getByRole("button", { name: "Pick my Favorite Team!" }).click();
    await page.waitForURL("**/favorite_team");
    expect(await reminder.count()).toBe(0);
    // The reminder has already opened the picker, so pickFromHome, which starts from the prompt on
    // home, does not fit here.
    const choice = picker(page).getByTestId("favorite-team-ARG");
    await choice.click();
    await picker(page).locator(".favorite-team-save").click();
    await page.waitForURL("**/home");

    // Home is the second counted page: the fan card with the call for a first message.
    const dialog = page.locator(".fan-card-dialog");
    await dialog.waitFor();
    expect(await dialog.getByTestId("fan-card-subtitle").innerText()).toBe(
      "You haven’t shown your support yet! Leave a message in Argentina’s team profile right now!",
    );
    expect(await dialog.locator("h2").innerText()).toBe("You are an official Argentina fan!");
    const image = dialog.getByTestId("fan-card-image");
    // naturalWidth is 0 until the picture has loaded, so this waits for the drawn card and checks
    // its width in one step.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/fan-card-dialog-en.png` });
    const events = await sentAnalyticsEvents(page);
    // Equality on the filtered list checks the order too, and that no further reminder was
    // reported in between.
    expect(events.filter((e) => e.name === "reminder").map((e) => e.parameters.reminder_type)).toEqual([
      "FAV_TEAM_NOT_SELECTED",
      "FAV_TEAM_WITHOUT_MESSAGES",
    ]);
    await dialog.getByRole("button", { name: "Leave your support message" }).click();
    await page.waitForURL("**/team_details");
    await expect
      .poll(() => onTop(page, "/team_details").locator('[role="tab"][aria-selected="true"]').innerText())
      .toMatch(/chat/i);
    await context.close();
  });

  it("asks again after ten minutes in the background (browser clock), in Portuguese", async () => {
    // awayFor moves the page's clock by hand, which needs controlledClock; the minutes below pass
    // without real waiting.
    const { page, context } = await openHome({ reminders: true, controlledClock: true, locales: ["pt-BR"] });
    const reminder = page.getByTestId("favorite-team-reminder");
    await reminder.waitFor();
    await reminder.getByRole("button", { name: "Fechar" }).click();
    // The closed reminder has to be gone first, or the check after nine minutes could find the old
    // one.
    await expect.poll(() => reminder.count()).toBe(0);
    // Nine minutes hidden, 540,000 ms, must not bring the reminder back; the absence of 600,000 ms
    // that follows must.
    await awayFor(page, 9 * 60_000);
    expect(await reminder.count()).toBe(0);
    await awayFor(page, 10 * 60_000);
    await reminder.waitFor();
    expect(await reminder.innerText()).toContain("Ainda não escolheu seu time favorito?");
    await page.screenshot({ path: `${shots}/reminder-favorite-pt.png` });
    await context.close();
  });
});
