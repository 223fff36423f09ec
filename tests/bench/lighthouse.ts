// Lighthouse's mobile audit (simulated slow 4G, 4x CPU slowdown) of the start on /home, in the
// production build against the local peers: the performance, accessibility and best-practices
// scores, and the performance metrics. The notification question is settled
// beforehand (granted), as on a phone that has answered it, so the start lands on /home and not on
// the permission page. Uses the Chromium at CHROMIUM_PATH; nothing downloads a browser.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import lighthouse from "lighthouse";
import puppeteer from "puppeteer-core";
import { benchPorts, startBuiltApp } from "./built-app";

const runs = Number(process.env.BENCH_RUNS ?? 3);

const categories = {
  performance: "performance",
  accessibility: "accessibility",
  "best-practices": "best practices",
} as const;

type Category = keyof typeof categories;

interface Run {
  scores: Record<Category, number>;
  /** The titles of the weighed audits that lowered the accessibility or best-practices score. */
  failed: string[];
  landedOn: string;
  metrics: Record<string, number>;
}

const metricIds = {
  "first-contentful-paint": "FCP",
  "largest-contentful-paint": "LCP",
  "total-blocking-time": "TBT",
  "cumulative-layout-shift": "CLS",
  "speed-index": "SI",
} as const;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export default async function run(): Promise<string> {
  const app = await startBuiltApp({ name: "lighthouse", ...(await benchPorts()) });
  const browser = await puppeteer.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    headless: true,
    // Chromium refuses its sandbox to root, as in a container.
    args: [
      "--no-first-run",
      "--no-default-browser-check",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  try {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.createBrowserContext();
      await context.overridePermissions(app.appUrl, ["notifications"]);
      const page = await context.newPage();
      const result = await lighthouse(
        `${app.appUrl}/`,
        { output: "json", logLevel: "error", onlyCategories: Object.keys(categories) },
        undefined,
        page,
      );
      if (!result) throw new Error("Lighthouse returned no result");
      const { lhr } = result;
      results.push({
        scores: Object.fromEntries(
          Object.keys(categories).map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
        ) as Record<Category, number>,
        failed: (["accessibility", "best-practices"] as const).flatMap((id) =>
          (lhr.categories[id]?.auditRefs ?? [])
            .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
            .map((ref) => `${categories[id]}: ${lhr.audits[ref.id]?.title ?? ref.id}`),
        ),
        landedOn: new URL(lhr.finalDisplayedUrl).pathname,
        metrics: Object.fromEntries(
          Object.keys(metricIds).map((id) => [id, lhr.audits[id]?.numericValue ?? Number.NaN]),
        ),
      });
      if (process.env.BENCH_VERBOSE) console.log(results.at(-1));
      // BENCH_REPORT=folder keeps each run's whole report, to read its diagnostics.
      if (process.env.BENCH_REPORT) {
        mkdirSync(process.env.BENCH_REPORT, { recursive: true });
        writeFileSync(join(process.env.BENCH_REPORT, `lighthouse-${i + 1}.json`), JSON.stringify(lhr));
      }
      await context.close();
    }
    const lines = [
      `Lighthouse mobile audit of the start on /home, ${runs} runs (landed on ${[
        ...new Set(results.map((r) => r.landedOn)),
      ].join(", ")})`,
      ...(Object.entries(categories) as [Category, string][]).map(([id, name]) => {
        const scores = results.map((r) => r.scores[id]);
        return `  ${name} score: median ${median(scores)} (${scores.join(", ")})`;
      }),
      ...[...new Set(results.flatMap((r) => r.failed))].map((title) => `    failed, ${title}`),
      ...Object.entries(metricIds).map(([id, name]) => {
        const value = median(results.map((r) => r.metrics[id] ?? Number.NaN));
        return `  ${name}: median ${id === "cumulative-layout-shift" ? value.toFixed(3) : `${Math.round(value)} ms`}`;
      }),
    ];
    return lines.join("\n");
  } finally {
    await browser.close();
    await app.close();
  }
}
