/*
 * Walks through sign-in by e-mail link from the More page, with an authentication emulator in
 * place of the real service and a peer server that lists the registered fans. openMore brings the
 * app to More with the login flow switched on, and askForLink fills in the form. The mailed link
 * is read from the emulator by waitForLinks instead of from a mailbox, and opening it leads back
 * to More. Emulator and peer keep their state between tests, so each test makes its own addresses
 * and looks for those alone.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { type AppOptions, closeBrowser, openApp } from "./browser";
import { remoteConfigWith } from "./fixtures";
import { e2ePeersUrl } from "./ports";

afterAll(closeBrowser);

const shots = "test-results/login";
mkdirSync(shots, { recursive: true });

/**
 * Months count from zero, so this is 25 June at noon, in the time zone of the test runner.
 */
const groupStage = new Date(2024, 5, 25, 12);
/**
 * These two values are provided by the test setup, which knows where the emulator runs.
 */
const emulatorUrl = inject("authEmulatorUrl");
const projectId = inject("firebaseProjectId");

// Toasts wait in turn, two seconds each: give them the time.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

/**
 * Several routes can be in the document at once, and the last one not marked aria-hidden is taken
 * as the one in front. The locator is looked up at each use, so a variable holding it points to
 * the new page after a navigation.
 */
function top(page: Page) {
  return page.locator("[data-route]:not([aria-hidden])").last();
}

// Every run has addresses of its own: the emulator and the peer live for the whole run.
function freshAddress(name: string): string {
  // Joins the time in milliseconds and a random number below a million, both in base 36. A random
  // 500,000, for example, adds "apsw".
  return `${name}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}@fans.example.com`;
}

interface OobCode {
  email: string;
  requestType: string;
  oobLink: string;
}

/**
 * The emulator lists the codes of the whole project, so they are narrowed down to this address and
 * to sign-in codes. The order of the list is kept, and an address without mail gives an empty
 * array.
 */
async function signInLinksFor(email: string): Promise<string[]> {
  const response = await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/oobCodes`);
  const { oobCodes } = (await response.json()) as { oobCodes: OobCode[] };
  return oobCodes
    .filter((code) => code.email === email && code.requestType === "EMAIL_SIGNIN")
    .map((c) => c.oobLink);
}

/**
 * Mail goes out some time after the button is pressed, so this asks up to 50 times with 100 ms
 * between, about five seconds in all, then throws. The count is the total for the address: after a
 * resend ask for 2, not 1.
 */
async function waitForLinks(email: string, count: number): Promise<string[]> {
  for (let tries = 0; tries < 50; tries++) {
    const links = await signInLinksFor(email);
    if (links.length >= count) return links;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No sign-in link for ${email}`);
}

/**
 * Returns the fans of all tests so far, so look for one entry in it and do not compare the whole
 * list.
 */
async function registeredFans(): Promise<{ email: string; nickname: string }[]> {
  const response = await fetch(`${e2ePeersUrl}/__test/fans/state`);
  return ((await response.json()) as { registered: { email: string; nickname: string }[] }).registered;
}

/**
 * Opens the app and taps through to More. The initScript comes after the spread, so one passed in
 * options has no effect. In another language moreLabel must be the tab's text in that language,
 * since the label is matched exactly.
 */
async function openMore(options: AppOptions & { moreLabel?: string } = {}) {
  const opened = await openApp({
    permissions: ["notifications"],
    now: groupStage,
    ...options,
    initScript: remoteConfigWith({ v2_show_login_flow: "true", v2_active_more_tabs: "news,stadiums" }),
  });
  const { page } = opened;
  await page.waitForURL("**/home");
  await top(page)
    .locator("nav.bottom-nav-bar")
    .getByText(options.moreLabel ?? "More", { exact: true })
    .click();
  await page.waitForURL("**/more");
  return opened;
}

/**
 * Needs the More page in English with nobody signed in, and ends on the page that says the mail
 * was sent.
 */
async function askForLink(page: Page, email: string, nickname: string) {
  await top(page).getByTestId("account-tile").click();
  await page.waitForURL("**/login");
  const form = top(page);
  await form.getByLabel("Your Email").fill(email);
  await form.getByLabel("Your Nickname").fill(nickname);
  await form.getByRole("button", { name: "Send link" }).click();
  await page.waitForURL("**/email_sent");
}

