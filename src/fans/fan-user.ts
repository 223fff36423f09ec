import { recordText, textValue } from "../data/text-form";

/** The fans backend's record of a fan. */
export class FanUser {
  constructor(readonly userId: string) {}

  toString(): string {
    return recordText("FanUser", [["userId", textValue(this.userId)]]);
  }
}
