/*
 * Renders real bells over a fake platform and a small fixture tournament, and checks what a tap
 * changes: the bell's `data-subscribed` mark, the stored choice, the toast and the other bells.
 * Services are registered anew before each test; `bell` reaches the storage and subscriptions
 * behind the bells, and `fake` makes writes fail. Tests that tap first render and settle, so that
 * the first read has landed, and settle again before checking what the write led to.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../app/l10n/app-localizations";
import { LocaleProvider } from "../app/l10n/locale-provider";
import { toastQueue } from "../app/look/toast-queue";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import { services } from "../framework/service-registry";
import {
  fixtureMatch,
  fixtureStages,
  fixtureTeam,
  installFixtureTournament,
} from "../match_centre/testing/match-fixtures";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { NotificationBell } from "./notification-bell";
import type { BellSubjects } from "./notification-bell-state-holder";
import { type BellServices, registerBellServices } from "./testing/bell-services";

let fake: FakePlatform;
let bell: BellServices;

beforeEach(() => {
  fake = installFakePlatform();
  bell = registerBellServices(fake);
  // Match 32 pairs two placeholder slots: "W29" and "W30" have no translation, so the texts fall
  // back to the team codes. The other two have named teams, which change with the language.
  installFixtureTournament([
    fixtureMatch({ id: "1", local: "ARG", visitor: "CHI" }),
    fixtureMatch({ id: "2", local: "USA", visitor: "MEX" }),
    fixtureMatch({ id: "32", local: "W29", visitor: "W30" }),
  ]);
});

function inLanguage(language: string, children: ReactNode) {
  return <LocaleProvider localizations={lookupAppLocalizations(language)}>{children}</LocaleProvider>;
}

const bells = () => screen.getAllByTestId("notification-bell");
/**
 * An empty async `act` lets pending promises resolve and applies the React updates they cause.
 * Without it, checks would run before the subscription read or the write has reached the bell.
 */
const settle = () => act(async () => {});

