/*
 * Checks in a real browser what the styles and fonts of the app come to, mostly on a gallery page
 * that shows them side by side. Each test opens that page through `openGallery`, which waits for
 * its texts and fonts, then reads computed styles, loaded font faces or canvas pixels and compares
 * them with literal values. Sizes depend on the viewport, so tests that change it poll one size
 * until the new layout is in place before they read others. `rgbaOf` and `fontSizeOf` turn what
 * the browser reports into values that can be compared.
 */
import { mkdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, test } from "vitest";
import { brandIconTypes, glyph } from "../../src/app/look/icon-glyphs";
import { iconFonts } from "../../tools/subset-icon-fonts.mjs";
import { closeBrowser, openApp } from "./browser";
import { e2eAppUrl } from "./ports";

afterAll(closeBrowser);

const screenshots = "test-results/look-and-feel";

/**
 * The locales become those of the browser context, so they have to be given before the page loads.
 */
async function openGallery(locales: string[]) {
  const opened = await openApp({ locales });
  await opened.page.goto(`${e2eAppUrl}/gallery.html?page=look`);
  await opened.page.locator("[data-gallery=language]").waitFor();
  // Sizes and glyphs are only worth reading once the fonts are in; the FontFaceSet itself is
  // dropped, as it is of no use outside the page.
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

/** A computed colour as `rgba(r, g, b, a)`, whether the browser wrote it as `rgb()` or `color(srgb …)`. */
function rgbaOf(computed: string): string {
  // Channels are written from 0 to 1 in this form, and the alpha part is there only when the
  // colour is not opaque.
  const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(computed);
  if (srgb) {
    // For example, 0.0588, 0.2863 and 0.7098 times 255 round to 15, 73 and 181.
    const [r, g, b] = srgb.slice(1, 4).map((part) => Math.round(Number(part) * 255));
    return `rgba(${r}, ${g}, ${b}, ${srgb[4] ?? 1})`;
  }
  // A translucent colour in the older form already reads `rgba(r, g, b, a)`, so it is handed back
  // as it is.
  return computed;
}

/**
 * A computed font size is in pixels, so parseFloat only has to drop the unit: "17.6px" gives 17.6.
 */
function fontSizeOf(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
}

// Each row holds the locale, the language line, the first three tab labels and the toast. French
// is the row without texts of its own: the app falls back to English while the line still names
// the device's language as fr.
describe.each([
  [
    "en-US",
    "English · en · device en",
    ["Overview", "Live Chat", "Line-ups"],
    "Email sent! It might take a few minutes to arrive.",
  ],
  [
    "es-AR",
    "Español · es · device es",
    ["Resumen", "Chat en Vivo", "Alineaciónes"],
    "¡Mail enviado! Puede tardar unos minutos en llegar",
  ],
  [
    "pt-BR",
    "Português · pt · device pt",
    ["Geral", "Chat ao vivo", "Escalações"],
    "Email enviado! Pode levar alguns minutos para chegar.",
  ],
  [
    "fr-FR",
    "English · en · device fr",
    ["Overview", "Live Chat", "Line-ups"],
    "Email sent! It might take a few minutes to arrive.",
  ],
])("the gallery on a %s phone", (locale, languageLine, firstTabs, toastText) => {
  test("shows its texts, tabs and toast in the app language", async () => {
    const { page, context } = await openGallery([locale]);
    expect(await page.locator("[data-gallery=language]").innerText()).toBe(languageLine);
    const tabs = await page.getByRole("tab").allInnerTexts();
    expect(tabs.slice(0, 3)).toEqual(firstTabs);
    // The last tab shows what a missing translation looks like, and that text is the same in each
    // language.
    expect(tabs.at(-1)).toBe("Cannot find translation-key!");
    await expect.poll(() => page.locator(".toast-message").innerText()).toBe(toastText);

    // The French phone shows the English texts, so its pictures would add nothing to those of
    // en-US.
    if (locale !== "fr-FR") {
      mkdirSync(screenshots, { recursive: true });
      const scroller = page.locator(".gallery-page");
      const height = await scroller.evaluate((el) => el.scrollHeight);
      // Takes one picture for each 760 pixels of content. A height of 2000 gives the tops 0, 760
      // and 1520, saved as 1 to 3.
      for (let top = 0, n = 1; top < height; top += 760, n++) {
        await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
        await page.waitForTimeout(100);
        await page.screenshot({ path: `${screenshots}/${locale}-${n}.png` });
      }
    }
    await context.close();
  });
});

describe("the look and feel in a browser", () => {
  test("draws each toast tone's bar, border, icon and text in its colour", async () => {
    const { page, context } = await openGallery(["en-US"]);
    // Bare channel triples, because each is used twice below: inside rgb() for the solid parts and
    // inside rgba() for the border.
    const tones = {
      red: "237, 1, 1",
      blue: "15, 73, 181",
      navy: "6, 6, 92",
      ink: "4, 4, 61",
      magenta: "149, 10, 135",
    };
    for (const [tone, rgb] of Object.entries(tones)) {
      const drawn = await page.evaluate((name) => {
        const toast = document.createElement("div");
        toast.className = "toast";
        toast.dataset.tone = name;
        toast.innerHTML =
          '<span class="toast-bar"></span><span class="toast-icon"><span class="app-icon"></span></span><p class="toast-message">x</p>';
        // The toast must be in the document for its styles to be computed, and inside the host for
        // rules that depend on that parent.
        document.querySelector(".toast-host")!.append(toast);
        const style = (selector: string) => getComputedStyle(toast.querySelector(selector)!);
        // The colours are copied out as strings before the toast is removed, since a computed
        // style is live and reads empty once its element has left the document.
        const look = {
          bar: style(".toast-bar").backgroundColor,
          border: getComputedStyle(toast).borderTopColor,
          icon: style(".app-icon").color,
          text: style(".toast-message").color,
        };
        toast.remove();
        return look;
      }, tone);
      // Only the border is translucent, so it is the one colour that may come back in the
      // `color(srgb …)` form and needs rgbaOf.
      expect({ ...drawn, border: rgbaOf(drawn.border) }, tone).toEqual({
        bar: `rgb(${rgb})`,
        border: `rgba(${rgb}, 0.2)`,
        icon: `rgb(${rgb})`,
        text: `rgb(${rgb})`,
      });
    }
    await context.close();
  });

  test("loads the text fonts and the six icon fonts", async () => {
    const { page, context } = await openGallery(["en-US"]);
    // The set lists each declared face, loaded or not, so the status is what tells that a font
    // file arrived. Some browsers keep the quotes around a family name, hence their removal.
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === "loaded")
        .map((face) => face.family.replaceAll('"', "")),
    );
    for (const family of [
      "Inter",
      "Asap",
      "FontAwesomeSolid",
      "FontAwesomeRegular",
      "FontAwesomeBrands",
      "PhosphorRegular",
      "PhosphorFill",
      "PhosphorBold",
    ]) {
      expect(loaded, family).toContain(family);
    }
    await context.close();
  });

  test("draws every icon from its small font exactly as from the whole font", async () => {
    const { page, context } = await openGallery(["en-US"]);
    // An ES module has no `require` of its own. This one resolves the font packages as seen from
    // the project's root.
    const require = createRequire(join(process.cwd(), "package.json"));
    for (const font of iconFonts) {
      // Both fonts travel into the page as base64, because arguments to evaluate must be
      // serializable.
      const whole = readFileSync(require.resolve(font.source)).toString("base64");
      const small = readFileSync(`src/app/look/icon-fonts/${font.file}-icons.woff2`).toString("base64");
      // The icon set spans several fonts, so only the code points that belong to this one are
      // compared.
      const points = brandIconTypes
        .map(glyph)
        .filter((icon) => icon.fontFamily === font.family)
        .map((icon) => icon.codePoint);
      const differing = await page.evaluate(
        async ([whole, small, points]) => {
          const face = async (name: string, base64: string) => {
            const loaded = await new FontFace(
              name,
              Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
            ).load();
            document.fonts.add(loaded);
            return loaded;
          };
          // Both faces must be loaded before anything is drawn: a canvas does not wait for a font
          // and would draw with a fallback, which could make two different fonts look equal.
          const faces = [await face("whole-font", whole), await face("small-font", small)];
          const draw = (family: string, text: string, size: number) => {
            const canvas = document.createElement("canvas");
            canvas.width = 120;
            canvas.height = 120;
            const context = canvas.getContext("2d")!;
            context.font = `${size}px "${family}"`;
            // The fractional origin puts the edges of a glyph between pixels, so the shades of its
            // anti-aliasing are compared as well.
            context.fillText(text, 20.3, 90.6);
            // Arrays compare by identity, so the 57,600 bytes of the 120 by 120 picture are joined
            // into one string that `!==` can compare by content.
            return context.getImageData(0, 0, 120, 120).data.join();
          };
          const found: string[] = [];
          for (const point of points) {
            for (const size of [12, 16, 24, 36, 60]) {
              const text = String.fromCodePoint(point);
              if (draw("whole-font", text, size) !== draw("small-font", text, size)) {
                // Names the glyph and the size, so a failure shows what to look at: code point
                // 61683 at 12 reads "U+F0F3 at 12px".
                found.push(`U+${point.toString(16).toUpperCase()} at ${size}px`);
              }
            }
          }
          // The next font uses the same two family names, so these faces have to go, or its glyphs
          // could be drawn from them.
          for (const loaded of faces) document.fonts.delete(loaded);
          return found;
        },
        [whole, small, points] as const,
      );
      expect(differing, font.family).toEqual([]);
    }
    await context.close();
  });

  test("fetches a whole icon font only for a glyph outside the icon set", async () => {
    const { page, context } = await openGallery(["en-US"]);
    const fetched: string[] = [];
    // Listening starts after the gallery has loaded, so only requests made from here on are
    // counted.
    page.on("request", (request) => fetched.push(request.url()));
    // The lookahead tells the two files apart: "fa-solid-900-Ab12.woff2" matches,
    // "fa-solid-900-icons-Ab12.woff2" does not.
    const whole = /\/fa-solid-900-(?!icons-)[\w-]+\.woff2$/;
    const wholeLoaded = () =>
      page.evaluate(
        () =>
          [...document.fonts].filter(
            (face) => face.family.replaceAll('"', "") === "FontAwesomeSolid" && face.status === "loaded",
          ).length,
      );
    // One loaded face is the small font. The whole one has the same family name, so the count is
    // what shows its arrival.
    expect(await wholeLoaded()).toBe(1);
    // A bell: a glyph of the font that the icon set does not use, as event data may name.
    await page.evaluate(() => {
      const glyph = document.createElement("span");
      glyph.style.fontFamily = "FontAwesomeSolid";
      glyph.textContent = "\uf0f3";
      // A browser fetches a face when rendered text needs it, so the glyph has to be placed in the
      // page.
      (document.querySelector("main") ?? document.body).append(glyph);
    });
    await expect.poll(wholeLoaded).toBe(2);
    expect(fetched.filter((url) => whole.test(url))).toHaveLength(1);
    await context.close();
  });

  test("draws every text style in its family, weight, size and line, with no spacing", async () => {
    const { page, context } = await openGallery(["en-US"]);
    // On a 429-pixel-wide screen the text factor is 429 / 390: tight lines grow with it.
    await page.setViewportSize({ width: 429, height: 1000 });
    const tf = 429 / 390;
    // Each row gives the style, family, weight, size on a 390-pixel-wide screen, and line height
    // as a multiple of the font size. A tight 16-pixel style is thus 17.6 pixels here with a line
    // of 1.32 times that, about 23.2 pixels.
    const expected: [string, string, number, number, number][] = [
      ["text-inter-10-medium", "Inter", 500, 10, 1.5],
      ["text-inter-10-bold", "Inter", 700, 10, 1.5],
      ["text-inter-12", "Inter", 400, 12, 1.5],
      ["text-inter-12-semibold", "Inter", 600, 12, 1.5],
      ["text-inter-14", "Inter", 400, 14, 1.18 * tf],
      ["text-inter-14-semibold", "Inter", 600, 14, 1.5],
      ["text-inter-16", "Inter", 400, 16, 1.5],
      ["text-inter-16-semibold", "Inter", 600, 16, 1.5],
      ["text-inter-16-tight", "Inter", 400, 16, 1.2 * tf],
      ["text-inter-16-semibold-tight", "Inter", 600, 16, 1.2 * tf],
      ["text-asap-14-semibold-tight", "Asap", 600, 14, 1.2 * tf],
      ["text-asap-16-semibold", "Asap", 600, 16, 1.5],
      ["text-asap-16-semibold-tight", "Asap", 600, 16, 1.2 * tf],
      ["text-asap-16-extra-bold", "Asap", 800, 16, 1.5],
      ["text-asap-20-semibold", "Asap", 600, 20, 1.5],
      ["text-asap-26-semibold", "Asap", 600, 26, 1.5],
      ["text-asap-26-extra-bold", "Asap", 800, 26, 1.32],
    ];
    // The new size reaches the page some time after the viewport changes. Once one sample has it,
    // the loop can read the others without polling.
    await expect
      .poll(() => fontSizeOf(page, "[data-text-style=text-inter-16] .sample"))
      .toBeCloseTo(16 * tf, 2);
    for (const [name, family, weight, size, line] of expected) {
      const drawn = await page.locator(`[data-text-style=${name}] .sample`).evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          family: style.fontFamily,
          weight: Number(style.fontWeight),
          size: Number.parseFloat(style.fontSize),
          line: Number.parseFloat(style.lineHeight) / Number.parseFloat(style.fontSize),
          spacing: [style.letterSpacing, style.wordSpacing],
        };
      });
      expect(drawn.family, name).toContain(family);
      expect(drawn.weight, name).toBe(weight);
      expect(drawn.size, name).toBeCloseTo(size * tf, 2);
      expect(drawn.line, name).toBeCloseTo(line, 2);
      expect(drawn.spacing, name).toEqual(["normal", "0px"]);
    }
    await context.close();
  });

  test("scales sizes with the screen and follows a resize", async () => {
    const { page, context } = await openGallery(["en-US"]);
    const sample = "[data-text-style=text-inter-16] .sample";
    expect(await fontSizeOf(page, sample)).toBeCloseTo(16, 2);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect.poll(() => fontSizeOf(page, sample)).toBeCloseTo((16 * 412) / 390, 2);
    await page.setViewportSize({ width: 360, height: 640 });
    // The expected factor is 700 / 844, about 0.83, which gives 13.27 pixels. It lies below the
    // width's 360 / 390 and above the height's 640 / 844, so a height of 640 counts as 700 here.
    await expect.poll(() => fontSizeOf(page, sample)).toBeCloseTo((16 * 700) / 844, 2);
    const lineHeight = await page
      .locator("[data-text-style=text-inter-14] .sample")
      .evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight));
    const fontSize = await fontSizeOf(page, "[data-text-style=text-inter-14] .sample");
    // The tight line shrinks by the same factor on top of the font size, down to about 0.98 times
    // the font size.
    expect(lineHeight / fontSize).toBeCloseTo(1.18 * (700 / 844), 2);
    await context.close();
  });

  test("draws a wide screen in a centred phone-width column", async () => {
    const { page, context } = await openGallery(["en-US"]);
    await page.setViewportSize({ width: 1280, height: 800 });
    // Half of what the column leaves free is on its left: (1280 - 480) / 2 = 400.
    await expect.poll(() => page.locator(".app-column").boundingBox()).toMatchObject({ x: 400, width: 480 });
    await context.close();
  });

  test("draws icons at their capped or exact sizes, and mirrors Phosphor glyphs right to left", async () => {
    const { page, context } = await openGallery(["en-US"]);
    const sizes = await page
      .locator("[data-gallery=icon-sizes] .app-icon")
      .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).fontSize));
    expect(sizes).toEqual(["16px", "36px", "60px"]);
    const transforms = await page
      .locator("[data-gallery=rtl] .app-icon")
      .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).transform));
    // A matrix that starts with -1 is the computed form of a horizontal flip. The third icon stays
    // as it is even right to left.
    expect(transforms).toEqual(["matrix(-1, 0, 0, 1, 0, 0)", "matrix(-1, 0, 0, 1, 0, 0)", "none"]);
    await context.close();
  });

  test("blocks the page behind the loading overlay until its caller closes it", async () => {
    const { page, context } = await openGallery(["es-AR"]);
    await page.getByText("Loading overlay").click();
    const barrier = page.locator("[data-route=loadingOverlay]");
    await barrier.waitFor();
    expect(await barrier.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(6, 6, 92)");
    const ring = barrier.locator("[data-part=ring]");
    expect(await ring.evaluate((el) => getComputedStyle(el).stroke)).toBe("rgb(255, 255, 255)");
    // A click near the corner, away from the ring, must neither close the overlay nor reach the
    // page.
    await page.mouse.click(20, 20);
    expect(await barrier.count()).toBe(1);
    // Nothing in the test closes the overlay; it has to go by itself within five seconds, when the
    // gallery that opened it is done.
    await barrier.waitFor({ state: "detached", timeout: 5000 });
    await context.close();
  });
});
