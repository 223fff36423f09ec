/** The referee of a match; the link is already the one of the device language. */
export class Referee {
  constructor(
    readonly name: string,
    readonly link?: string,
  ) {}
}
