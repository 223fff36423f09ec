// @ts-check
// `node parent-watch.mjs [--remove FOLDER] command [args...]`: runs the command and ends it, with
// everything it started, once the process that started this one is gone, even when that one was
// killed outright and ran no clean-up. The starter spawns this detached (its own process group,
// which the command joins) and holds its stdin open: the end of stdin, or a new parent, means the
// starter is gone. `--remove`: the command's scratch folder, removed once the command has ended.
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";

const given = process.argv.slice(2);
const scratch = given[0] === "--remove" ? given[1] : undefined;
const [command, ...args] = scratch === undefined ? given : given.slice(2);
if (command === undefined) {
  console.error("Usage: node parent-watch.mjs [--remove FOLDER] command [args...]");
  process.exit(2);
}
const starter = process.ppid;
const child = spawn(command, args, { stdio: ["ignore", "inherit", "inherit"] });

let ending = false;
const watch = setInterval(() => {
  if (process.ppid !== starter) endGroup();
}, 1000);

/** @param {NodeJS.Signals} signal */
function signalGroup(signal) {
  try {
    process.kill(-process.pid, signal);
  } catch {
    child.kill(signal);
  }
}

function endGroup() {
  if (ending) return;
  ending = true;
  clearInterval(watch);
  signalGroup("SIGTERM");
  setTimeout(() => signalGroup("SIGKILL"), 5000).unref();
}

process.stdin.on("end", endGroup);
process.stdin.on("close", endGroup);
process.stdin.on("error", endGroup);
process.stdin.resume();
// A SIGTERM sent to the whole group reaches the command too: this process waits for it to end.
process.on("SIGTERM", () => {
  ending = true;
});
process.on("SIGINT", endGroup);
process.on("SIGHUP", endGroup);
child.once("error", (error) => {
  console.error(`parent-watch: ${error.message}`);
  process.exit(127);
});
child.once("exit", (code, signal) => {
  clearInterval(watch);
  if (scratch !== undefined) rmSync(scratch, { recursive: true, force: true });
  process.exit(code ?? (signal ? 128 : 1));
});
