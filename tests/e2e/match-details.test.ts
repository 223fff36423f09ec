/*
 * Opens matches from a picker page and checks what their details page shows for finished, running
 * and coming matches, and how its tabs, header and bell behave. `openPicker` can take a function
 * that edits the match data before it is shown, which is how a test puts a match into the state it
 * needs. A click on a pick then leads to the page, and `details` finds it for the checks that
 * follow. Screenshots come after `settle`, since the page slides in and its fonts load late.
 */
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser } from "./browser";
import { matchDetails, openMatchPicker } from "./fixtures";

afterAll(closeBrowser);

const shots = "test-results/match-details";
mkdirSync(shots, { recursive: true });

const openPicker = openMatchPicker;
const details = matchDetails;

async function tabLabels(page: Page): Promise<string[]> {
  return (await details(page).getByRole("tab").allInnerTexts()).map((t) => t.trim());
}

async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The page slides in.
  await page.waitForTimeout(400);
}

/** Width and height of the square around a button's centre, up to 44 px, whose points all reach it. */
const tapBox = (button: Locator) =>
  button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // Asks which element is on top at a point. `closest` lets the icon inside the button count as
    // the button, and a point outside the viewport finds nothing and so does not reach it.
    const reaches = (dx: number, dy: number) =>
      document.elementFromPoint(x + dx, y + dy)?.closest("button") === element;
    const reach = (along: (d: number) => [number, number]) => {
      let d = 0;
      // Moves outwards a pixel at a time and stops as soon as either side misses, so an off-centre
      // tap area counts only as far as its shorter side.
      while (d < 22 && reaches(...along(d + 1)) && reaches(...along(-d - 1))) d++;
      return 2 * d;
    };
    // Points are taken half a pixel in, at 0.5, 1.5 and so on up to 21.5. A button 24 pixels wide
    // is hit up to 11.5 on both sides, so d ends at 12 and the result is 24; the highest result is
    // 44.
    return [reach((d) => [d - Math.sign(d) * 0.5, 0]), reach((d) => [0, d - Math.sign(d) * 0.5])];
  });

