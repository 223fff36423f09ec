// Browser tests: make sure a Chromium is there, pick the run's ports and build folder, then run the
// suite.
import { execFileSync, spawn } from "node:child_process";
import { readdirSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { PortBusyError, pickRunPorts } from "../../dev/free-port.mjs";
import { e2ePortVariables } from "./port-variables.mjs";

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

// Picked once here and handed to every test process, so that two runs on one machine never share one.
let ports;
try {
  ports = await pickRunPorts(e2ePortVariables);
} catch (error) {
  if (!(error instanceof PortBusyError)) throw error;
  console.error(error.message);
  process.exit(1);
}

// Each run builds into a folder of its own; folders of runs that are gone are removed.
const buildsFolder = join(dirname(fileURLToPath(import.meta.url)), "../../dist-e2e");
function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === "EPERM";
  }
}
for (const name of safeList(buildsFolder)) {
  const pid = Number(/^run-(\d+)$/.exec(name)?.[1]);
  if (pid && !isRunning(pid)) rmSync(join(buildsFolder, name), { recursive: true, force: true });
}
function safeList(folder) {
  try {
    return readdirSync(folder);
  } catch {
    return [];
  }
}
const outDir = join(buildsFolder, `run-${process.pid}`);

// Vitest itself, not through npx, which would not pass a stop signal on.
const vitestCli = join(dirname(createRequire(import.meta.url).resolve("vitest/package.json")), "vitest.mjs");
const vitest = spawn(
  process.execPath,
  [vitestCli, "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)],
  {
    stdio: "inherit",
    env: {
      ...process.env,
      ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
      E2E_OUT_DIR: outDir,
    },
  },
);
// A stop sent to this runner alone reaches the suite too, so its teardown stops what it started.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => vitest.kill(signal));
vitest.once("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
