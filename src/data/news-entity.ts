import { parseIsoDateTimeParts } from "./iso-date-time";
import { asObject, type JsonObject, requiredString } from "./json-fields";

/** One item of the news feed. */
export class NewsEntity {
  constructor(
    readonly title: string,
    /** The address of the full article. */
    readonly link: string,
    /** The publisher's name. */
    readonly source: string,
    readonly date: Date,
    /** Whether the feed gave the date with a zone (then it prints in UTC). */
    private readonly dateInUtc = true,
  ) {}

  toString(): string {
    return `NewsEntity{title: ${this.title}, link: ${this.link}, source: ${this.source}, date: ${dateText(this.date, this.dateInUtc)}}`;
  }
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

function dateText(date: Date, utc: boolean): string {
  const fields = utc
    ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds()]
    : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
  const [y, mo, d, h, mi, s, ms] = fields as [number, number, number, number, number, number, number];
  return `${pad(y, 4)}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${utc ? "Z" : ""}`;
}

export function parseNewsEntity(value: unknown): NewsEntity {
  const object: JsonObject = asObject(value, "news item");
  const title = requiredString(object, "title");
  const link = requiredString(object, "link");
  const source = requiredString(object, "source");
  const date = parseIsoDateTimeParts(requiredString(object, "date"));
  return new NewsEntity(title, link, source, date.instant, date.isUtc);
}
