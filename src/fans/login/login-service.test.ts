/*
 * Runs the e-mail-link login service from the request for a link to the signed-in fan, with the
 * app's storage classes on a memory backend and a fake in place of the mail-link sign-in. setUp
 * builds a separate world for each test that needs the service; the test seeds storage or
 * accounts, calls the service, then looks at the outbox, the pending values, the registered users
 * or the log. A link request stores the values that completing the sign-in needs later, so the
 * order of the two matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorageImpl } from "../../app/local-storage";
import { localDateText } from "../../app/local-time-text";
import { FakeClock } from "../../platform/clock";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { DocumentStore } from "../../platform/document-store";
import { AuthServiceError, FakeEmailLinkAuth } from "../../platform/email-link-auth";
import { KeyValueFile } from "../../platform/key-value-file";
import { MemoryStorageBackend } from "../../platform/storage-backend";
import type { AuthUser } from "../auth-user";
import type { UsersApi } from "../users-api";
import { EmailLinkLoginService, redirectOfLink } from "./login-service";

const continueUrl = "https://app.example/";

/**
 * The document store and the key-value file share one backend. The file is opened before the
 * service is built, and worlds can differ only in whether personal data may reach the log.
 */
async function setUp({ logPersonalData = false } = {}) {
  const backend = new MemoryStorageBackend();
  // Months count from zero, so 5 is June. The same day is built again as today below; the two must
  // agree, or the seeded entries fall on a wrong day.
  const clock = new FakeClock(new Date(2024, 5, 21, 12));
  const storage = new LocalStorageImpl(new DocumentStore(backend), clock);
  const keyValues = new KeyValueFile(backend);
  await keyValues.open();
  const auth = new FakeEmailLinkAuth();
  const registered: AuthUser[] = [];
  const registerFanUser = vi.fn(async (user: AuthUser) => {
    registered.push(user);
    return { userId: user.uid };
  });
  const usersApi = { registerFanUser } as unknown as UsersApi;
  const onSignedIn = vi.fn();
  let route = "/more";
  const service = new EmailLinkLoginService({
    auth,
    storage,
    keyValues,
    usersApi,
    settings: { continueUrl, packageId: "com.example.app", linkDomain: "links.example", logPersonalData },
    languageCode: () => "es",
    currentRoute: () => route,
    onSignedIn,
  });
  return {
    service,
    auth,
    storage,
    keyValues,
    clock,
    registered,
    registerFanUser,
    onSignedIn,
    setRoute: (next: string) => {
      route = next;
    },
  };
}

type World = Awaited<ReturnType<typeof setUp>>;

/**
 * Writes one day's list straight into the tracking document, under the local date as key; repeated
 * addresses stay in the list and count one by one.
 */
function seedTracking(world: World, day: Date, emails: string[]) {
  world.storage.writeDocument("email_addresses_tracking", "email_addresses", {
    [localDateText(day)]: emails,
  });
}

const yesterday = new Date(2024, 5, 20, 12);
const today = new Date(2024, 5, 21, 12);

// The kept log lines belong to the module, not to a world, so lines from an earlier test could
// satisfy or break a later check.
beforeEach(clearKeptLogLines);

