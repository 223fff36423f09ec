// Browser tests: make sure a Chromium is there, then run the suite.
import { execFileSync, spawn } from "node:child_process";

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

const vitest = spawn("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)], {
  stdio: "inherit",
});
// A stop sent to this runner alone reaches the suite too, so its teardown stops what it started.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => vitest.kill(signal));
vitest.once("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
