/*
 * Checks the More page, the contact form behind it and the prompt that asks for a rating. openMore
 * starts the app on a fixed date, lets the remote config decide which entries are listed, and goes
 * through the bottom bar to the page. The rate prompt test opens the app by itself, since the
 * prompt has to appear on home. State that must exist before the app runs, such as a favourite
 * team or a launch count, is put in place by init scripts.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser, openApp } from "./browser";
import { keepOpenedLinks, mailFromApp, openedLinks, remoteConfigWith, sentAnalyticsEvents } from "./fixtures";

afterAll(closeBrowser);

const shots = "test-results/more";
mkdirSync(shots, { recursive: true });

/**
 * The value of v2_active_more_tabs, nine keys joined by commas. It picks the entries that are
 * listed but not their order, as the Spanish test shows.
 */
const everyItem = "favorite_team,news,goalscorers,knockouts,stadiums,rate_us,contact_us,about_us,share_app";
/**
 * Months count from 0 in this constructor, so 5 is June: noon on 25 June 2024, local time. The
 * contact form test expects that day in its mail subject.
 */
const groupStage = new Date(2024, 5, 25, 12);

/**
 * Finds the route now in front: the last in the document that is not marked hidden. The locator is
 * looked up again on each use, so a stored one follows a navigation to the next page.
 */
function top(page: Page) {
  return page.locator("[data-route]:not([aria-hidden])").last();
}

async function openMore(options: AppOptions & { tabs?: string; moreLabel?: string }): Promise<{
  page: Page;
  close: () => Promise<void>;
}> {
  // Permissions and clock are defaults that options may replace. The initScript is set after the
  // spread and joined with the test's own, so link keeping and config stay in force. The pieces
  // are joined without a separator, so each has to end where another statement can begin.
  const { page, context } = await openApp({
    permissions: ["notifications"],
    now: groupStage,
    ...options,
    initScript: `${keepOpenedLinks}${remoteConfigWith({ v2_active_more_tabs: options.tabs ?? everyItem })}${options.initScript ?? ""}`,
  });
  await page.waitForURL("**/home");
  // The label is matched exactly, so a test in another language must pass its own moreLabel or
  // this click finds nothing.
  await top(page)
    .locator("nav.bottom-nav-bar")
    .getByText(options.moreLabel ?? "More", { exact: true })
    .click();
  await page.waitForURL("**/more");
  // The titles are read without waiting, so the first row has to be there before the page is
  // handed to the test.
  await top(page).locator(".more-menu-row").first().waitFor();
  return { page, close: () => context.close() };
}

/**
 * allInnerTexts returns what is there at that moment, even an empty list. It depends on openMore
 * having waited for a row.
 */
async function menuTitles(page: Page): Promise<string[]> {
  return top(page).locator(".more-menu-title").allInnerTexts();
}

