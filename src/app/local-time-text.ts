// Local wall-clock texts as the app stores them: "2024-06-22T10:00:00.000" (no zone: local time).

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

export function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function localIsoText(date: Date): string {
  return localDateTimeText(date, "T");
}

/** The same with a blank between the date and the time: "2024-06-22 10:00:00.000". */
export function localPlainText(date: Date): string {
  return localDateTimeText(date, " ");
}

function localDateTimeText(date: Date, separator: string): string {
  return (
    `${localDateText(date)}${separator}${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

const localIso = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads a zone-less local text back; undefined when it is not one. */
export function parseLocalIsoText(text: string): Date | undefined {
  const m = localIso.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac] = m;
  const millis = frac ? Number(frac.padEnd(3, "0").slice(0, 3)) : 0;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), millis);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
