// @ts-check
// The layer rule of src/, checked over every import:
// - framework/ and platform/ import no app code;
// - data/ imports no view code (no .tsx module, nothing of app/look, app/shell or app/layouts);
// - a subsystem (app 1, data 2, match_centre 3, guide 4, fans 5, notifications 6) imports a later
//   one only from the composition root: app/startup/, app/routes/ and app/bootstrap.ts.
// Tests and their helpers (*.test.*, testing/ folders) may reach across the subsystems.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";

/** @type {Readonly<Record<string, number>>} */
export const subsystemOrder = { app: 1, data: 2, match_centre: 3, guide: 4, fans: 5, notifications: 6 };

const compositionRoot = ["app/startup/", "app/routes/", "app/bootstrap.ts"];
const viewFolders = ["app/look/", "app/shell/", "app/layouts/"];
const lowest = new Set(["framework", "platform"]);

/** @param {string} path a path under src/, with forward slashes */
function topFolder(path) {
  return path.split("/")[0] ?? "";
}

/** @param {string} path */
function isTestCode(path) {
  return /\.test\.(ts|tsx|mjs)$/.test(path) || path.split("/").includes("testing");
}

/** @param {string} path */
function isView(path) {
  return path.endsWith(".tsx") || viewFolders.some((folder) => path.startsWith(folder));
}

/**
 * Why an import breaks the rule, or undefined when it does not.
 * @param {string} from the importing module, relative to src/
 * @param {string} to the imported module, relative to src/ (with its extension when it has one)
 * @returns {string | undefined}
 */
export function layerViolation(from, to) {
  const source = topFolder(from);
  const target = topFolder(to);
  const targetOrder = subsystemOrder[target];
  if (lowest.has(source) && targetOrder !== undefined) return `${source}/ imports app code (${target}/)`;
  if (isTestCode(from)) return undefined;
  if (source === "data" && isView(to)) return "data/ imports view code";
  const sourceOrder = subsystemOrder[source];
  if (sourceOrder === undefined || targetOrder === undefined || targetOrder <= sourceOrder) return undefined;
  if (compositionRoot.some((root) => from.startsWith(root))) return undefined;
  return `${source}/ imports the later subsystem ${target}/ outside the composition root`;
}

const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^"';]*?\s+from\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/**
 * The relative module paths a source imports.
 * @param {string} text
 * @returns {string[]}
 */
export function importedSpecifiers(text) {
  const found = [];
  for (const match of text.matchAll(importPattern)) {
    const specifier = match[1] ?? match[2];
    if (specifier?.startsWith(".")) found.push(specifier);
  }
  return found;
}

/**
 * @param {string} folder
 * @returns {string[]}
 */
function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|mjs)$/.test(name) ? [path] : [];
  });
}

/**
 * @param {string} fromFile absolute
 * @param {string} specifier
 */
function resolveImport(fromFile, specifier) {
  const base = normalize(join(dirname(fromFile), specifier));
  for (const extension of ["", ".ts", ".tsx", ".mjs", "/index.ts"]) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

/**
 * Every import under `srcFolder` that breaks the rule, as "file: import (reason)".
 * @param {string} srcFolder
 * @returns {string[]}
 */
export function checkLayers(srcFolder) {
  const problems = [];
  for (const file of sourceFiles(srcFolder)) {
    const from = relative(srcFolder, file).split(sep).join("/");
    for (const specifier of importedSpecifiers(readFileSync(file, "utf8"))) {
      const to = relative(srcFolder, resolveImport(file, specifier)).split(sep).join("/");
      if (to.startsWith("..")) continue;
      const reason = layerViolation(from, to);
      if (reason) problems.push(`src/${from}: "${specifier}" (${reason})`);
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkLayers(join(dirname(fileURLToPath(import.meta.url)), "..", "src"));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`${problems.length} import(s) break the layer rule (see README, "Layers").`);
    process.exit(1);
  }
  console.log("Layers: every import keeps to the rule.");
}
