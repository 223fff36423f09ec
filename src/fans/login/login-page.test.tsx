/*
 * Renders the login page against stubbed services and checks what reaches sendSignInLink, which
 * toasts are shown and where the navigator ends. Each test gets new registrations and a navigator
 * started at /home, then opens the page through page() with a raw route argument. The stubbed fan
 * is signed in and has a favourite team, so the success route gives the message-only form, while
 * /more still gives the sign-up form.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { toastQueue } from "../../app/look/toast-queue";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { appPagesByName } from "../../app/routes/app-pages";
import { appNavigator, createAppNavigator } from "../../app/routes/navigation";
import type { Team } from "../../data/team";
import { services } from "../../framework/service-registry";
import { FavoriteTeamController } from "../favorite-team/favorite-team-controller";
import { LoginPage } from "./login-page";
import { readLoginArguments } from "./login-route";
import { LoginService } from "./login-service";

const team = { id: "ARG" } as unknown as Team;
/**
 * Made anew before each test, so call records and one-time rejections do not carry over.
 */
let sendSignInLink: ReturnType<typeof vi.fn>;

beforeEach(() => {
  sendSignInLink = vi.fn(async () => true);
  services.registerPermanent(
    { getString: async () => "@mailinator.com" } as unknown as RemoteConfigService,
    RemoteConfigService,
  );
  services.registerPermanent(
    { favoriteTeam: team } as unknown as FavoriteTeamController,
    FavoriteTeamController,
  );
  services.registerPermanent(
    { isLoggedIn: async () => true, sendSignInLink } as unknown as LoginService,
    LoginService,
  );
  createAppNavigator({ routes: appPagesByName }).start("/home");
});

/**
 * The asynchronous act lets the isLoggedIn promise settle, because the form is not drawn before
 * its answer. StrictMode runs the page's effect twice in development, which also exercises its
 * clean-up.
 */
async function page(argument: unknown) {
  await act(async () => {
    render(
      <StrictMode>
        <LocaleProvider localizations={lookupAppLocalizations("en")}>
          <LoginPage args={readLoginArguments(argument)} />
        </LocaleProvider>
      </StrictMode>,
    );
  });
}

describe("the login page of a signed-in fan back from the favourite team", () => {
  it("asks only for the message and posts it on the team's chat with the fan card", async () => {
    const shown = vi.spyOn(toastQueue, "show");
    await page(["/favorite_team_success"]);
    expect(screen.getByRole("heading").textContent).toBe("It’s your time to shine!");
    expect(screen.queryByLabelText("Your Email")).toBeNull();
    const message = screen.getByLabelText("Add your support message to the team!");

    // The message is still empty here, so the check ends in "incomplete" and no request goes out.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Send message" })));
    expect(shown.mock.calls.map(([text]) => text)).toEqual(["Fill all fields correctly to continue!"]);
    expect(sendSignInLink).not.toHaveBeenCalled();

    fireEvent.change(message, { target: { value: "Vamos\n\n  Argentina" } });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Send message" })));
    // The hidden email and nickname go out as their empty starting values; the line breaks and
    // blanks in the message have become one blank.
    expect(sendSignInLink).toHaveBeenCalledWith("", "Vamos Argentina", "", "/team_details");
    // The start entry /home is gone, because replaceAll leaves the team page alone.
    expect(appNavigator()?.entries.map((entry) => [entry.name, entry.argument])).toEqual([
      ["/team_details", [team, true, true]],
    ]);
  });
});

describe("a link request that fails", () => {
  it("ends in the refusal toast; the page and what was typed stay", async () => {
    const shown = vi.spyOn(toastQueue, "show");
    // The promise rejects here and does not answer false; submit turns both into the same refusal.
    sendSignInLink.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    await page(["/favorite_team_success"]);
    const message = screen.getByLabelText("Add your support message to the team!");
    fireEvent.change(message, { target: { value: "Vamos" } });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Send message" })));
    expect(shown.mock.calls.map(([text]) => text)).toEqual([
      "We could not access your account, either the the email is incorrect, it does not exist or you have tried too many times.",
    ]);
    expect((message as HTMLTextAreaElement).value).toBe("Vamos");
    expect(appNavigator()?.entries.map((entry) => entry.name)).toEqual(["/home"]);
  });
});

describe("signing up with a nickname", () => {
  it("sends it without the invisible direction controls", async () => {
    await page(["/more"]);
    fireEvent.change(screen.getByLabelText("Your Email"), { target: { value: "ana@example.com" } });
    fireEvent.change(screen.getByLabelText("Your Nickname"), {
      target: { value: "\u202EAna  \u2067Lu\u2069" },
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Send link" })));
    expect(sendSignInLink).toHaveBeenCalledWith("ana@example.com", "", "Ana Lu", "/more");
  });
});
