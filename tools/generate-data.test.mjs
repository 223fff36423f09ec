import { execFile } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const run = promisify(execFile);

describe("the data generator", () => {
  it("reproduces every committed data file byte for byte in a fresh run", async () => {
    const { stderr } = await run(process.execPath, [join(root, "tools/generate-data.mjs"), "--check"], {
      cwd: root,
    });
    expect(stderr).toBe("");
  });
});