describe("the daily limits of link requests", () => {
  // Nine entries today leave room for one more request, ten do not, whether they name one address
  // or ten. Ten from yesterday do not count today.
  it.each<[string, Date, string[], boolean]>([
    ["nine today", today, Array(9).fill("a@x.com"), true],
    ["ten today to one address", today, Array(10).fill("a@x.com"), false],
    ["ten today to ten addresses", today, Array.from({ length: 10 }, (_, i) => `f${i}@x.com`), false],
    ["ten yesterday to one address", yesterday, Array(10).fill("a@x.com"), true],
    // Counted per day: an earlier day's ten addresses do not lock the device for good.
    ["ten yesterday to ten addresses", yesterday, Array.from({ length: 10 }, (_, i) => `f${i}@x.com`), true],
  ])("%s", async (_, day, emails, allowed) => {
    const world = await setUp();
    seedTracking(world, day, emails);
    expect(await world.service.sendSignInLink("new@x.com", undefined, "Ana")).toBe(allowed);
    expect(world.auth.outbox).toHaveLength(allowed ? 1 : 0);
    const tracked = await world.service.readTodayLoginEmails();
    if (allowed) expect(tracked.at(-1)).toBe("new@x.com");
    if (allowed) {
      // Only today's entry remains.
      expect([...(await world.service.readLoginEmailTracking()).keys()]).toEqual([localDateText(today)]);
    }
  });

  // Both calls start before either has finished. If their reads and writes overlapped, both could
  // start from the empty list and the later write would lose the other address.
  it("tracks requests made at once one after another", async () => {
    const world = await setUp();
    await Promise.all([world.service.trackLoginEmail("a@x.com"), world.service.trackLoginEmail("b@x.com")]);
    expect(await world.service.readTodayLoginEmails()).toEqual(["a@x.com", "b@x.com"]);
  });
});

describe("asking for a link", () => {
  it("stores what the fan typed and mails the link with the settings, in the device language", async () => {
    const world = await setUp();
    expect(await world.service.sendSignInLink("ana@x.com", "Vamos!", "Ana", "/more")).toBe(true);
    expect(world.service.pendingSignIn()).toEqual({
      email: "ana@x.com",
      nickname: "Ana",
      message: "Vamos!",
      redirectTo: "/more",
    });
    // The return route travels in the link as comingFrom and is also kept in the stored
    // redirectTo. objectContaining leaves other members of the outbox entry unchecked.
    expect(world.auth.outbox).toEqual([
      expect.objectContaining({
        email: "ana@x.com",
        languageCode: "es",
        settings: {
          url: "https://app.example/?comingFrom=/more",
          handleCodeInApp: true,
          android: { packageName: "com.example.app", installApp: true, minimumVersion: "1" },
          iOS: { bundleId: "com.example.app" },
          linkDomain: "links.example",
        },
      }),
    ]);
    expect(keptLogLines()).toContain("Successfully sent email verification");
  });

  it("stores the current route and sends no query without a return route", async () => {
    const world = await setUp();
    world.setRoute("/email_sent");
    await world.service.sendSignInLink("ana@x.com", "", "Ana");
    // Without a return route the current one is stored, here /email_sent, while the link's address
    // stays as configured.
    expect(world.service.pendingSignIn().redirectTo).toBe("/email_sent");
    expect(world.auth.outbox[0]?.settings.url).toBe(continueUrl);
  });

  it("answers true for a verified fan without sending or tracking, after updating the message", async () => {
    const world = await setUp();
    world.auth.addAccount("ana@x.com", { signedIn: true });
    await world.keyValues.writeValue("message", "old");
    expect(await world.service.sendSignInLink("ana@x.com", "new", "Ana")).toBe(true);
    // The message is replaced although no link is mailed, so a signed-in fan can leave a message
    // without a new sign-in.
    expect(world.service.pendingSignIn().message).toBe("new");
    expect(world.auth.outbox).toEqual([]);
    expect(await world.service.readTodayLoginEmails()).toEqual([]);
    expect(keptLogLines()).toContain("User is already logged and verified");
  });

  it.each<[string, string | undefined]>([
    ["no nickname", undefined],
    ["an empty nickname", ""],
  ])("refuses %s for an address without an account, the message still stored", async (_, nickname) => {
    const world = await setUp();
    // A different address is stored beforehand to show that a refused request leaves it alone. The
    // message is stored despite the refusal, the new address is not.
    await world.keyValues.writeValue("email", "before@x.com");
    expect(await world.service.sendSignInLink("new@x.com", "Hi", nickname)).toBe(false);
    expect(world.service.pendingSignIn()).toEqual(
      expect.objectContaining({ email: "before@x.com", nickname: undefined, message: "Hi" }),
    );
    expect(await world.service.readTodayLoginEmails()).toEqual([]);
    expect(world.auth.outbox).toEqual([]);
  });

  it("lets an address with an account ask without a nickname, keeping the stored one", async () => {
    const world = await setUp();
    world.auth.addAccount("ana@x.com");
    await world.keyValues.writeValue("nickname", "Ana");
    // An undefined nickname leaves the stored one as it is, and the existing account makes a new
    // one unnecessary.
    expect(await world.service.sendSignInLink("ana@x.com", undefined, undefined)).toBe(true);
    expect(world.service.pendingSignIn().nickname).toBe("Ana");
  });

  it("removes the pending message when none is given", async () => {
    const world = await setUp();
    await world.keyValues.writeValue("message", "old");
    await world.service.sendSignInLink("ana@x.com", "", "Ana");
    expect(world.service.hasPendingSupportMessage()).toBe(false);
  });

  it("answers false when the service could not send the link", async () => {
    const world = await setUp();
    // failNext makes the fake's next send fail with this error; the service logs the code and
    // answers false instead of throwing.
    world.auth.failNext.set("send", new AuthServiceError("auth/network-request-failed"));
    expect(await world.service.sendSignInLink("ana@x.com", "", "Ana")).toBe(false);
    expect(keptLogLines()).toContain("Error sending email verification auth/network-request-failed");
  });

  // The address is written out only when logPersonalData is set; otherwise a placeholder takes its
  // place. The link domain shows in both.
  it.each([
    [false, "Sending email verification to <address> with links.example"],
    [true, "Sending email verification to ana@x.com with links.example"],
  ])("writes the address to the log only in development builds (%s)", async (development, line) => {
    const world = await setUp({ logPersonalData: development });
    await world.service.sendSignInLink("ana@x.com", "", "Ana");
    expect(keptLogLines()).toContain(line);
  });
});

