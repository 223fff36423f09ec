// The two logs of the app: the developer log (framework and state-holder errors) and the debug log,
// where services write their fixed English lines. Tests read both through the kept lines.

export type LogName = "developer" | "debug" | "error";

export interface LogLine {
  log: LogName;
  text: string;
}

const kept: LogLine[] = [];
const keepLimit = 500;
// Unit tests read the kept lines instead of a noisy console.
const echo = !(typeof process !== "undefined" && process.env?.VITEST);

function write(log: LogName, text: string): void {
  kept.push({ log, text });
  if (kept.length > keepLimit) kept.splice(0, kept.length - keepLimit);
  if (!echo) return;
  if (log === "error") console.error(text);
  else console.debug(text);
}

export function debugLog(text: string): void {
  write("debug", text);
}

export function developerLog(text: string): void {
  write("developer", text);
}

/** The error output, for faults in the app's own storage. */
export function errorLog(text: string): void {
  write("error", text);
}

export function keptLogLines(log?: LogName): string[] {
  return kept.filter((line) => log === undefined || line.log === log).map((line) => line.text);
}

export function clearKeptLogLines(): void {
  kept.length = 0;
}
