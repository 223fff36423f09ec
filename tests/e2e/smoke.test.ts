/*
 * Opens the app with default options and waits for a known text, proving that it starts at all.
 */
import { afterAll, expect, test } from "vitest";
import { closeBrowser, openApp } from "./browser";

afterAll(closeBrowser);

test("the app opens in a phone-sized browser", async () => {
  const { page, context } = await openApp();
  await expect.poll(() => page.locator("#root").innerText()).toContain("Reza Raviroz 2024");
  await context.close();
});
