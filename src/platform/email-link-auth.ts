/** The signed-in account as the authentication service keeps it. */
export interface AuthAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
}

/** What the service puts in the mailed link and how the link should open. */
export interface SignInLinkSettings {
  readonly url: string;
  readonly handleCodeInApp: true;
  readonly android: {
    readonly packageName: string;
    readonly installApp: boolean;
    readonly minimumVersion: string;
  };
  readonly iOS: { readonly bundleId: string };
  readonly linkDomain: string;
}

/** A refusal or failure of the authentication service itself; the message is its code only. */
export class AuthServiceError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = "AuthServiceError";
  }
}

/** Password-less sign-in by a mailed link; the sign-in is kept across restarts. */
export interface EmailLinkAuth {
  currentAccount(): Promise<AuthAccount | undefined>;
  /** The current account's ID token; undefined when nobody is signed in. */
  idToken(forceRefresh: boolean): Promise<string | undefined>;
  setLanguageCode(code: string): Promise<void>;
  sendSignInLinkToEmail(email: string, settings: SignInLinkSettings): Promise<void>;
  isSignInWithEmailLink(link: string): Promise<boolean>;
  signInWithEmailLink(email: string, link: string): Promise<AuthAccount>;
  updateDisplayName(name: string): Promise<void>;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  signOut(): Promise<void>;
}

interface FakeAccount {
  uid: string;
  email: string;
  displayName: string | null;
  emailVerified: boolean;
}

export interface SentLink {
  readonly email: string;
  readonly settings: SignInLinkSettings;
  readonly languageCode: string | undefined;
  readonly link: string;
}

type FakeOperation = "send" | "signIn" | "idToken" | "updateDisplayName" | "fetchMethods" | "signOut";

/** An in-memory service: an outbox of links, accounts made by their first sign-in. */
export class FakeEmailLinkAuth implements EmailLinkAuth {
  readonly outbox: SentLink[] = [];
  private readonly accounts = new Map<string, FakeAccount>();
  /**
   * Maps each unused code to the address it was mailed to; a successful sign-in removes the code,
   * so a link works once.
   */
  private readonly codes = new Map<string, string>();
  /**
   * The same object as the entry in `accounts`, not a copy: a new display name set through it is
   * still there after signing out and in again.
   */
  private current: FakeAccount | undefined;
  private languageCode: string | undefined;
  private nextCode = 1;
  /** The next call of each operation fails with this error. */
  readonly failNext = new Map<FakeOperation, Error>();
  /**
   * Part of the token text, so a forced refresh gives a different token: `token-of-uid-1-0`
   * becomes `token-of-uid-1-1`. Without force the token stays the same.
   */
  tokenRefreshes = 0;

  /** An account the service knows already; `signedIn` makes it the current one. */
  addAccount(
    email: string,
    {
      displayName = null,
      signedIn = false,
      emailVerified = true,
    }: { displayName?: string | null; signedIn?: boolean; emailVerified?: boolean } = {},
  ): void {
    // The number is taken before the account is stored, so the first account gets `uid-1`.
    const account: FakeAccount = { uid: `uid-${this.accounts.size + 1}`, email, displayName, emailVerified };
    this.accounts.set(email, account);
    if (signedIn) this.current = account;
  }

  get lastLink(): string | undefined {
    return this.outbox.at(-1)?.link;
  }

  /**
   * Throws the error planned for this operation, if there is one, and removes it first so that
   * only one call fails. The operations call this before anything else, so a planned failure
   * leaves accounts, codes and outbox unchanged.
   */
  private fail(operation: FakeOperation): void {
    const error = this.failNext.get(operation);
    if (!error) return;
    this.failNext.delete(operation);
    throw error;
  }

  async currentAccount(): Promise<AuthAccount | undefined> {
    // Returns a copy, so a caller's changes cannot reach the stored account; undefined when nobody
    // is signed in.
    return this.current && { ...this.current, isAnonymous: false };
  }

  async idToken(forceRefresh: boolean): Promise<string | undefined> {
    this.fail("idToken");
    if (forceRefresh) this.tokenRefreshes++;
    return this.current && `token-of-${this.current.uid}-${this.tokenRefreshes}`;
  }

  async setLanguageCode(code: string): Promise<void> {
    this.languageCode = code;
  }

  async sendSignInLinkToEmail(email: string, settings: SignInLinkSettings): Promise<void> {
    this.fail("send");
    const code = `code-${this.nextCode++}`;
    this.codes.set(code, email);
    // The continue URL is encoded so that its own `&` and `=` cannot add parameters to the link.
    // The first link carries `oobCode=code-1`, which `signInWithEmailLink` reads back.
    const link = `https://auth.example/action?mode=signIn&oobCode=${code}&continueUrl=${encodeURIComponent(settings.url)}`;
    this.outbox.push({ email, settings, languageCode: this.languageCode, link });
  }

  /**
   * Looks only at the form of the link: one whose code has been used still gives true. Text that
   * is no absolute URL makes `new URL` throw, which counts as false.
   */
  async isSignInWithEmailLink(link: string): Promise<boolean> {
    try {
      const query = new URL(link).searchParams;
      return query.get("mode") === "signIn" && query.has("oobCode");
    } catch {
      return false;
    }
  }

  async signInWithEmailLink(email: string, link: string): Promise<AuthAccount> {
    this.fail("signIn");
    const code = new URL(link).searchParams.get("oobCode") ?? "";
    // An unknown or used code is refused before the address is compared. The code is deleted only
    // after both checks, so a try with the wrong address leaves the link usable for the right one.
    if (!this.codes.has(code)) throw new AuthServiceError("auth/invalid-action-code");
    if (this.codes.get(code) !== email) throw new AuthServiceError("auth/invalid-email");
    this.codes.delete(code);
    let account = this.accounts.get(email);
    if (!account) {
      account = { uid: `uid-${this.accounts.size + 1}`, email, displayName: null, emailVerified: true };
      this.accounts.set(email, account);
    }
    // Signing in through the mailed link proves the address, so an account added with
    // `emailVerified` false becomes verified here.
    account.emailVerified = true;
    this.current = account;
    return { ...account, isAnonymous: false };
  }

  async updateDisplayName(name: string): Promise<void> {
    this.fail("updateDisplayName");
    // Does nothing when nobody is signed in.
    if (this.current) this.current.displayName = name;
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    this.fail("fetchMethods");
    // Sending a link creates no account, so a new address gives an empty list until its first
    // sign-in.
    return this.accounts.has(email) ? ["emailLink"] : [];
  }

  async signOut(): Promise<void> {
    this.fail("signOut");
    // Accounts and unused codes stay, so signing in again with the same address finds the same
    // uid.
    this.current = undefined;
  }
}
