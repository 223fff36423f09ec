// Debug-log texts of records and enumeration members: "Team{code: ARG}", "MatchStatus.finished".

/** A record that prints itself for the debug log. */
export interface HasTextForm {
  toString(): string;
}

/** One printed field: its label and the text of its value. */
export type PrintedField = readonly [label: string, text: string];

export function recordText(name: string, fields: readonly PrintedField[]): string {
  return `${name}{${fields.map(([label, text]) => `${label}: ${text}`).join(", ")}}`;
}

/** A text as it stands; an absent one prints as null. */
export function textValue(value: string | null | undefined): string {
  return value ?? "null";
}

export function integerValue(value: number | null | undefined): string {
  if (value === null || value === undefined) return "null";
  return Object.is(value, -0) ? "0" : String(value);
}

/** The shortest decimal that reads back as the same number, always with a decimal point. */
export function realValue(value: number | null | undefined): string {
  if (value === null || value === undefined) return "null";
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/**
 * "2024-06-20 20:00:00.000": the wall-clock fields of the instant where it is held. `heldInUtc`
 * prints the UTC fields with a trailing Z; otherwise the device's local fields without a suffix.
 */
export function dateTimeValue(value: Date | null | undefined, heldInUtc = false): string {
  if (value === null || value === undefined) return "null";
  if (Number.isNaN(value.getTime())) return "Invalid Date";
  const year = heldInUtc ? value.getUTCFullYear() : value.getFullYear();
  const month = (heldInUtc ? value.getUTCMonth() : value.getMonth()) + 1;
  const day = heldInUtc ? value.getUTCDate() : value.getDate();
  const hours = heldInUtc ? value.getUTCHours() : value.getHours();
  const minutes = heldInUtc ? value.getUTCMinutes() : value.getMinutes();
  const seconds = heldInUtc ? value.getUTCSeconds() : value.getSeconds();
  const millis = heldInUtc ? value.getUTCMilliseconds() : value.getMilliseconds();
  const sign = year < 0 ? "-" : "";
  return (
    `${sign}${pad(Math.abs(year), 4)}-${pad(month, 2)}-${pad(day, 2)} ` +
    `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(millis, 3)}${heldInUtc ? "Z" : ""}`
  );
}

/** A nested record or member; absent prints as null. */
export function nestedValue(value: HasTextForm | null | undefined): string {
  return value === null || value === undefined ? "null" : value.toString();
}

/** The text-form function of one enumeration, whose member values are their member names. */
export function enumTextForm<E extends string>(enumName: string): (member: E) => string {
  return (member) => `${enumName}.${member}`;
}

/** A member of an enumeration inside a record; absent prints as null. */
export function memberValue<E extends string>(
  textOf: (member: E) => string,
  member: E | null | undefined,
): string {
  return member === null || member === undefined ? "null" : textOf(member);
}
