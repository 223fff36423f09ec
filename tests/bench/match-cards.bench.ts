// Match cards in Chromium with a 4x CPU slowdown on a 390 x 844 phone: rendering all 32 cards, and
// the script time of one second of ticking (each clock ticks once a second while it is on screen).
// Builds the browser tests' bundle and serves it with the local peers on ports of its own.
import { closeBrowser } from "../e2e/browser";
import { benchPorts, startBuiltApp } from "./built-app";
import { type Benchmark, type Measurement, summary } from "./measure";
import { busyEachSecond, cpuSlowdown, openGalleryBench } from "./phone-page";

/**
 * Being odd, 15 leaves a true median: summary() takes index 7 of the sorted times.
 */
const renderRuns = 15;
const tickSeconds = 5;

const openCards = (appUrl: string, query: string) => openGalleryBench(appUrl, `page=cards-bench&${query}`);

async function measureRender(appUrl: string, query: string, name: string): Promise<Measurement> {
  const { page, close } = await openCards(appUrl, query);
  const times: number[] = [];
  // Runs 0 to 2 only warm the page up and are dropped; runs 3 to 17 give the 15 kept times.
  for (let run = 0; run < renderRuns + 3; run++) {
    // Without the page's hook this is NaN, but the card count is then 0 and throws, so NaN from
    // that cause never reaches the summary.
    const millis = await page.evaluate(() => window.cardsBench?.mount() ?? Number.NaN);
    const cards = await page.evaluate(() => window.cardsBench?.cardCount() ?? 0);
    if (cards !== 32) throw new Error(`Expected 32 cards, found ${cards}`);
    if (run >= 3) times.push(millis);
    await page.evaluate(() => window.cardsBench?.unmount());
    // mount() returns its own time, so this pause is not in the figure.
    await page.waitForTimeout(100);
  }
  await close();
  return summary(name, times);
}

async function measureTicking(appUrl: string, query: string, label: string): Promise<Measurement[]> {
  const { page, cdp, close } = await openCards(appUrl, query);
  await page.evaluate(() => window.cardsBench?.mount());
  // Work left over from mounting would otherwise be counted in the first metered second.
  await page.waitForTimeout(1500);
  // The divisor for the per-tick row, read once before metering: every clock with ticking=all in
  // the query, else only the visible ones.
  const ticking = await page.evaluate(
    (all) => (all ? window.cardsBench?.clocks() : window.cardsBench?.visibleClocks()) ?? 0,
    query.includes("ticking=all"),
  );
  const { script, task } = await busyEachSecond(cdp, page, tickSeconds);
  await close();
  const rows = [
    summary(`script in 1 s, ${label} (${ticking} clocks)`, script),
    summary("  main thread, all work", task),
  ];
  // Zero clocks would make the division meaningless, so the row is left out; 6 ms of script over
  // 12 clocks gives 0.5 ms.
  if (ticking > 0)
    rows.push(
      summary(
        "  script per clock tick",
        script.map((ms) => ms / ticking),
      ),
    );
  return rows;
}

const benchmark: Benchmark = async () => {
  const app = await startBuiltApp({
    name: "cards",
    ...(await benchPorts()),
    variables: { BUILD_GALLERY: "1" },
  });
  const url = app.appUrl;
  try {
    // Awaited one by one, so no two measurements compete for the processor.
    const rows = [
      await measureRender(url, "mix=shipped", "render 32 finished cards (mount and layout)"),
      await measureRender(url, "mix=all-live", "render 32 live cards (mount and layout)"),
      ...(await measureTicking(url, "mix=shipped", "finished cards")),
      ...(await measureTicking(url, "mix=all-live", "live, on screen")),
      ...(await measureTicking(url, "mix=all-live&ticking=all", "live, all tick")),
    ];
    return { title: `Match cards in Chromium, ${cpuSlowdown}x CPU slowdown, 390 x 844`, rows };
  } finally {
    // Reached even when a measurement throws before its own close().
    await closeBrowser();
    await app.close();
  }
};

export default benchmark;