describe("the account check", () => {
  it("gives false on a refusal of the service and passes other errors on", async () => {
    const world = await setUp();
    // An AuthServiceError is an answer from the service and becomes false, with its code in the
    // log.
    world.auth.failNext.set("fetchMethods", new AuthServiceError("auth/invalid-email"));
    expect(await world.service.emailHasAccount("bad")).toBe(false);
    expect(keptLogLines()).toContain("Error checking if email exists: auth/invalid-email");
    // Any other error must not pass for a missing account, so the promise rejects with it.
    world.auth.failNext.set("fetchMethods", new TypeError("broken"));
    await expect(world.service.emailHasAccount("a@x.com")).rejects.toThrow("broken");
  });
});

describe("signing in from the link", () => {
  async function requested(world: World, nickname = "Ana") {
    await world.service.sendSignInLink("ana@x.com", "", nickname, "/more");
    return world.auth.lastLink ?? "";
  }

  it("signs in, names the fan, registers the fan with the backend and resets the reminders", async () => {
    const world = await setUp();
    const link = await requested(world);
    expect(await world.service.completeSignInFromLink(link)).toEqual({
      signedIn: true,
      returnRoute: "/more",
    });
    expect(await world.service.isLoggedIn()).toBe(true);
    expect(world.registered).toEqual([
      {
        uid: "uid-1",
        displayName: "Ana",
        email: "ana@x.com",
        idToken: expect.stringMatching(/^token-of-uid-1/),
      },
    ]);
    expect(world.onSignedIn).toHaveBeenCalledTimes(1);
  });

  it("keeps a display name the fan has", async () => {
    const world = await setUp();
    // The account already has a name, so the nickname typed in the request, "Other", is not taken
    // over.
    world.auth.addAccount("ana@x.com", { displayName: "Ana Maria", emailVerified: false });
    const link = await requested(world, "Other");
    expect(await world.service.signInWithEmailLink(link)).toBe(true);
    expect(world.registered[0]?.displayName).toBe("Ana Maria");
  });

  // Each row's function runs after a link was requested and returns the link to try, so the
  // refusal has one cause per row.
  it.each<[string, (world: World, link: string) => Promise<string>]>([
    [
      "no stored address",
      async (world, link) => {
        await world.keyValues.removeValue("email");
        return link;
      },
    ],
    ["a link that is no sign-in link", async () => "https://app.example/home"],
    [
      "a used link",
      async (world, link) => {
        await world.service.signInWithEmailLink(link);
        await world.service.signOut();
        // Signing out removed the stored address. Asking again puts it back, so the refusal comes
        // from the used link and not from a missing address.
        await world.service.sendSignInLink("ana@x.com", "", "Ana");
        return link;
      },
    ],
  ])("answers false for %s", async (_, prepare) => {
    const world = await setUp();
    const link = await prepare(world, await requested(world));
    expect(await world.service.signInWithEmailLink(link)).toBe(false);
    expect(await world.service.isLoggedIn()).toBe(false);
  });

  it("never leaves the fan half signed in when the registration fails", async () => {
    const world = await setUp();
    const link = await requested(world);
    // The rejection hits once the link itself has been accepted, so no session may be left behind:
    // the answer is false, isLoggedIn is false and onSignedIn is not called.
    world.registerFanUser.mockRejectedValueOnce(new RangeError("The payload key must be 16 bytes"));
    expect(await world.service.signInWithEmailLink(link)).toBe(false);
    expect(await world.service.isLoggedIn()).toBe(false);
    expect(keptLogLines()).toContain("Error signing in with email link: The payload key must be 16 bytes");
    expect(world.onSignedIn).not.toHaveBeenCalled();
  });

  it("writes neither the ID token nor the link's code to the log", async () => {
    // Personal data is allowed in the log here, and still neither the code nor the token may
    // appear.
    const world = await setUp({ logPersonalData: true });
    const link = await requested(world);
    await world.service.signInWithEmailLink(link);
    const code = new URL(link).searchParams.get("oobCode") ?? "";
    const token = world.registered[0]?.idToken ?? "";
    expect(keptLogLines().filter((line) => line.includes(code) || line.includes(token))).toEqual([]);
  });

  it("forgets every stored value on sign-out, so a later link does nothing", async () => {
    const world = await setUp();
    await world.service.sendSignInLink("ana@x.com", "Vamos", "Ana", "/more");
    const link = world.auth.lastLink ?? "";
    await world.service.signOut();
    // Sign-out clears the pending values even though nobody has signed in yet; without a stored
    // address the still unused link cannot be completed.
    expect(world.service.pendingSignIn()).toEqual({
      email: "",
      nickname: undefined,
      message: undefined,
      redirectTo: undefined,
    });
    expect(await world.service.signInWithEmailLink(link)).toBe(false);
  });

  it("starts the stored address as the signed-in fan's", async () => {
    const world = await setUp();
    world.auth.addAccount("kept@x.com", { signedIn: true });
    // The plain address is no sign-in link, so the answer is false. The stored email still becomes
    // the signed-in account's, though the test wrote none.
    expect(await world.service.signInWithEmailLink("https://app.example/")).toBe(false);
    expect(world.service.pendingSignIn().email).toBe("kept@x.com");
  });
});

describe("the return route of a link", () => {
  // redirectTo is found in the link itself or inside an encoded continueUrl. A comingFrom query
  // gives nothing, and a text that is no URL gives undefined instead of throwing.
  it.each<[string, string | undefined]>([
    ["https://app.example/?comingFrom=/more&mode=signIn&oobCode=x", undefined],
    ["https://app.example/?redirectTo=/team_details&mode=signIn", "/team_details"],
    [
      `https://l.example/?link=x&continueUrl=${encodeURIComponent("https://app.example/?redirectTo=/more")}`,
      "/more",
    ],
    ["not a link", undefined],
  ])("%s gives %s", (link, route) => {
    expect(redirectOfLink(link)).toBe(route);
  });
});
