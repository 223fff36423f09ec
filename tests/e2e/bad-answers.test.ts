// Bad and slow answers fed to the app, one row each, with the state the app must show. A payload
// that ran would raise the page's counter, which must stay 0 in every row.
import { mkdirSync } from "node:fs";
import type { Page, Route } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, openApp } from "./browser";
import { matchDetails } from "./fixtures";

// The tests close only their own contexts; the browser behind them is closed once, after the last
// test.
afterAll(closeBrowser);

const shots = "test-results/bad-answers";
// With recursive set, a folder left by an earlier run is no error.
mkdirSync(shots, { recursive: true });

/**
 * Counts up from whatever is there, so several payloads running in one page would all show in the
 * number.
 */
const payload = "window.__ran = (window.__ran || 0) + 1";

/**
 * The counters the checks read back through page.evaluate. The replaced window.open records the
 * address and returns null, so a followed link shows up in the list instead of opening a page.
 */
const pageCounters = `
  window.__ran = 0;
  window.__unhandled = 0;
  window.__openedLinks = [];
  window.addEventListener("unhandledrejection", () => { window.__unhandled++; });
  window.open = (url) => { window.__openedLinks.push(String(url)); return null; };
`;

// The browser's storage refuses every new subscription document, as a full disk does.
const fullStorage = `
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (String(key).startsWith("doc/match_subscription/")) {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    return setItem.call(this, key, value);
  };
`;

// The browser's storage holds what it held but takes nothing more, as when the disk filled up.
const fullStorageAtStart = `
  Storage.prototype.setItem = function () {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  };
`;

// Reading the storage at all is refused, as some private modes do.
const blockedStorage = `
  Object.defineProperty(window, "localStorage", {
    get() {
      throw new DOMException("The operation is insecure.", "SecurityError");
    },
  });
`;

const unhandled = (page: Page) =>
  page.evaluate(() => (window as unknown as { __unhandled: number }).__unhandled);

const toastText = (page: Page) => page.locator(".toast-message").innerText();

/** A tap on the first bell of the match page that the storage refuses: it says so and stays as it was. */
async function tapRefusedBell(page: Page, shown: "true" | "false") {
  const bell = matchDetails(page).getByTestId("notification-bell").first();
  await expect.poll(() => bell.getAttribute("data-subscribed")).toBe(shown);
  await bell.click();
  await expect
    .poll(() => toastText(page))
    .toBe("Your choice could not be saved on this device. Please try again later.");
  await expect.poll(() => bell.getAttribute("data-subscribed")).toBe(shown);
}

/**
 * These two paths belong to match 1, the match openFirstMatch opens; a row that changes another
 * match's file would not reach the page under test.
 */
const eventsOfMatch1 = "**/assets/remote/static/v2/24bdf648d99c/e2f1ab8958f2/1.json";
const statsOfMatch1 = "**/assets/remote/static/v2/24bdf648d99c/b3b4c3c4d5e6/1.json";
const savedMatches = "**/assets/remote/firestore/matches_reza_raviroz_2024.json";

/**
 * A promise that never settles: the intercepted request stays pending, and only a time limit in
 * the app can end the wait.
 */
const hang = () => new Promise<void>(() => {});

/** Answers with the served JSON after `change` has had its way with it. */
const changed = (change: (json: Record<string, unknown>) => void) => async (route: Route) => {
  // The real answer is fetched first, so the change works on current data. Passing the response
  // back to fulfill keeps its status and headers while the json replaces the body.
  const response = await route.fetch();
  const json = (await response.json()) as Record<string, unknown>;
  change(json);
  await route.fulfill({ response, json });
};

/**
 * Pages lower in the stack can stay in the document marked aria-hidden, each with its own bar, so
 * hidden ones are skipped and the last remaining bar is taken.
 */
const bottomBar = (page: Page) => page.locator("[data-route]:not([aria-hidden]) nav.bottom-nav-bar").last();

/** Home, schedule, the first match: the way a fan gets there. */
async function openFirstMatch(page: Page) {
  // Each tap waits for its route first; otherwise it could land on the bar or the card of a page
  // that is still being replaced.
  await page.waitForURL("**/home");
  await bottomBar(page).locator(".bottom-nav-item").nth(1).click();
  await page.waitForURL("**/schedule");
  await page.locator('[data-route="/schedule"] [data-match="1"]').click();
  await page.waitForURL("**/match_details");
}

async function openTab(page: Page, label: string) {
  await matchDetails(page).getByRole("tab", { name: label, exact: true }).click();
}

/**
 * A locator looks the element up again at every call, so the checks can poll its count while the
 * page changes.
 */
const notice = (page: Page) => matchDetails(page).getByTestId("load-failed");

