// `npm run bench:lighthouse`: Lighthouse's mobile audit of the start on /home (about a
// minute a run); prints its performance, accessibility and best-practices scores and the metrics.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const { module } = await runnerImport(join(here, "lighthouse.ts"), { configFile: false, logLevel: "error" });
console.log(await module.default());
process.exit(0);