describe("the More page", () => {
  it("lists every entry in English and opens each destination", async () => {
    const { page, close } = await openMore({});
    expect(await menuTitles(page)).toEqual([
      "Change your Favorite team",
      "News",
      "Top Scorers",
      "Knockout Stage",
      "Stadiums",
      "Rate us",
      "Contact Us",
      "Follow us",
      "Share app",
    ]);
    // The sign-in text must be the last line of the tile, after a line break; what stands above it
    // is left open.
    expect(await top(page).getByTestId("account-tile").innerText()).toMatch(/\nSign in or Sign Up$/);
    await page.screenshot({ path: `${shots}/more-en.png` });

    // Holds just the entries that lead to a route of the app. Going back at the end of each round
    // is needed because the next title is looked up on the More page.
    for (const [title, route] of [
      ["Change your Favorite team", "/favorite_team"],
      ["News", "/news"],
      ["Top Scorers", "/goalscorers"],
      ["Knockout Stage", "/knockouts"],
      ["Stadiums", "/stadiums"],
      ["Contact Us", "/contact_us"],
    ] as const) {
      await top(page).getByText(title, { exact: true }).click();
      await page.waitForURL(`**${route}`);
      await page.goBack();
      await page.waitForURL("**/more");
    }
    await top(page).getByText("Follow us", { exact: true }).click();
    await expect.poll(() => openedLinks(page)).toEqual(["https://rezaraviroz.example/about"]);

    // The last event goes out after its location lookup, so it may trail the opened link.
    const itemKeys = async () =>
      (await sentAnalyticsEvents(page))
        .filter((e) => e.name === "open_more_item")
        .map((e) => e.parameters.item_key);
    // The keys come in click order: six from the loop, then about_us for the link. Because the
    // whole list is compared, an entry reported twice would fail.
    await expect
      .poll(itemKeys)
      .toEqual(["favorite_team", "news", "goalscorers", "knockouts", "stadiums", "contact_us", "about_us"]);

    await top(page).getByTestId("account-tile").click();
    await page.waitForURL("**/login");
    await close();
  });

  it("in Spanish after 2 July turns the knockouts entry into the groups, and copies the share text", async () => {
    // Month 6 is July, so the clock stands at 3 July. The clipboard permissions let the test read
    // back what the page has copied.
    const { page, close } = await openMore({
      locales: ["es-AR"],
      now: new Date(2024, 6, 3, 12),
      moreLabel: "Más",
      tabs: "knockouts,share_app,rate_us",
      permissions: ["notifications", "clipboard-read", "clipboard-write"],
    });
    // The config lists share_app before rate_us, yet the page shows rating first: the order is the
    // page's own.
    expect(await menuTitles(page)).toEqual(["Grupos", "Califícanos!", "Compartir App"]);
    await page.screenshot({ path: `${shots}/more-es.png` });
    // The same knockouts key led to /knockouts in the test above, where the date was in June.
    await top(page).getByText("Grupos", { exact: true }).click();
    await page.waitForURL("**/groups");
    await page.goBack();
    await page.waitForURL("**/more");

    // Headless Chromium has no share sheet: the text goes to the clipboard.
    await top(page).getByText("Compartir App", { exact: true }).click();
    await expect
      .poll(() => page.getByText("¡Enlace copiado! Pégalo donde quieras para compartirlo.").count())
      .toBe(1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "Estoy usando esta app para seguir la Reza Raviroz y tiene todo lo que necesito para no perdeme ni un detalle! Descargala en: https://rezaraviroz.example/app",
    );

    await top(page).getByText("Califícanos!", { exact: true }).click();
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.innerText()).toContain(
      "Si te gusta la app, por favor tómate un momento para calificarnos.",
    );
    // This button is looked up by its English label although the rest of the dialog is checked in
    // Spanish.
    await dialog.getByText("MAYBE LATER").click();
    await expect.poll(() => dialog.count()).toBe(0);
    await close();
  });

  it("shows the favourite team's flag, and shares through the device's share sheet where there is one", async () => {
    // The script replaces navigator.share with a function that notes its data in window.__shared,
    // so no system dialog is needed. It also stores the favourite team, which must be there before
    // the app first reads its storage.
    const { page, close } = await openMore({
      locales: ["pt-BR"],
      moreLabel: "Mais",
      tabs: "favorite_team,share_app",
      initScript: `window.__shared = []; navigator.share = async (data) => { window.__shared.push(data); };
        localStorage.setItem("storage-61f76cb0-842b-4318-a644-e245f50a0b5a.json", JSON.stringify({ "favorite-team": "BRA-0" }));`,
    });
    expect(await menuTitles(page)).toEqual(["Mudar time favorito", "Compartilhar app"]);
    // The stored team "BRA-0" leads to the flag file BRA.png, so the part after the dash does not
    // reach the file name.
    expect(await top(page).locator('[data-item-key="favorite_team"] img').getAttribute("src")).toMatch(
      /flags\/BRA\.png$/,
    );
    await page.screenshot({ path: `${shots}/more-pt.png` });
    await top(page).getByText("Compartilhar app", { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          title: "Confira este aplicativo!",
          text: "Estou usando este aplicativo para a copa e tem tudo que preciso para acompanhar cada detalhe! Você pode baixá-lo em: https://rezaraviroz.example/app",
        },
      ]);
    await close();
  });
});

