/** The signed-in fan as the rest of the app sees it, built anew on every request. */
export interface AuthUser {
  readonly uid: string;
  /** The empty text when the fan has none. */
  readonly displayName: string;
  /** The empty text when the fan has none. */
  readonly email: string;
  /** Fetched with a forced refresh; absent when none could be had. */
  readonly idToken?: string;
}
