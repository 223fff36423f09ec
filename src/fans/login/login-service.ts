import type { LocalStorage } from "../../app/local-storage";
import { serviceToken } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";
import {
  AuthServiceError,
  type EmailLinkAuth,
  type SignInLinkSettings,
} from "../../platform/email-link-auth";
import type { KeyValueFile } from "../../platform/key-value-file";
import type { AuthUser } from "../auth-user";
import type { UsersApi } from "../users-api";

/** The key-value file's keys of the sign-in, written when a link is asked for. */
export const loginKeys = {
  email: "email",
  nickname: "nickname",
  message: "message",
  redirectTo: "redirect-to-after-login",
} as const;

/** What was stored with the last link request. */
export interface PendingSignIn {
  readonly email: string;
  readonly nickname: string | undefined;
  readonly message: string | undefined;
  readonly redirectTo: string | undefined;
}

export interface LinkSignIn {
  readonly signedIn: boolean;
  /** Where the fan wanted to return: the link's "redirectTo", else the stored route. */
  readonly returnRoute: string | undefined;
}

/** E-mail-link sign-in of the fans community. */
export interface LoginService {
  currentAuthUser(): Promise<AuthUser | undefined>;
  /** A signed-in fan who is not anonymous. */
  isLoggedIn(): Promise<boolean>;
  isEmailVerified(): Promise<boolean>;
  /** True when the link was sent or the fan is signed in and verified already. */
  sendSignInLink(
    email: string,
    message: string | undefined,
    nickname: string | undefined,
    redirectTo?: string,
  ): Promise<boolean>;
  signInWithEmailLink(link: string): Promise<boolean>;
  /** Finishes the sign-in from an opened link and tells where the fan wanted to go. */
  completeSignInFromLink(link: string): Promise<LinkSignIn>;
  signOut(): Promise<void>;
  emailHasAccount(email: string): Promise<boolean>;
  hasTooManyLoginAttempts(): Promise<boolean>;
  trackLoginEmail(email: string): Promise<void>;
  readTodayLoginEmails(): Promise<string[]>;
  readLoginEmailTracking(): Promise<Map<string, string[]>>;
  pendingSignIn(): PendingSignIn;
  /** A support message waits to be posted after the sign-in. */
  hasPendingSupportMessage(): boolean;
}

export const LoginService = serviceToken<LoginService>("LoginService");

export const dailyLinkLimit = 10;

export interface LoginSettings {
  /** The page the link opens; "?comingFrom=<route>" is added when a route is given. */
  continueUrl: string;
  packageId: string;
  linkDomain: string;
  /** Personal data (addresses) goes to the debug log only in development builds. */
  logPersonalData: boolean;
}

export interface LoginCollaborators {
  auth: EmailLinkAuth;
  storage: LocalStorage;
  keyValues: KeyValueFile;
  usersApi: UsersApi;
  settings: LoginSettings;
  languageCode: () => string;
  currentRoute: () => string;
  onSignedIn: () => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The "redirectTo" query member of the link's continue address (the last one when nested). */
export function redirectOfLink(link: string): string | undefined {
  const pieces = link.split("continueUrl=");
  let continued = pieces.at(-1) ?? link;
  if (pieces.length > 1) {
    try {
      continued = decodeURIComponent(continued.split("&")[0] ?? "");
    } catch {
      return undefined;
    }
  }
  try {
    return new URL(continued).searchParams.get("redirectTo") ?? undefined;
  } catch {
    return undefined;
  }
}

export class EmailLinkLoginService implements LoginService {
  private tracking: Promise<void> = Promise.resolve();
  private emailFilled = false;

  constructor(private readonly c: LoginCollaborators) {}

  private personal(text: string): string {
    return this.c.settings.logPersonalData ? text : "<address>";
  }

  private value(key: string): string | undefined {
    return this.c.keyValues.readValue(key);
  }

  // The stored address starts as the signed-in fan's, so a reinstalled app still knows it.
  private async fillStoredEmail(): Promise<void> {
    if (this.emailFilled) return;
    this.emailFilled = true;
    if (this.value(loginKeys.email)) return;
    const account = await this.c.auth.currentAccount().catch(() => undefined);
    await this.c.keyValues.writeValue(loginKeys.email, account?.email ?? "");
  }

  async currentAuthUser(): Promise<AuthUser | undefined> {
    const account = await this.c.auth.currentAccount();
    if (!account) return undefined;
    const idToken = await this.c.auth.idToken(true);
    return {
      uid: account.uid,
      displayName: account.displayName ?? "",
      email: account.email ?? "",
      ...(idToken === undefined ? {} : { idToken }),
    };
  }

  async isLoggedIn(): Promise<boolean> {
    const account = await this.c.auth.currentAccount().catch(() => undefined);
    return account !== undefined && !account.isAnonymous;
  }

  async isEmailVerified(): Promise<boolean> {
    const account = await this.c.auth.currentAccount().catch(() => undefined);
    return account?.emailVerified === true;
  }

