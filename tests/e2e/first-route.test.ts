/*
 * Opens the app in three browser setups and checks that each lands on its own first route:
 * permissions, home or no connectivity. Exactly one element may carry that route, so a page shown
 * twice fails too.
 */
import { afterAll, describe, expect, it } from "vitest";
import { type AppOptions, closeBrowser, openApp } from "./browser";

afterAll(closeBrowser);

describe("the first route", () => {
  it.each<{ label: string; options: AppOptions; route: string }>([
    { label: "a fresh profile online", options: {}, route: "/permissions" },
    { label: "notifications granted", options: { permissions: ["notifications"] }, route: "/home" },
    { label: "no connection", options: { offline: true }, route: "/no_connectivity" },
  ])("$label opens $route", async ({ options, route }) => {
    const { page, context } = await openApp(options);
    await page.waitForURL(`**${route}`);
    await expect.poll(() => page.locator(`[data-route="${route}"]`).count()).toBe(1);
    await context.close();
  });
});