interface BadAnswer {
  label: string;
  /** The answer changed, if any: some rows change only the browser (its storage, its windows). */
  url?: string;
  answer?: (route: Route) => Promise<void>;
  initScript?: string;
  /** From the first route to the place that shows the answer, and what it must show there. */
  check: (page: Page) => Promise<void>;
}

const rows: BadAnswer[] = [
  {
    label: "an events file that answers 500",
    url: eventsOfMatch1,
    answer: (route) => route.fulfill({ status: 500, body: "oops" }),
    check: async (page) => {
      await openFirstMatch(page);
      const events = matchDetails(page).getByTestId("match-events-section");
      await expect
        .poll(() => events.getByRole("alert").innerText())
        .toContain("This content could not be loaded.");
      // Once the file answers again, the fan's tap brings the events.
      await page.unroute(eventsOfMatch1);
      // With the route removed, the same request reaches the real file, so the retry can succeed
      // without a reload.
      await events.getByRole("button", { name: "Try again" }).click();
      await expect.poll(() => events.getByTestId("match-event").count()).toBeGreaterThan(0);
    },
  },
  {
    label: "a truncated events file",
    url: eventsOfMatch1,
    // Status and content type are those of a good answer, so only the body, cut off inside a key,
    // can make the read fail.
    answer: (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: '{"commentaries": [{"me' }),
    check: async (page) => {
      await openFirstMatch(page);
      // Exactly one notice is expected; two would fail the row as surely as none.
      await expect.poll(() => notice(page).count()).toBe(1);
    },
  },
  {
    label: "an event without creation time and with a bad colour",
    url: eventsOfMatch1,
    answer: changed((json) => {
      // Only the first event is spoiled, and the check still expects the failure notice for the
      // page. With an empty list nothing is changed, and the row fails because no notice appears.
      const [first] = json.commentaries as Array<Record<string, unknown>>;
      if (!first) return;
      delete first.createdAtUtc;
      (first.metadata as Record<string, unknown>).iconColor = "not a colour";
    }),
    check: async (page) => {
      await openFirstMatch(page);
      await expect.poll(() => notice(page).count()).toBe(1);
      // Sections may still be settling when the notice shows; the page must end with no spinner.
      await expect.poll(() => matchDetails(page).getByRole("progressbar").count()).toBe(0);
    },
  },
  {
    label: "a statistics file that never answers",
    url: statsOfMatch1,
    answer: hang,
    check: async (page) => {
      await openFirstMatch(page);
      await openTab(page, "Stats");
      const panel = matchDetails(page).getByRole("tabpanel");
      // Seeing the spinner first proves that the read is pending. The next poll gets 25 seconds
      // because the app must reach its own time limit before the notice can show.
      await expect.poll(() => panel.getByRole("progressbar").count()).toBeGreaterThan(0);
      // The read's time limit ends the wait.
      await expect.poll(() => panel.getByTestId("load-failed").count(), { timeout: 25_000 }).toBe(1);
    },
  },
  {
    label: "event texts with markup and script",
    url: eventsOfMatch1,
    answer: changed((json) => {
      // The text carries the payload twice: a script element inserted through innerHTML does not
      // run, but the onerror of a broken image does.
      const [first] = json.commentaries as Array<Record<string, unknown>>;
      if (first)
        (first.metadata as Record<string, unknown>).en =
          `<img src=x onerror="${payload}"><script>${payload}</script>`;
    }),
    check: async (page) => {
      await openFirstMatch(page);
      const events = matchDetails(page).getByTestId("match-events-section");
      await events.getByTestId("events-toggle").click();
      // Finding the tag as visible text shows that it was written out as characters. The shared
      // check at the end of the test then confirms that the counter stayed at 0.
      await expect.poll(() => events.getByText("<img src=x onerror=").count()).toBeGreaterThan(0);
    },
  },
  {
    label: "a referee link to javascript:",
    url: savedMatches,
    answer: changed((json) => {
      // The saved file nests the matches under the collection name, then the document id, then the
      // match id. Both language links are changed, so the row does not depend on the app's
      // language.
      const matches = (
        json.matches_reza_raviroz_2024 as Record<string, Record<string, Record<string, unknown>>>
      ).reza_raviroz_2024?.matches as Record<string, Record<string, unknown>>;
      const referee = matches["1"]?.referee as Record<string, unknown> | undefined;
      if (referee) {
        referee.link_en = `javascript:${payload}`;
        referee.link_es = `javascript:${payload}`;
      }
    }),
    check: async (page) => {
      await openFirstMatch(page);
      await openTab(page, "Match Info");
      // Panel 0 may still be showing just after the tap, so the referee row is looked up only once
      // the panel index has changed.
      await expect
        .poll(() => matchDetails(page).getByRole("tabpanel").getAttribute("data-tab-index"))
        .not.toBe("0");
      const referee = matchDetails(page).getByRole("tabpanel").getByTestId("match-info-referee");
      // Waits for the name to be filled in, so that the tap meets a finished row.
      await expect.poll(() => referee.getByTestId("referee-name").innerText()).not.toBe("");
      // The row offers no link to follow; a tap on it still opens nothing.
      await referee.click({ force: true });
      // There is no event to wait for when nothing should happen, so a fixed pause gives a late
      // window.open time to be recorded.
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks),
      ).toEqual([]);
    },
  },
  {
    label: "an update policy that is not JSON",
    url: "**/remote-config",
    answer: changed((json) => {
      json.v2_update_version_request = "{not json";
    }),
    check: async (page) => {
      await page.waitForURL("**/home");
      // Home, away, and home again: every build asks for the check.
      await bottomBar(page).locator(".bottom-nav-item").nth(1).click();
      await page.waitForURL("**/schedule");
      await bottomBar(page).locator(".bottom-nav-item").nth(0).click();
      await page.waitForURL("**/home");
      await page.waitForTimeout(500);
      expect(await unhandled(page)).toBe(0);
    },
  },
  {
    label: "a full storage when a bell is tapped",
    initScript: fullStorage,
    check: async (page) => {
      await openFirstMatch(page);
      await tapRefusedBell(page, "false");
    },
  },
  {
    label: "a storage that fills up between two visits",
    check: async (page) => {
      await openFirstMatch(page);
      const bell = matchDetails(page).getByTestId("notification-bell").first();
      await bell.click();
      await expect.poll(() => bell.getAttribute("data-subscribed")).toBe("true");
      await page.context().addInitScript({ content: fullStorageAtStart });
      await page.reload();
      await openFirstMatch(page);
      // What was stored still reads, and a change that cannot be stored says so.
      await tapRefusedBell(page, "true");
      expect(await unhandled(page)).toBe(0);
    },
  },
  {
    label: "a storage that cannot be read",
    initScript: blockedStorage,
    check: async (page) => {
      await page.waitForURL("**/home");
      await expect.poll(() => page.getByTestId("home-latest-news").count()).toBe(1);
      expect(await unhandled(page)).toBe(0);
    },
  },
  {
    label: "a problem report that no mail app takes",
    check: async (page) => {
      await openFirstMatch(page);
      const report = matchDetails(page).getByTestId("report-problem-button").first();
      await report.scrollIntoViewIfNeeded();
      await report.click();
      const unsent = matchDetails(page).getByTestId("unsent-mail");
      await expect.poll(() => unsent.count(), { timeout: 5_000 }).toBe(1);
      await unsent.scrollIntoViewIfNeeded();
      expect(await unsent.innerText()).toContain("Your mail app did not open.");
      expect(await page.locator(".toast-message").count()).toBe(0);
    },
  },
  {
    label: "a browser that blocks the news link's new window",
    check: async (page) => {
      await page.waitForURL("**/home");
      const news = page.getByTestId("home-latest-news");
      await news.scrollIntoViewIfNeeded();
      await news.getByTestId("news-card").first().click();
      await expect.poll(() => toastText(page)).toBe("Could not open the link. Please try again later.");
    },
  },
];

