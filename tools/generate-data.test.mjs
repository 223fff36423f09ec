// @ts-check
import { execFile } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const run = promisify(execFile);

describe("the data generator", () => {
  it("reproduces every committed data file byte for byte in a fresh run", async () => {
    // A differing file makes the script exit with code 1, which rejects this promise, so the test
    // fails here before it reaches the assertion.
    const { stderr } = await run(process.execPath, [join(root, "tools/generate-data.mjs"), "--check"], {
      cwd: root,
    });
    // Reached only after exit code 0, so this catches other output on stderr, such as a Node
    // warning.
    expect(stderr).toBe("");
  });
});

describe("the news feeds", () => {
  it("date the stories about rounds after the rounds' last kick-offs", async () => {
    const { model } = await import("./data/tournament.mjs");
    const { newsFeedFiles } = await import("./data/writers/news-feed.mjs");
    /** @typedef {(typeof model.schedule)[number]} Fixture */
    /** @param {(match: Fixture) => boolean} pick */
    const lastKickoff = (pick) => Math.max(...model.schedule.filter(pick).map((m) => m.kickoff.getTime()));
    // Every feed must hold both stories, since each file is parsed and checked separately.
    for (const file of newsFeedFiles(model)) {
      /** @param {string} slug */
      const dateOf = (slug) => {
        /** @type {{ link: string, date: string }[]} */
        const items = JSON.parse(file.text);
        // The slash makes the slug match a whole last path segment. A missing story parses as NaN,
        // which fails the comparisons below.
        return Date.parse(items.find((item) => item.link.endsWith(`/${slug}`))?.date ?? "");
      };
      // Fixtures without a matchday don't count towards this maximum.
      expect(dateOf("group-stage-decided")).toBeGreaterThan(lastKickoff((m) => m.matchday !== undefined));
      expect(dateOf("young-stars-first-round")).toBeGreaterThan(lastKickoff((m) => m.matchday === 1));
    }
  });
});
