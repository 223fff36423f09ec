/*
 * Carries out the app's email-link sign-in with the Firebase SDK. Each public method first awaits
 * `load`, which imports the SDK, picks the app and waits for the stored sign-in; they all share
 * its one promise and then work on the same `auth` object. Requests to the service run through
 * `guarded`, which turns the SDK's errors into `AuthServiceError`, and `accountOf` turns SDK users
 * into the app's own account type. The imports from Firebase at the top are types only, so they
 * load nothing.
 */
import type { Auth } from "firebase/auth";
import type { CloudOptions } from "../app/settings";
import {
  type AuthAccount,
  AuthServiceError,
  type EmailLinkAuth,
  type SignInLinkSettings,
} from "./email-link-auth";

type AuthModule = typeof import("firebase/auth");

interface Loaded {
  auth: Auth;
  sdk: AuthModule;
}

/**
 * Recognises service errors by their shape, so no SDK class is needed: a `code` of
 * "auth/network-request-failed" matches, an error without a text code does not.
 */
function isServiceError(error: unknown): error is { code: string } {
  return (
    typeof error === "object" &&
    error !== null &&
    typeof (error as { code?: unknown }).code === "string" &&
    (error as { code: string }).code.startsWith("auth/")
  );
}

// Only the service's code goes on: its messages may quote the request.
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the `catch`.
    return await work();
  } catch (error) {
    throw isServiceError(error) ? new AuthServiceError(error.code) : error;
  }
}

function accountOf(user: Auth["currentUser"]): AuthAccount | undefined {
  if (!user) return undefined;
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
  };
}

/**
 * Firebase Authentication, loaded on first use so that it stays out of the first load. With an
 * emulator address it talks to the local emulator of a demo project instead of the real service.
 */
export class FirebaseEmailLinkAuth implements EmailLinkAuth {
  private loading: Promise<Loaded> | undefined;

  constructor(
    private readonly options: CloudOptions,
    private readonly emulatorUrl: string | undefined,
  ) {}

  private load(): Promise<Loaded> {
    // The promise itself is kept, not its result, so calls made while loading is under way join it
    // instead of starting another.
    this.loading ??= guarded(async () => {
      const [{ getApp, getApps, initializeApp }, sdk] = await Promise.all([
        import("firebase/app"),
        import("firebase/auth"),
      ]);
      // The emulator takes any key; the SDK only wants one to be there.
      const apiKey = this.options.apiKey || (this.emulatorUrl ? "demo-api-key" : "");
      // An app that is already initialized is reused as it is; these options then have no effect
      // on it.
      const app = getApps().length > 0 ? getApp() : initializeApp({ ...this.options, apiKey });
      const auth = sdk.getAuth(app);
      // Has to come before the first request through `auth`, or that request would go to the real
      // service.
      if (this.emulatorUrl) sdk.connectAuthEmulator(auth, this.emulatorUrl, { disableWarnings: true });
      // The stored sign-in is restored asynchronously; without this wait `currentUser` could still
      // be null for someone who is signed in.
      await auth.authStateReady();
      return { auth, sdk };
    });
    return this.loading;
  }

  async currentAccount(): Promise<AuthAccount | undefined> {
    const { auth } = await this.load();
    return accountOf(auth.currentUser);
  }

  async idToken(forceRefresh: boolean): Promise<string | undefined> {
    const { auth } = await this.load();
    const user = auth.currentUser;
    return user ? guarded(() => user.getIdToken(forceRefresh)) : undefined;
  }

  async setLanguageCode(code: string): Promise<void> {
    const { auth } = await this.load();
    auth.languageCode = code;
  }

  async sendSignInLinkToEmail(email: string, settings: SignInLinkSettings): Promise<void> {
    const { auth, sdk } = await this.load();
    await guarded(() => sdk.sendSignInLinkToEmail(auth, email, settings));
  }

  async isSignInWithEmailLink(link: string): Promise<boolean> {
    const { auth, sdk } = await this.load();
    return sdk.isSignInWithEmailLink(auth, link);
  }

  async signInWithEmailLink(email: string, link: string): Promise<AuthAccount> {
    const { auth, sdk } = await this.load();
    const credential = await guarded(() => sdk.signInWithEmailLink(auth, email, link));
    const account = accountOf(credential.user);
    // `accountOf` also accepts null, so its result may be undefined by type; this check narrows it
    // to an account.
    if (!account) throw new AuthServiceError("auth/no-user");
    return account;
  }

  async updateDisplayName(name: string): Promise<void> {
    const { auth, sdk } = await this.load();
    const user = auth.currentUser;
    // Without a signed-in user nothing is sent and the call still succeeds.
    if (user) await guarded(() => sdk.updateProfile(user, { displayName: name }));
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    const { auth, sdk } = await this.load();
    return guarded(() => sdk.fetchSignInMethodsForEmail(auth, email));
  }

  async signOut(): Promise<void> {
    const { auth } = await this.load();
    await guarded(() => auth.signOut());
  }
}
