/*
 * Renders the account tile with a stubbed remote config and a real navigator, then checks its
 * text, its look and the toasts it shows. A test passes a session object to play a signed-in fan,
 * or none for a signed-out one, and clicks the tile to start a login or a sign-out.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../app/l10n/app-localizations";
import { LocaleProvider } from "../app/l10n/locale-provider";
import { toastQueue } from "../app/look/toast-queue";
import { ConfigKey } from "../app/remote-config/config-key";
import { RemoteConfigService } from "../app/remote-config/remote-config-service";
import { appPagesByName } from "../app/routes/app-pages";
import { appNavigator, createAppNavigator } from "../app/routes/navigation";
import { Deferred } from "../framework/deferred";
import { services } from "../framework/service-registry";
import { type AccountSession, AccountTile } from "./account-tile";

/**
 * The config stub reads this on each call, so a test can switch the flow off after the setup has
 * run, as long as it does so before rendering.
 */
let loginFlow = true;

beforeEach(() => {
  loginFlow = true;
  services.registerPermanent(
    {
      getBool: async (key: ConfigKey) => key === ConfigKey.showLoginFlow && loginFlow,
    } as unknown as RemoteConfigService,
    RemoteConfigService,
  );
  // Starting at "/more" is what makes the login page receive "/more" as its way back.
  createAppNavigator({ routes: appPagesByName }).start("/more");
});

async function tile(language: string, session?: AccountSession) {
  // The config flag and the login state arrive through promises; the async act lets them settle,
  // so the tile is returned in its final look.
  await act(async () => {
    render(
      <LocaleProvider localizations={lookupAppLocalizations(language)}>
        <AccountTile {...(session ? { session } : {})} />
      </LocaleProvider>,
    );
  });
  return screen.getByTestId("account-tile");
}

describe("AccountTile", () => {
  it("is an empty box while the login flow is off, signed in or not", async () => {
    loginFlow = false;
    const element = await tile("en", { isLoggedIn: async () => true, signOut: async () => {} });
    expect(element.textContent).toBe("");
  });

  it.each([
    ["en", "Sign in or Sign Up"],
    ["es", "Iniciar Sesión"],
    ["pt", "Iniciar sessão"],
  ])("signed out in %s reads %j and opens the login page back to More", async (language, label) => {
    const element = await tile(language);
    expect(element.textContent).toContain(label);
    fireEvent.click(element);
    expect(appNavigator()?.current).toMatchObject({ name: "/login", argument: ["/more"] });
  });

  it("signs a signed-in fan out, and only then says so", async () => {
    // Holds the sign-out open, so the test can look at the moment between the click and its
    // completion, when no toast may appear yet.
    const done = new Deferred<void>();
    const signOut = vi.fn(() => done.promise);
    const shown = vi.spyOn(toastQueue, "show");
    const element = await tile("es", { isLoggedIn: async () => true, signOut });
    expect(element.dataset.look).toBe("signedIn");
    expect(element.textContent).toContain("Cerrar sesión");
    fireEvent.click(element);
    expect(signOut).toHaveBeenCalledOnce();
    expect(shown).not.toHaveBeenCalled();
    await act(async () => done.complete());
    expect(element.dataset.look).toBe("signedOut");
    expect(shown).toHaveBeenCalledExactlyOnceWith("Sesión cerrada con éxito!", {
      icon: "signOut",
      tone: "blue",
    });
  });

  it("keeps the fan signed in when the sign-out fails", async () => {
    const shown = vi.spyOn(toastQueue, "show");
    const element = await tile("en", {
      isLoggedIn: async () => true,
      signOut: async () => {
        throw new Error("offline");
      },
    });
    // The async act also waits for the rejected sign-out to be handled before the look and the
    // toast are checked.
    await act(async () => fireEvent.click(element));
    expect(element.dataset.look).toBe("signedIn");
    expect(shown).toHaveBeenCalledExactlyOnceWith("Could not sign you out. Please try again.", {
      icon: "error",
      tone: "red",
    });
  });
});
