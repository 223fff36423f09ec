/** The address the app was opened with, read before the first page replaces it. */
export interface OpeningAddress {
  readonly href: string;
  /** The app's own origin with a trailing slash: where a mailed link brings the fan back. */
  readonly appAddress: string;
}

function carriesSignInCode(href: string): boolean {
  try {
    return new URL(href).searchParams.has("oobCode");
  } catch {
    return false;
  }
}

export function browserOpeningAddress(win: Pick<Window, "location" | "history"> = window): OpeningAddress {
  const { href, origin, pathname } = win.location;
  // A mailed sign-in link's one-time code leaves the address bar at once, before the error monitor
  // and analytics start: both record page addresses. The sign-in reads it from `href`.
  if (carriesSignInCode(href)) win.history.replaceState(null, "", pathname);
  return { href, appAddress: `${origin}/` };
}
