/*
 * Holds one user's uid, nickname and email as read-only values, with a text form that names all
 * three.
 */
import { recordText, textValue } from "../data/text-form";

/** The signed-in app user. */
export class CupUser {
  constructor(
    readonly uid: string,
    readonly nickname: string,
    readonly email: string,
  ) {}

  toString(): string {
    return recordText("CupUser", [
      ["uid", textValue(this.uid)],
      ["nickname", textValue(this.nickname)],
      ["email", textValue(this.email)],
    ]);
  }
}