describe("the bell", () => {
  it("shows off until read, then follows the stored choice", async () => {
    await bell.storage.storeMatchSubscription(true, "1");
    render(inLanguage("en", <NotificationBell matchIds={["1"]} />));
    // The choice is already stored as on, but the holder still has its `loading` state, which
    // counts as off until the first answer.
    expect(bells()[0]?.dataset.subscribed).toBe("false");
    await settle();
    expect(bells()[0]?.dataset.subscribed).toBe("true");
    expect(bells()[0]?.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("notification");
  });

  it.each([
    [
      "en",
      false,
      "The notifications for Argentina vs Chile, United States vs Mexico are now active",
      "notification",
    ],
    [
      "es",
      true,
      "Las notificaciones para Argentina vs Chile, Estados Unidos vs México han sido desactivadas",
      "inactiveNotification",
    ],
    [
      "pt",
      true,
      "As notificações de Argentina vs Chile, Estados Unidos vs México agora estão inativas",
      "inactiveNotification",
    ],
    [
      "pt",
      false,
      "As notificações para Argentina vs Chile, Estados Unidos vs México agora estão ativas",
      "notification",
    ],
  ])("in %s, subscribed %s: a tap flips every match and shows %j", async (language, before, text, icon) => {
    await bell.subscriptions.setMatchListNotifications(before, ["1", "2"]);
    const shown = vi.spyOn(toastQueue, "show");
    // The ids are given as 2, 1 while the toast names match 1 first: names follow the order of the
    // tournament's matches, not that of the subjects.
    render(inLanguage(language, <NotificationBell matchIds={["2", "1"]} />));
    await settle();
    fireEvent.click(bells()[0] as HTMLElement);
    // Checked before settling on purpose: `toggleSubscription` emits the new value without waiting
    // for the write.
    expect(bells()[0]?.dataset.subscribed).toBe(String(!before));
    await settle();
    // Two matches are switched by one tap, yet one toast covers both. Its wording goes by the
    // state before the tap: `before` false gives "are now active".
    expect(shown).toHaveBeenCalledExactlyOnceWith(text, { icon, tone: "blue" });
    expect(await bell.storage.readMatchSubscription("1")).toBe(!before);
    expect(await bell.storage.readMatchSubscription("2")).toBe(!before);
  });

  it.each<[string, BellSubjects, string]>([
    ["en", { matchIds: ["1"] }, "Match alerts, Argentina vs Chile"],
    ["es", { matchIds: ["2", "1"] }, "Alertas de partidos, Argentina vs Chile, Estados Unidos vs México"],
    ["pt", { matchIds: ["32"] }, "Alertas de partidas, W29 vs W30"],
    ["en", { stageIds: ["A"] }, "Group A alerts"],
    ["es", { stageIds: ["A"] }, "Alertas de Grupo A"],
    ["pt", { teamIds: ["ARG-0"] }, "Alertas de Argentina"],
    ["en", { stageIds: ["Z"] }, "Alerts"],
  ])("in %s, says what %j it stands for, and whether it is on", async (language, subjects, name) => {
    const tournament = services.find(TournamentDataProvider);
    // Stage and team names are looked up in these two maps. Stage "Z" is missing, so its list of
    // names is empty and the label shrinks to the bare "Alerts".
    vi.spyOn(tournament, "stagesById", "get").mockReturnValue(new Map([["A", fixtureStages.A]]));
    vi.spyOn(tournament, "teamsById", "get").mockReturnValue(new Map([["ARG-0", fixtureTeam("ARG")]]));
    await bell.subscriptions.setMatchListNotifications(true, ["1", "2", "32"]);
    render(inLanguage(language, <NotificationBell {...subjects} />));
    await settle();
    const button = screen.getByRole("button", { name });
    // Matches 1, 2 and 32 were all switched on above, so a bell given match ids must be pressed;
    // the team and stage bells are expected unpressed.
    expect(button.getAttribute("aria-pressed")).toBe(String(subjects.matchIds !== undefined));
  });

  it("names a placeholder side by its code", async () => {
    const shown = vi.spyOn(toastQueue, "show");
    render(inLanguage("en", <NotificationBell matchIds={["32"]} />));
    await settle();
    fireEvent.click(bells()[0] as HTMLElement);
    await settle();
    expect(shown.mock.calls[0]?.[0]).toBe("The notifications for W29 vs W30 are now active");
  });

  it("with the storage full, goes back off and says the choice was not saved", async () => {
    const shown = vi.spyOn(toastQueue, "show");
    render(inLanguage("en", <NotificationBell matchIds={["1"]} />));
    await settle();
    // Set only after the first read has settled, so the failure hits the tap's write and nothing
    // earlier.
    fake.storage.failWrites = true;
    fireEvent.click(bells()[0] as HTMLElement);
    await settle();
    // The tap shows on at once; the changed-ids event then makes the bell read its state again,
    // which brings it back to off.
    expect(bells()[0]?.dataset.subscribed).toBe("false");
    // Comparing the whole list of calls also proves that no "now active" toast came before the red
    // one.
    expect(shown.mock.calls).toEqual([
      [
        "Your choice could not be saved on this device. Please try again later.",
        { icon: "error", tone: "red" },
      ],
    ]);
  });

  it("says once, after the first choice, that a browser keeping nothing will forget it", async () => {
    // Drops what `beforeEach` registered, so the bell finds the services made with `() => false`.
    // The tournament is installed again for the same reason, and `bell` no longer belongs to this
    // test.
    services.reset();
    const memoryOnly = registerBellServices(fake, () => false);
    installFixtureTournament([fixtureMatch({ id: "1", local: "ARG", visitor: "CHI" })]);
    const shown = vi.spyOn(toastQueue, "show");
    render(inLanguage("en", <NotificationBell matchIds={["1"]} />));
    await settle();
    fireEvent.click(bells()[0] as HTMLElement);
    await settle();
    fireEvent.click(bells()[0] as HTMLElement);
    await settle();
    expect(shown.mock.calls.map(([text]) => text)).toEqual([
      "The notifications for Argentina vs Chile are now active",
      "This browser does not let the app save your choices: they will be lost when you close the app.",
      "The notifications for Argentina vs Chile have been disabled",
    ]);
    // On, then off: the second tap's choice is readable through the same storage object, even
    // though it won't outlast the app.
    expect(await memoryOnly.storage.readMatchSubscription("1")).toBe(false);
  });

  it("turns every other bell of the same match, and keeps its tap from the view around it", async () => {
    const around = vi.fn();
    render(
      inLanguage(
        "en",
        <div onClick={around}>
          <NotificationBell matchIds={["1"]} />
          <NotificationBell matchIds={["1"]} withBackground={false} />
          <NotificationBell matchIds={["2"]} />
        </div>,
      ),
    );
    await settle();
    fireEvent.click(bells()[0] as HTMLElement);
    await settle();
    // The second bell shares match 1, so the changed-ids event makes it read again; the third
    // holds only match 2 and ignores that event.
    expect(bells().map((b) => b.dataset.subscribed)).toEqual(["true", "true", "false"]);
    // The click must stop at the bell, or tapping it inside a clickable view would also trigger
    // that view.
    expect(around).not.toHaveBeenCalled();
  });

  it("marks the off state its lighter box is drawn for, with the bottom-right corner it is given", async () => {
    render(
      inLanguage(
        "en",
        <>
          <NotificationBell matchIds={["1"]} cornerRadius={2} />
          <NotificationBell matchIds={["2"]} />
        </>,
      ),
    );
    await settle();
    const [given, plain] = bells().map((b) => b.firstElementChild as HTMLElement);
    expect(given?.style.getPropertyValue("--bell-corner")).toBe("2px");
    // Without `cornerRadius` the property isn't set inline at all, and `getPropertyValue` answers
    // an unset property with an empty string.
    expect(plain?.style.getPropertyValue("--bell-corner")).toBe("");
    expect(bells()[0]?.dataset.subscribed).toBe("false");
    fireEvent.click(bells()[0] as HTMLElement);
    expect(bells()[0]?.dataset.subscribed).toBe("true");
  });

  it("emits nothing after it is gone, also for a read that ends later", async () => {
    const view = render(inLanguage("en", <NotificationBell matchIds={["1"]} />));
    // Unmounted before settling, so the first read is still under way when the holder closes; its
    // `isClosed` check then drops the late answer.
    view.unmount();
    await settle();
    // The listener added in `start` is cancelled through `onClose`; one left behind would keep
    // refreshing a bell that is gone.
    expect(bell.subscriptions.changedMatchIds.hasListeners).toBe(false);
  });
});