describe("sign-in by e-mail link", () => {
  it("signs a new fan up from More, through the mailed link, back on More and registered", async () => {
    const email = freshAddress("ana");
    const { page, context } = await openMore();
    // The finally block closes the context even when an expectation fails, so a failed test leaves
    // no page open for the next ones.
    try {
      await poll(() => top(page).getByTestId("account-tile").innerText()).toMatch(/Sign in or Sign Up$/);
      await top(page).getByTestId("account-tile").click();
      await page.waitForURL("**/login");
      const form = top(page);
      await poll(() => form.locator("h1").innerText()).toBe("Join the Vave 2024 fans");
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${shots}/login-sign-up.png` });

      // The domain has no dot, so the form must refuse it. The nickname has two spaces on purpose:
      // it is not filled in again below, and the peer must end up with "Ana Maria" with a single
      // space.
      await form.getByLabel("Your Email").fill("ana@nodot");
      await form.getByLabel("Your Nickname").fill("Ana  Maria");
      await form.getByRole("button", { name: "Send link" }).click();
      await poll(() =>
        page.getByText("The email you entered is invalid, check your email and try again.").count(),
      ).toBe(1);

      await form.getByLabel("Your Email").fill(email);
      await form.getByRole("button", { name: "Send link" }).click();
      await page.waitForURL("**/email_sent");
      await poll(() => page.getByText("Email sent! It might take a few minutes to arrive.").count()).toBe(1);
      const sentPage = top(page);
      expect(await sentPage.getByTestId("email-sent-address").innerText()).toBe(email);
      // The wait starts at 30 seconds, and one may have passed before the text is read.
      expect(await sentPage.locator(".email-sent-resend").innerText()).toMatch(
        /^Resend email in 00:(30|29)$/,
      );
      await page.screenshot({ path: `${shots}/email-sent.png` });

      const [link] = await waitForLinks(email, 1);
      // The link carries the page to return to, which is how the fan lands on More again and not
      // on home.
      expect(new URL(link ?? "").searchParams.get("continueUrl")).toMatch(/\?comingFrom=\/more$/);
      await page.goto(link ?? "");
      await page.waitForURL("**/more");
      await poll(() => page.getByText("You have successfully logged in!").count()).toBe(1);
      await poll(() => top(page).getByTestId("account-tile").getAttribute("data-look")).toBe("signedIn");
      // The one-time code must not stay in the address once it has been used.
      expect(page.url()).not.toContain("oobCode");
      await page.screenshot({ path: `${shots}/more-signed-in.png` });
      expect(await registeredFans()).toContainEqual(
        expect.objectContaining({ email, nickname: "Ana Maria" }),
      );

      // Still signed in after a restart. The app may still be settling its history when the reload
      // comes, which aborts it; then reload again.
      await page.reload().catch(() => page.reload());
      await page.waitForURL("**/home");
      // A restart begins on home, so More has to be opened again to see the tile.
      await top(page).locator("nav.bottom-nav-bar").getByText("More", { exact: true }).click();
      await poll(() => top(page).getByTestId("account-tile").getAttribute("data-look")).toBe("signedIn");

      // The same tile that leads to the login page signs out when somebody is signed in.
      await top(page).getByTestId("account-tile").click();
      await poll(() => page.getByText("You have been signed out!").count()).toBe(1);
      await poll(() => top(page).getByTestId("account-tile").getAttribute("data-look")).toBe("signedOut");

      // The link is spent, and after the sign-out no address is waiting for it.
      await page.goto(link ?? "");
      await page.waitForURL("**/more");
      await poll(() => page.getByText("We couldn't access to your account, please try again!").count()).toBe(
        1,
      );
      expect(await top(page).getByTestId("account-tile").getAttribute("data-look")).toBe("signedOut");
    } finally {
      await context.close();
    }
  });

  it("refuses a used or wrong link with the error toast", async () => {
    const email = freshAddress("bea");
    const { page, context } = await openMore();
    try {
      await askForLink(page, email, "Bea");
      const [link] = await waitForLinks(email, 1);
      // Copies the real link and changes nothing but its code, so the refusal can come from the
      // code alone.
      const wrong = new URL(link ?? "");
      wrong.searchParams.set("oobCode", "not-a-code");
      await page.goto(wrong.toString());
      await page.waitForURL("**/more");
      await poll(() => page.getByText("We couldn't access to your account, please try again!").count()).toBe(
        1,
      );
      expect(await top(page).getByTestId("account-tile").getAttribute("data-look")).toBe("signedOut");
      // A refused link must not register the fan with the peer either.
      expect(await registeredFans()).not.toContainEqual(expect.objectContaining({ email }));
    } finally {
      await context.close();
    }
  });

  it("counts down the resend and sends the link again once the wait is over", async () => {
    const email = freshAddress("caio");
    const { page, context } = await openMore({ controlledClock: true });
    try {
      await askForLink(page, email, "Caio");
      await waitForLinks(email, 1);
      const resend = top(page).locator(".email-sent-resend");
      // Far enough ahead that a slow round trip cannot have passed it already.
      await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 2000));
      // The clock stands still from here on, so this text changes only when runFor moves the time.
      const first = await resend.innerText();
      expect(first).toMatch(/^Resend email in 00:\d\d$/);
      await page.clock.runFor(1000);
      await poll(() => resend.innerText()).not.toBe(first);
      // With the second before it, 31 seconds have run, more than the whole first wait, so the
      // text loses its time and the button works again.
      await page.clock.runFor(30_000);
      await poll(() => resend.innerText()).toBe("Resend email");
      await resend.click();
      // The second wait is longer than the first: 90 seconds instead of 30.
      await poll(() => resend.innerText()).toBe("Resend email in 01:30");
      // Waiting here takes real time in the test process while the page's clock is paused, so the
      // countdown still stands at 01:30 and one more second gives 01:29.
      await waitForLinks(email, 2);
      await page.clock.runFor(1000);
      await poll(() => resend.innerText()).toBe("Resend email in 01:29");

      await top(page).getByRole("button", { name: "Go to mail" }).click();
      await poll(() => page.getByRole("dialog").getByText("Open email app").count()).toBe(1);
      await page.screenshot({ path: `${shots}/mail-app-picker.png` });
      // The page behind has a Close button of its own, used below, so this one is looked up inside
      // the dialog.
      await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
      await poll(() => page.getByRole("dialog").count()).toBe(0);

      await top(page).getByRole("button", { name: "Close" }).click();
      await page.waitForURL("**/more");
    } finally {
      await context.close();
    }
  });

  it("in Portuguese signs in an address that has an account, and refuses one that has none", async () => {
    const known = freshAddress("joao");
    // An account made elsewhere (another device, say).
    await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: known, password: "s3cret-pass", displayName: "João" }),
    });
    const { page, context } = await openMore({ locales: ["pt-BR"], moreLabel: "Mais" });
    try {
      await top(page).getByTestId("account-tile").click();
      await page.waitForURL("**/login");
      // Switches the form from signing up to signing in, which asks for no nickname.
      await top(page).getByRole("button", { name: "Já tenho uma conta" }).click();
      const form = top(page);
      await poll(() => form.locator("h1").innerText()).toBe("Faça login na Vave 2024");
      expect(await form.getByLabel("Seu apelido").count()).toBe(0);

      await form.getByLabel("Seu e-mail").fill(freshAddress("nobody"));
      await form.getByRole("button", { name: "Enviar link" }).click();
      await poll(() => page.getByText(/^Não foi possível acessar sua conta\./).count()).toBe(1);
      // Checked after the refusal has appeared, so a count of zero is not just a toast that has
      // yet to come.
      expect(await page.getByText("Email enviado! Pode levar alguns minutos para chegar.").count()).toBe(0);
      expect(page.url()).toMatch(/\/login$/);

      // fill replaces the refused address, and the same form can be sent again without reloading.
      await form.getByLabel("Seu e-mail").fill(known);
      await form.getByRole("button", { name: "Enviar link" }).click();
      await page.waitForURL("**/email_sent");
      expect(await top(page).locator("h1").innerText()).toBe("O link de login foi enviado para o seu email!");
      const [link] = await waitForLinks(known, 1);
      await page.goto(link ?? "");
      await page.waitForURL("**/more");
      await poll(() => page.getByText("Has ingresado a tu cuenta exitosamente!").count()).toBe(1);
      await poll(() => top(page).getByTestId("account-tile").innerText()).toMatch(/Fechar Sessão$/);
      // The account's own name stays.
      expect(await registeredFans()).toContainEqual(
        expect.objectContaining({ email: known, nickname: "João" }),
      );
    } finally {
      await context.close();
    }
  });
});
