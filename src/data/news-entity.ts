import { dateTimeValue, recordText, textValue } from "./text-form";

/** One item of the news feed. */
export class NewsEntity {
  constructor(
    readonly title: string,
    /** Address of the full article. */
    readonly link: string,
    /** Name of the publisher. */
    readonly source: string,
    readonly date: Date,
    /** The feed's text named a zone, so the date is held (and printed) in UTC. */
    readonly dateInUtc = false,
  ) {}

  toString(): string {
    return recordText("NewsEntity", [
      ["title", textValue(this.title)],
      ["link", textValue(this.link)],
      ["source", textValue(this.source)],
      ["date", dateTimeValue(this.date, this.dateInUtc)],
    ]);
  }
}