describe("the match details page", () => {
  it("shows a finished match in Portuguese, expands its events and goes back", async () => {
    // Granted, so that the bell's switch does not lead to the permission page.
    const { page, context } = await openPicker({ locales: ["pt-BR"], permissions: ["notifications"] });
    await page.locator('[data-pick="1"]').click();
    await page.waitForURL("**/match_details");
    const view = details(page);
    // The labels are polled, because the set of tabs depends on match data that may arrive after
    // the page has opened.
    await expect
      .poll(() => tabLabels(page))
      .toEqual(["Geral", "Chat ao vivo", "Escalações", "Estatísticas", "Grupos", "Info do jogo"]);
    const header = view.getByTestId("expanded-header");
    expect(await header.getByTestId("match-status").innerText()).toBe("Finalizado");
    // The two scores are separate pieces of text, so any white space, or none, may stand between
    // them.
    expect(await header.getByTestId("full-score").innerText()).toMatch(/^1\s*1$/);
    expect(await header.getByTestId("team-button").allInnerTexts()).toEqual(["ARGENTINA", "MÉXICO"]);

    const section = view.getByTestId("match-events-section");
    // Folded, the section shows five events; the checks below expect more after unfolding and five
    // again after folding.
    await expect.poll(() => section.getByTestId("match-event").count()).toBe(5);
    expect(await section.getByRole("heading").innerText()).toBe("Eventos do jogo");
    await settle(page);
    await page.screenshot({ path: `${shots}/finished-pt.png` });

    await section.getByText("Ver todos os eventos").click();
    await expect.poll(() => section.getByTestId("match-event").count()).toBeGreaterThan(5);
    await section.getByText("Ver menos eventos").scrollIntoViewIfNeeded();
    await section.getByText("Ver menos eventos").click();
    await expect.poll(() => section.getByTestId("match-event").count()).toBe(5);
    // Folded, the section's top is back on screen, not under the pinned header.
    await expect
      .poll(() =>
        section.evaluate((element) => {
          const box = element.getBoundingClientRect();
          // Looks two pixels below the section's top edge. If the pinned header covered it, the
          // element found there would not be inside the section.
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + 2);
          return box.top >= 0 && box.top < window.innerHeight && element.contains(top);
        }),
      )
      .toBe(true);

    const bell = view.locator(".details-header-right").getByTestId("notification-bell");
    expect(await bell.getAttribute("data-subscribed")).toBe("false");
    // Both icon-only buttons take taps on at least 44 x 44 CSS px around their centres.
    for (const button of [bell, view.getByTestId("back-arrow")])
      expect([await button.getAttribute("data-testid"), ...(await tapBox(button))]).toEqual([
        await button.getAttribute("data-testid"),
        44,
        44,
      ]);
    await bell.click();
    await expect.poll(() => bell.getAttribute("data-subscribed")).toBe("true");

    await view.getByTestId("back-arrow").click();
    await page.waitForURL("**/gallery_matches");
    // The address changes before the page has slid out, so its removal from the document is waited
    // for separately.
    await expect.poll(() => page.locator('[data-route="/match_details"]').count()).toBe(0);
    await context.close();
  });

  it("follows a match in play with a ticking minute, and collapses its header on scroll", async () => {
    const { page, context } = await openPicker(
      { locales: ["en-US"], now: new Date("2024-07-03T23:25:00Z"), controlledClock: true },
      (matches) => {
        // The fixture match is turned into one in its second half. If it had no entry 25, the
        // values would go to a throwaway object and the checks below would fail.
        Object.assign(matches["25"] ?? {}, {
          status: "SECOND_TIME_IN_PROGRESS",
          localScore: 2,
          visitorScore: 0,
          startedAt: "2024-07-03T22:00:30.000Z",
          secondHalfStartedAt: "2024-07-03T23:03:00.000Z",
        });
      },
    );
    // The pause fixes the expected minute: from 23:03:00 to 23:25:13 is 22:13, and with the 45
    // minutes of the first half that makes 67:13.
    await page.clock.pauseAt(new Date("2024-07-03T23:25:13Z"));
    await page.locator('[data-pick="25"]').click();
    await page.waitForURL("**/match_details");
    const view = details(page);
    await expect
      .poll(() => tabLabels(page))
      .toEqual(["Overview", "Live Chat", "Line-ups", "Stats", "Match Info"]);
    const header = view.getByTestId("expanded-header");
    expect(await header.getByTestId("match-status").innerText()).toBe("LIVE");
    expect(await header.getByTestId("live-dot").count()).toBe(1);
    expect(await header.locator('[data-clock="full"]').innerText()).toBe("67:13");
    // The clock stands still until it is moved, so one second forward must give exactly 67:14.
    await page.clock.runFor(1000);
    await expect.poll(() => header.locator('[data-clock="full"]').innerText()).toBe("67:14");
    const section = view.getByTestId("match-events-section");
    expect(await section.getByRole("heading").innerText()).toBe("Live Match Events");
    await settle(page);
    await page.screenshot({ path: `${shots}/in-play-en.png` });
    // The arrow and the bell are white over the expanded header, blue once it has collapsed.
    const sideIcons = () =>
      view
        .locator(".details-header-side [data-icon]")
        .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).color));
    expect(await sideIcons()).toEqual(["rgb(255, 255, 255)", "rgb(255, 255, 255)"]);

    // The page scrolls inside its own element and not in the window, so that element has to be
    // moved for the header to collapse.
    await view.getByTestId("collapsing-scroll").evaluate((element) => element.scrollTo(0, 400));
    await expect.poll(() => view.locator(".details-header").getAttribute("data-collapsed")).toBe("true");
    const bar = view.getByTestId("collapsed-header");
    // The collapsed bar has the minute alone, without the 14 seconds.
    expect(await bar.locator('[data-clock="compact"]').innerText()).toBe("67’");
    expect(await bar.getByTestId("compact-score").innerText()).toMatch(/^2\s*0$/);
    // The icons' colours are read once below, so the change of the header gets time to finish
    // first.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/in-play-collapsed-en.png` });
    expect(await sideIcons()).toEqual(["rgb(15, 73, 181)", "rgb(15, 73, 181)"]);
    await context.close();
  });

  it("previews a match before kick-off without a statistics tab", async () => {
    const { page, context } = await openPicker({ locales: ["pt-BR"] }, (matches) => {
      // Takes away everything that says the match was played: scores, scorers and both start times
      // as well as the status. Left in place, they would contradict a match that has not started.
      Object.assign(matches["13"] ?? {}, {
        status: "NOT_STARTED",
        localScore: 0,
        visitorScore: 0,
        startedAt: null,
        secondHalfStartedAt: null,
        goalScorers: null,
      });
    });
    await page.locator('[data-pick="13"]').click();
    await page.waitForURL("**/match_details");
    const view = details(page);
    await expect
      .poll(() => tabLabels(page))
      .toEqual(["Geral", "Chat ao vivo", "Escalações", "Grupos", "Info do jogo"]);
    // Always in American English, in the phone's time zone.
    expect(await view.getByTestId("kickoff-block").innerText()).toMatch(/^Jun 27\s+03:00 PM\*$/);
    // Without a kick-off there are no events, so the section is absent and not merely empty.
    expect(await view.getByTestId("match-events-section").count()).toBe(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/not-started-pt.png` });
    await context.close();
  });

  it("shows a shoot-out that decided a finished match", async () => {
    const { page, context } = await openPicker({ locales: ["es-AR"] });
    await page.locator('[data-pick="29"]').click();
    const header = details(page).getByTestId("expanded-header");
    // The shoot-out has its own box with each side's count in brackets, apart from the full score.
    await expect.poll(() => header.getByTestId("penalties-box").innerText()).toMatch(/^\(4\)\s*\(5\)$/);
    expect(await header.getByTestId("match-status").innerText()).toBe("Finalizado");
    await settle(page);
    await page.screenshot({ path: `${shots}/penalties-es.png` });
    await context.close();
  });

  it("opens on the live chat tab for [id, true] and on the overview for the other forms", async () => {
    const { page, context } = await openPicker({ locales: ["en-US"] });
    // The three picks open the same match with differently shaped arguments, and only the list
    // whose second item is true asks for the chat.
    for (const [pick, selected] of [
      ["list-chat", "Live Chat"],
      ["map", "Overview"],
      ["bare", "Overview"],
    ] as const) {
      await page.locator(`[data-pick="${pick}"]`).click();
      await page.waitForURL("**/match_details");
      const view = details(page);
      await expect.poll(() => view.locator('[role="tab"][aria-selected="true"]').innerText()).toBe(selected);
      expect(await view.getByTestId("team-button").allInnerTexts()).toEqual(["ARGENTINA", "MEXICO"]);
      await page.goBack();
      await page.waitForURL("**/gallery_matches");
      // The old page must be out of the document before the next round, or its tabs could be read
      // in place of the new page's.
      await expect.poll(() => page.locator('[data-route="/match_details"]').count()).toBe(0);
    }
    await context.close();
  });

  it("switches tabs by tapping the tab bar and by swiping", async () => {
    const { page, context } = await openPicker({ locales: ["en-US"] });
    await page.locator('[data-pick="1"]').click();
    const view = details(page);
    await view.getByRole("tab", { name: "Line-ups" }).click();
    // Indexes count from 0, so the third tab, Line-ups, is "2".
    await expect.poll(() => view.getByRole("tabpanel").getAttribute("data-tab-index")).toBe("2");
    const body = view.locator(".tab-pages");
    const box = await body.boundingBox();
    // boundingBox gives null for an element that is not visible, and the swipe needs real
    // coordinates.
    if (!box) throw new Error("no tab pages");
    const y = box.y + 40;
    // The finger goes from x 300 to 120 and only 10 pixels down, so the move is clearly sideways.
    // Going left brings the next tab, Stats after Line-ups.
    await body.dispatchEvent("touchstart", { touches: [{ identifier: 1, clientX: 300, clientY: y }] });
    // A lifted finger is no longer among `touches`, so its last position is given in
    // `changedTouches`, under the same identifier as at the start.
    await body.dispatchEvent("touchend", {
      changedTouches: [{ identifier: 1, clientX: 120, clientY: y + 10 }],
    });
    await expect.poll(() => view.locator('[role="tab"][aria-selected="true"]').innerText()).toBe("Stats");
    await context.close();
  });
});
