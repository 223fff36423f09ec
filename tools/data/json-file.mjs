// @ts-check
/** One file a writer makes: its path from the repository root and its whole text. @typedef {{ path: string, text: string }} GeneratedFile */

/**
 * The committed form of a JSON data file: two-space indents and a final newline.
 * @param {unknown} value
 * @returns {string}
 */
export function jsonText(value) {
  return `${JSON.stringify(value, null, 2)}\n`;
}

/**
 * A UTC time as the data files write it: "2024-06-21T00:00:00.000Z".
 * @param {Date} date
 * @returns {string}
 */
export function utcText(date) {
  return date.toISOString();
}