  async sendSignInLink(
    email: string,
    message: string | undefined,
    nickname: string | undefined,
    redirectTo?: string,
  ): Promise<boolean> {
    await this.fillStoredEmail();
    const keys = this.c.keyValues;
    if (message) await keys.writeValue(loginKeys.message, message);
    else await keys.removeValue(loginKeys.message);
    if (await this.isEmailVerified()) {
      debugLog("User is already logged and verified");
      return true;
    }
    if (await this.hasTooManyLoginAttempts()) return false;
    if (!nickname && !(await this.emailHasAccount(email))) return false;
    void this.trackLoginEmail(email);
    await keys.writeValue(loginKeys.email, email);
    await keys.writeValue(loginKeys.nickname, nickname ?? this.value(loginKeys.nickname) ?? "");
    await keys.writeValue(loginKeys.redirectTo, redirectTo ?? this.c.currentRoute());
    const { continueUrl, packageId, linkDomain } = this.c.settings;
    const settings: SignInLinkSettings = {
      url: redirectTo === undefined ? continueUrl : `${continueUrl}?comingFrom=${redirectTo}`,
      handleCodeInApp: true,
      android: { packageName: packageId, installApp: true, minimumVersion: "1" },
      iOS: { bundleId: packageId },
      linkDomain,
    };
    debugLog(`Sending email verification to ${this.personal(email)} with ${linkDomain}`);
    try {
      await this.c.auth.setLanguageCode(this.c.languageCode());
      await this.c.auth.sendSignInLinkToEmail(email, settings);
    } catch (error) {
      debugLog(`Error sending email verification ${errorText(error)}`);
      // No link is on its way: the fan is told so instead of waiting for it.
      return false;
    }
    debugLog("Successfully sent email verification");
    return true;
  }

  async signInWithEmailLink(link: string): Promise<boolean> {
    await this.fillStoredEmail();
    const email = this.value(loginKeys.email) ?? "";
    if (email === "") return false;
    if (!(await this.c.auth.isSignInWithEmailLink(link).catch(() => false))) return false;
    let signedIn = false;
    try {
      const account = await this.c.auth.signInWithEmailLink(email, link);
      signedIn = true;
      debugLog(`Successfully signed in to ${this.personal(account.email ?? "")} with email link!`);
      if (!account.displayName) await this.c.auth.updateDisplayName(this.value(loginKeys.nickname) ?? "");
      const user = await this.currentAuthUser();
      if (user) await this.c.usersApi.registerFanUser(user);
      this.c.onSignedIn();
      return true;
    } catch (error) {
      debugLog(`Error signing in with email link: ${errorText(error)}`);
      // Never half signed in: a fan the backend does not know must not look signed in.
      if (signedIn) await this.c.auth.signOut().catch(() => undefined);
      return false;
    }
  }

  async completeSignInFromLink(link: string): Promise<LinkSignIn> {
    const returnRoute = redirectOfLink(link) ?? this.value(loginKeys.redirectTo);
    const signedIn = await this.signInWithEmailLink(link);
    return { signedIn, returnRoute };
  }

  async signOut(): Promise<void> {
    await this.c.auth.signOut();
    for (const key of [loginKeys.message, loginKeys.email, loginKeys.nickname, loginKeys.redirectTo]) {
      await this.c.keyValues.removeValue(key);
    }
  }

  async emailHasAccount(email: string): Promise<boolean> {
    try {
      return (await this.c.auth.fetchSignInMethodsForEmail(email)).length > 0;
    } catch (error) {
      if (!(error instanceof AuthServiceError)) throw error;
      debugLog(`Error checking if email exists: ${error.message}`);
      return false;
    }
  }

  async hasTooManyLoginAttempts(): Promise<boolean> {
    const today = await this.readTodayLoginEmails();
    // Counted on today's requests only: addresses of an earlier day must not lock the device for good.
    const addresses = new Set(today);
    debugLog(`Today previous attempts: ${this.personal(JSON.stringify(today))}`);
    debugLog(`Total Different addresses: ${this.personal(JSON.stringify([...addresses]))}`);
    return today.length >= dailyLinkLimit || addresses.size >= dailyLinkLimit;
  }

  trackLoginEmail(email: string): Promise<void> {
    // One update after another, each on what the previous one wrote.
    this.tracking = this.tracking.then(() => this.c.storage.trackLoginEmail(email)).catch(() => undefined);
    return this.tracking;
  }

  async readTodayLoginEmails(): Promise<string[]> {
    await this.tracking;
    return this.c.storage.readTodayLoginEmails();
  }

  async readLoginEmailTracking(): Promise<Map<string, string[]>> {
    await this.tracking;
    return this.c.storage.readLoginEmailTracking();
  }

  pendingSignIn(): PendingSignIn {
    return {
      email: this.value(loginKeys.email) ?? "",
      nickname: this.value(loginKeys.nickname),
      message: this.value(loginKeys.message),
      redirectTo: this.value(loginKeys.redirectTo),
    };
  }

  hasPendingSupportMessage(): boolean {
    return Boolean(this.value(loginKeys.message));
  }
}
