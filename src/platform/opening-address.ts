/** The address the app was opened with, read before the first page replaces it. */
export interface OpeningAddress {
  readonly href: string;
  /** The app's own origin with a trailing slash: where a mailed link brings the fan back. */
  readonly appAddress: string;
}

export function browserOpeningAddress(win: Pick<Window, "location"> = window): OpeningAddress {
  const { href, origin } = win.location;
  return { href, appAddress: `${origin}/` };
}
