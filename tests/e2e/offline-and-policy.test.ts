import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, openApp } from "./browser";
import { matchDetails } from "./fixtures";
import { e2eAppUrl } from "./ports";

afterAll(closeBrowser);

const shots = "test-results/offline-and-policy";
mkdirSync(shots, { recursive: true });

// Every refusal of the page's security policy, kept where the test can read it.
const recordViolations = `
  window.__violations = [];
  document.addEventListener("securitypolicyviolation", (event) => {
    window.__violations.push(event.violatedDirective + " " + event.blockedURI);
  });
`;

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/**
 * Covered routes are skipped, so clicks go to the bar of the visible page.
 */
const bottomBar = (page: Page) => page.locator("[data-route]:not([aria-hidden]) nav.bottom-nav-bar").last();

describe("the security policy", () => {
  it("sends its headers and is never broken on the road home, schedule, match, every tab", async () => {
    const { page, context } = await openApp({
      permissions: ["notifications"],
      initScript: recordViolations,
      serviceWorkers: true,
    });
    const answer = await page.request.get(`${e2eAppUrl}/`);
    const headers = answer.headers();
    expect(headers["content-security-policy"]).toContain("script-src 'self';");
    expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
    expect(headers["x-content-type-options"]).toBe("nosniff");
    expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    expect(await answer.text()).toContain('<meta http-equiv="Content-Security-Policy"');
    // A file answer is never sniffed; the policy rides on pages and the worker's script only.
    const file = (await page.request.get(`${e2eAppUrl}/manifest.webmanifest`)).headers();
    expect(file["x-content-type-options"]).toBe("nosniff");
    expect(file["content-security-policy"]).toBeUndefined();
    const worker = (await page.request.get(`${e2eAppUrl}/service-worker.js`)).headers();
    expect(worker["content-security-policy"]).toContain("script-src 'self';");
    // An unknown address with a dot is answered with the page, and the page keeps its headers.
    const unknown = await page.request.get(`${e2eAppUrl}/teams/J.Smith`);
    expect(unknown.headers()["content-type"]).toContain("text/html");
    expect(unknown.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");
    expect(unknown.headers()["x-frame-options"]).toBe("DENY");

    await page.waitForURL("**/home");
    await bottomBar(page).locator(".bottom-nav-item").nth(1).click();
    await page.waitForURL("**/schedule");
    await page.locator('[data-route="/schedule"] [data-match="1"]').click();
    await page.waitForURL("**/match_details");
    const details = matchDetails(page);
    const tabs = details.getByRole("tab");
    await expect.poll(() => tabs.count()).toBeGreaterThan(3);
    for (let i = 0; i < (await tabs.count()); i++) {
      await tabs.nth(i).click();
      await expect.poll(() => details.getByRole("tabpanel").getAttribute("data-tab-index")).toBe(String(i));
      await page.waitForTimeout(300);
    }
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await violations(page)).toEqual([]);

    // And the policy holds: an inline script added to the page does not run.
    const ran = await page.evaluate(async () => {
      const script = document.createElement("script");
      script.textContent = "window.__inlineRan = true;";
      document.body.append(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(ran).toBe(false);
    // Reported once by the header's policy and once by the page's own.
    await expect
      .poll(async () => new Set(await violations(page)))
      .toEqual(new Set(["script-src-elem inline"]));
    await context.close();
  });
});

describe("a start without a connection", () => {
  it("after one visit online, starts from the kept files and shows the no-connection page", async () => {
    // The service worker is needed because it answers the offline start.
    const { page, context } = await openApp({ permissions: ["notifications"], serviceWorkers: true });
    await page.waitForURL("**/home");
    // The worker is active once every file is kept.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await context.setOffline(true);
    // The browser's emulation cuts the network but leaves the page's own flag on.
    await context.addInitScript({
      content: `Object.defineProperty(navigator, "onLine", { configurable: true, get: () => false });`,
    });
    const offline = await page.goto(`${e2eAppUrl}/home`);
    // Shows that the document came from the worker and not from the network, which is cut at this
    // point.
    expect(offline?.fromServiceWorker()).toBe(true);
    await page.waitForURL("**/no_connectivity");
    const panel = page.locator('[data-route="/no_connectivity"]');
    await expect.poll(() => panel.getByTestId("countdown").isVisible()).toBe(true);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ path: `${shots}/offline-start.png` });

    // Back online, the page's next check brings the fan home, on the kept tournament data.
    await context.setOffline(false);
    // Replaces the getter in the current document only, which works because the first one was
    // defined as configurable. A reload would run the init script again and report offline once
    // more.
    await page.evaluate(() =>
      Object.defineProperty(navigator, "onLine", { configurable: true, get: () => true }),
    );
    // Nothing is clicked here; the long limit leaves room for the page's own countdown to reach
    // its next check.
    await page.waitForURL("**/home", { timeout: 25_000 });
    await context.close();
  });
});
