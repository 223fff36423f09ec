// `npm run bench:fans`: the chat load run (about 80 s); prints its figures.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const { module } = await runnerImport(join(here, "fans-load.ts"), { configFile: false, logLevel: "error" });
console.log(await module.default());
process.exit(0);
