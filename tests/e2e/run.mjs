// Browser tests: make sure a Chromium is there, then run the suite.
import { execFileSync, spawn } from "node:child_process";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

function has(name) {
  try {
    execFileSync("which", [name], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

if (!process.env.CHROMIUM_PATH && !has("chromium") && !has("chromium-browser")) {
  console.error("Chromium is missing: install it with `apt-get install chromium` (or set CHROMIUM_PATH).");
  process.exit(1);
}

// Vitest itself, not through npx, which would not pass a stop signal on.
const vitestCli = join(dirname(createRequire(import.meta.url).resolve("vitest/package.json")), "vitest.mjs");
const vitest = spawn(
  process.execPath,
  [vitestCli, "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)],
  { stdio: "inherit" },
);
// A stop sent to this runner alone reaches the suite too, so its teardown stops what it started.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => vitest.kill(signal));
vitest.once("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