describe("the contact form", () => {
  it("sends the fan's message as a mail and empties the form", async () => {
    const { page, close } = await openMore({});
    await top(page).getByText("Contact Us", { exact: true }).click();
    await page.waitForURL("**/contact_us");
    const form = top(page);
    // A first try with empty fields must bring up the warning and not a mail.
    await form.getByText("Send Message").click();
    await expect.poll(() => page.getByText("Fill all fields correctly to continue!").count()).toBe(1);

    await form.getByLabel("Your name").fill("Ana & Bo");
    await form.getByLabel("Your email").fill("ana@example.com");
    await form.getByLabel("How can we help?").fill("Hi?\nThe score of #3 is wrong&cc=x@y.z");
    await page.screenshot({ path: `${shots}/contact-en.png` });
    const link = await mailFromApp(page, () => form.getByText("Send Message").click());
    expect(link.pathname).toBe("support@rezaraviroz.example");
    // Exactly two parameters prove that nothing the fan typed has turned into a third.
    expect([...link.searchParams.keys()]).toEqual(["subject", "body"]);
    expect(link.searchParams.get("subject")).toMatch(
      /^Contact from: Ana & Bo at ana@example\.com\(Date: 2024-06-25 \d\d:\d\d:\d\d\.\d{3}, Lang: en, App Version: 1\.0\.0, Screen: \/contact_us, Platform: Android, Device: /,
    );
    // The typed \n arrives as \r\n, the line break of mail addresses. Five breaks separate the
    // message from a line of 39 equals signs.
    expect(link.searchParams.get("body")).toMatch(
      /^Hi\?\r\nThe score of #3 is wrong&cc=x@y\.z\r\n\r\n\r\n\r\n\r\n={39}\r\nPhone details: \{/,
    );
    // After the empty-field toast has gone.
    await expect
      .poll(() => page.getByText("The report was sent successfully!").count(), { timeout: 6000 })
      .toBe(1);
    expect(await form.getByLabel("Your name").inputValue()).toBe("");
    expect(await form.getByLabel("How can we help?").inputValue()).toBe("");

    await form.getByLabel("Back").click();
    await page.waitForURL("**/more");
    await close();
  });

  it("in Portuguese keeps the message when no mail app opens, and offers to copy it", async () => {
    const { page, close } = await openMore({
      locales: ["pt-BR"],
      moreLabel: "Mais",
      permissions: ["notifications", "clipboard-read", "clipboard-write"],
    });
    await top(page).getByText("Fale conosco", { exact: true }).click();
    await page.waitForURL("**/contact_us");
    const form = top(page);
    await form.getByLabel("Teu nome").fill("Ana");
    // A single space as the address. It comes back in the copied subject: "at", the usual space,
    // then this one, which makes the two spaces expected before the date.
    await form.getByLabel("Teu email").fill(" ");
    await form.getByLabel("Ou conte-nos como podemos ajudar").fill("Oi");
    await form.getByText("Enviar mensagem").click();
    // No mail is taken over here as in the test above, so the page falls back to its notice about
    // the unsent mail.
    await form.getByTestId("unsent-mail").waitFor();
    expect(await form.getByLabel("Ou conte-nos como podemos ajudar").inputValue()).toBe("Oi");
    await page.screenshot({ path: `${shots}/contact-pt-unsent.png` });
    await form.getByText("Copiar mensagem").click();
    await expect.poll(() => page.getByText("Mensagem copiada!").count()).toBe(1);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text puts the recipient on the first line and the subject on the second, and uses
    // plain \n where the mail has \r\n.
    expect(copied).toMatch(/^support@rezaraviroz\.example\nContact from: Ana at {2}\(Date: /);
    expect(copied).toContain("\n\nOi\n\n\n\n\n=");
    await close();
  });
});

describe("the rate prompt", () => {
  it("asks by itself on a launch that meets its conditions, and never again after NO", async () => {
    // The init script runs on each page load, also on the reload below. The check for null keeps
    // it from setting the count back to 1 the second time.
    const { page, context } = await openApp({
      permissions: ["notifications"],
      now: groupStage,
      initScript: `${remoteConfigWith({ v2_request_app_rate_android: "true" })}
        if (localStorage.getItem("rate-app/launches") === null) {
          localStorage.setItem("rate-app/launches", "1");
          localStorage.setItem("rate-app/earliest", "0");
        }`,
    });
    await page.waitForURL("**/home");
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.count(), { timeout: 5000 }).toBe(1);
    expect(await dialog.innerText()).toContain(
      "If you like the app, please take a moment to rate it. It really helps us out!",
    );
    // Choosing stars must leave the dialog open, because the NO button is still needed after it.
    await dialog.getByLabel("5/5").click();
    await page.screenshot({ path: `${shots}/rate-prompt-en.png` });
    await dialog.getByText("NO", { exact: true }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("rate-app/doNotOpenAgain"))).toBe("true");

    await page.reload();
    await page.waitForURL("**/home");
    await top(page).locator("nav.bottom-nav-bar").waitFor();
    // A fixed wait, because polling for 0 would pass at once, before a late prompt had its chance
    // to open.
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(0);
    // Seeded with 1, the count goes to 2 on the first launch and to 3 on the reload, so launches
    // are still counted after the refusal.
    expect(await page.evaluate(() => localStorage.getItem("rate-app/launches"))).toBe("3");
    await context.close();
  });
});
