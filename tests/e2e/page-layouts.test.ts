/*
 * Measures the list page layout on a gallery page: header at rest, stretched by a pull, and folded
 * into the top bar after scrolling. The steps build on each other, as the pull must start at the
 * top and spring back before the list is scrolled.
 */
import { mkdirSync } from "node:fs";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, openApp } from "./browser";
import { e2eAppUrl } from "./ports";

afterAll(closeBrowser);

const shots = "test-results/page-layouts";
mkdirSync(shots, { recursive: true });

describe("the list page layout", () => {
  it("folds its header into a top bar with the title, and stretches when pulled at the top", async () => {
    const { page, context } = await openApp({ locales: ["pt-BR"] });
    await page.goto(`${e2eAppUrl}/gallery.html?page=layouts`);
    const header = page.getByTestId("gallery-list-header");
    await header.waitFor();
    const bar = page.getByTestId("list-top-bar");
    expect(await bar.getAttribute("data-shown")).toBe("false");
    // A precision of 0 digits accepts less than half a pixel of difference.
    expect((await header.boundingBox())?.height).toBeCloseTo(165, 0);
    await page.screenshot({ path: `${shots}/list-expanded.png` });

    const scroller = page.getByTestId("list-page-scroll");
    const box = await scroller.boundingBox();
    if (!box) throw new Error("no scroll view");
    await scroller.dispatchEvent("touchstart", { touches: [{ identifier: 1, clientX: 200, clientY: 300 }] });
    await scroller.dispatchEvent("touchmove", { touches: [{ identifier: 1, clientX: 200, clientY: 500 }] });
    // The finger moves 200 px, from 300 to 500, and the header grows by half of that: 165 + 100 =
    // 265.
    await expect.poll(async () => (await header.boundingBox())?.height).toBeCloseTo(265, 0);
    await scroller.dispatchEvent("touchend", {
      changedTouches: [{ identifier: 1, clientX: 200, clientY: 500 }],
    });
    // Letting go must return the header to its resting height.
    await expect.poll(async () => (await header.boundingBox())?.height).toBeCloseTo(165, 0);

    await scroller.evaluate((element) => element.scrollTo(0, 400));
    await expect.poll(() => bar.getAttribute("data-shown")).toBe("true");
    // The folded bar sits at the very top of the window although the list has scrolled by 400.
    expect((await bar.boundingBox())?.y).toBe(0);
    expect(await bar.getByRole("heading").innerText()).toBe("Groups");
    expect(await page.locator('nav [aria-current="page"] .bottom-nav-label').innerText()).toBe(
      "Fase Eliminatória",
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/list-folded.png` });
    await context.close();
  });
});
