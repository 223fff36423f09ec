import { integerValue, recordText, textValue } from "./text-form";

/** One venue, with its descriptive texts in one content language. */
export class Stadium {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Display text, such as "52,400". */
    readonly capacity: string,
    /** Asset path of its picture, as the source states it. */
    readonly image: string,
    readonly location: string,
    readonly title: string,
    readonly body: string,
  ) {}

  toString(): string {
    return recordText("Stadium", [
      ["id", integerValue(this.id)],
      ["name", textValue(this.name)],
    ]);
  }
}

export function stadiumEquals(a: Stadium, b: unknown): boolean {
  return b instanceof Stadium && a.id === b.id;
}
