// A chat room of 2,000 messages in Chromium with a 4x CPU slowdown on a 390 x 844 phone: the time
// to open it, and the main thread's whole work in each second while 10 messages a second arrive
// for a minute, told per 10-second window, so a room that gets slower as it grows shows. Builds
// the browser tests' bundle and serves it on ports of its own.
import { closeBrowser } from "../e2e/browser";
import { benchPortsOf, startBuiltApp } from "./built-app";
import { type Benchmark, summary } from "./measure";
import { busyEachSecond, cpuSlowdown, openGalleryBench } from "./phone-page";

const openRuns = 7;
const idleSeconds = 5;
const liveSeconds = 60;
const windowSeconds = 10;

const benchmark: Benchmark = async () => {
  // The room's service is in memory: no peers.
  const app = await startBuiltApp({
    name: "chat",
    appPort: (await benchPortsOf(["BENCH_CHAT_APP_PORT"])).BENCH_CHAT_APP_PORT,
    variables: { BUILD_GALLERY: "1" },
  });
  try {
    const { page, cdp, close } = await openGalleryBench(app.appUrl, "page=chat-bench");
    const opens: number[] = [];
    for (let run = 0; run < openRuns + 2; run++) {
      const millis = await page.evaluate(() => window.chatBench?.open() ?? Number.NaN);
      if (run >= 2) opens.push(millis);
      await page.evaluate(() => window.chatBench?.close());
      await page.waitForTimeout(200);
    }
    await page.evaluate(() => window.chatBench?.open());
    await page.waitForTimeout(1000);
    const idle = await busyEachSecond(cdp, page, idleSeconds);
    await page.evaluate(() => window.chatBench?.live(10));
    const live = await busyEachSecond(cdp, page, liveSeconds);
    await page.evaluate(() => window.chatBench?.live(0));
    const rows = await page.evaluate(() => window.chatBench?.messageRows() ?? 0);
    await close();
    const windows = Array.from({ length: liveSeconds / windowSeconds }, (_, index) => {
      const from = index * windowSeconds;
      return summary(
        `  seconds ${from}-${from + windowSeconds}`,
        live.task.slice(from, from + windowSeconds),
      );
    });
    return {
      title: `Chat room of 2,000 messages in Chromium, ${cpuSlowdown}x CPU slowdown, 390 x 844 (${rows} message rows built after ${liveSeconds * 10} live messages)`,
      rows: [
        summary("open the room (load, render, lay out)", opens),
        summary("main thread in 1 s, room open, idle", idle.task),
        summary("main thread in 1 s, 10 messages a second", live.task),
        ...windows,
      ],
    };
  } finally {
    await closeBrowser();
    await app.close();
  }
};

export default benchmark;