describe("bad answers", () => {
  it.each(rows)("$label", async ({ url, answer, initScript, check, label }) => {
    const { page, context } = await openApp({
      permissions: ["notifications"],
      initScript: pageCounters + (initScript ?? ""),
    });
    if (url && answer) await page.route(url, answer);
    // The routes hold from here on: start again so that every read goes through them.
    await page.reload();
    await check(page);
    await page.screenshot({ path: `${shots}/${label.replaceAll(/[^a-z0-9]+/gi, "-")}.png` });
    expect(await page.evaluate(() => (window as unknown as { __ran: number }).__ran)).toBe(0);
    await context.close();
  });

  it("shows the app's colours, name and loading mark while a data file does not answer, then its failure page", async () => {
    const { page, context } = await openApp({ permissions: ["notifications"], initScript: pageCounters });
    await page.route("**/assets/firestore/matches.json", hang);
    // Returns once the document is parsed, without waiting for the load event, so the first paint
    // is examined while the data file is still pending.
    await page.reload({ waitUntil: "domcontentloaded" });
    expect(await page.title()).toBe("Reza Raviroz 2024");
    const firstPaint = page.locator(".first-paint");
    // getByRole searches only inside the element, so a progressbar role on the element itself is
    // added separately: 0 inside plus 1 on it still passes.
    expect(
      (await firstPaint.getByRole("progressbar").count()) +
        ((await firstPaint.getAttribute("role")) === "progressbar" ? 1 : 0),
    ).toBeGreaterThan(0);
    expect(await firstPaint.getByText("Reza Raviroz 2024").isVisible()).toBe(true);
    await page.screenshot({ path: `${shots}/first-paint.png` });
    // The data file's time limit ends the wait with the start-up's failure path.
    await page.waitForURL("**/no_connectivity", { timeout: 30_000 });
    await context.close();
  });
});
