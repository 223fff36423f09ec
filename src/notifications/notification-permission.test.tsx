import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../app/l10n/app-localizations";
import { LocaleProvider } from "../app/l10n/locale-provider";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator, type TypedAppNavigator } from "../app/routes/navigation";
import { registerCoreServices } from "../app/startup/core-services";
import { services } from "../framework/service-registry";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import type { PermissionStatus } from "../platform/device";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { BoldMarkdown } from "./bold-markdown";
import { checkNotificationPermission, notificationAnswerFromStatus } from "./notification-permission";
import { continueDelayMillis, NotificationPermissionHolder } from "./notification-permission-holder";
import { NotificationPermissionPage } from "./notification-permission-page";
import { NotificationTopicsManager } from "./topics";

let fake: FakePlatform;
let navigator: TypedAppNavigator;
let refreshes: number;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  clearKeptLogLines();
  registerCoreServices();
  refreshes = 0;
  // The holder looks this manager up in the registry at the moment it refreshes, so registering a
  // counting object under the same key is enough to observe it.
  services.registerPermanent<NotificationTopicsManager>(
    {
      refreshTopicSubscriptions: async () => {
        refreshes++;
      },
      setMatchSubscription: async () => {},
      readMatchSubscription: async () => false,
    },
    NotificationTopicsManager,
  );
  navigator = createAppNavigator({ routes: appPagesByName });
  // The permission page is put on top of the schedule, so a test can tell whether home replaced
  // the page or was added above it.
  navigator.start("/schedule");
  navigator.goTo("/permissions");
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs one Continue flow to its end. The flow must be started without awaiting it, since its pause
 * of 200 ms ends only when the fake clock is moved; awaiting it first would hang.
 */
async function continueToEnd(holder: NotificationPermissionHolder): Promise<void> {
  const done = holder.onPermissionContinue();
  await vi.advanceTimersByTimeAsync(continueDelayMillis);
  await done;
}

describe("the permission status", () => {
  // Each row is the status, whether this run has asked, and the answer. Undefined means not
  // settled: a status of "denied" turns into false only once this run has asked, while a granted
  // status is true either way.
  it.each<[PermissionStatus, boolean, boolean | undefined]>([
    ["notDetermined", false, undefined],
    ["notDetermined", true, undefined],
    ["denied", false, undefined],
    ["denied", true, false],
    ["authorized", false, true],
    ["provisional", true, true],
  ])("%s, requested this run %s, answers %s", (status, requested, answer) => {
    expect(notificationAnswerFromStatus(status, requested)).toBe(answer);
  });

  it("reads a refusal as settled only after a request of this run", async () => {
    fake.notificationPermission.current = "denied";
    expect(await checkNotificationPermission()).toBeUndefined();
    // The status was already "denied" before; what changes the answer from undefined to false is
    // that Continue makes a request in this run.
    await continueToEnd(new NotificationPermissionHolder(false).open());
    expect(await checkNotificationPermission()).toBe(false);
  });
});

describe("opening the page", () => {
  it.each<[PermissionStatus, boolean, string, number]>([
    ["notDetermined", false, "/permissions", 0],
    ["authorized", false, "/permissions", 1],
    ["authorized", true, "/permissions", 0],
  ])("with %s and the hint %s stays on %s and refreshes %i times", async (status, hint, route, count) => {
    fake.notificationPermission.current = status;
    // Opening the holder already starts one check, and the test then runs a second one that it can
    // await.
    await new NotificationPermissionHolder(hint).open().checkPermissionOnOpen();
    expect(navigator.current?.name).toBe(route);
    // Both checks refresh when the permission is granted, so an expected count of 1 means two
    // calls. With the hint on, the check returns before any refresh.
    expect(refreshes).toBe(count * 2);
  });

  it("goes home when the fan refused in this run, unless it shows the hint", async () => {
    fake.notificationPermission.current = "denied";
    fake.notificationPermission.answer = "denied";
    // This first flow makes the request that settles the refusal, and it ends on home, so the page
    // has to be opened again below.
    await continueToEnd(new NotificationPermissionHolder(true).open());
    navigator.goTo("/permissions", true);
    await new NotificationPermissionHolder(true).open().checkPermissionOnOpen();
    expect(navigator.current?.name).toBe("/permissions");
    // The same settled refusal now meets a holder without the hint, which leaves for home.
    await new NotificationPermissionHolder(false).open().checkPermissionOnOpen();
    expect(navigator.current?.name).toBe("/home");
    expect(keptLogLines("debug")).toContain("User denied notifications permission, skipping screen");
  });
});

describe("Continue", () => {
  it("asks once for two quick taps, refreshes when granted, and goes home 200 ms after the answer", async () => {
    fake.notificationPermission.answer = "authorized";
    const holder = new NotificationPermissionHolder(false).open();
    const first = holder.onPermissionContinue();
    // The second tap comes while the first flow is still running, so it must not lead to another
    // request.
    const second = holder.onPermissionContinue();
    // At 199 ms the page must still be there; the one further millisecond below completes the
    // pause and brings home.
    await vi.advanceTimersByTimeAsync(continueDelayMillis - 1);
    expect(navigator.current?.name).toBe("/permissions");
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(fake.notificationPermission.requests).toBe(1);
    expect(refreshes).toBe(1);
    // The schedule is still beneath and the permission page is gone, so home took its place and
    // going back cannot return to it.
    expect(navigator.entries.map((e) => e.name)).toEqual(["/schedule", "/home"]);
  });

  it.each<[string, PermissionStatus | Error]>([
    ["refused", "denied"],
    ["a request that throws", new Error("blocked")],
  ])("%s: no refresh, still home, and Continue works again", async (_, answer) => {
    fake.notificationPermission.answer = answer;
    // The helper awaits the flow, so the row with the error also checks that a failed request does
    // not reject the promise.
    await continueToEnd(new NotificationPermissionHolder(false).open());
    expect(refreshes).toBe(0);
    expect(navigator.current?.name).toBe("/home");
    navigator.goTo("/permissions");
    // A new holder finds the same permissions service, so this second flow runs only if the first
    // one released its guard, also after a failure. Two requests in total prove it.
    await continueToEnd(new NotificationPermissionHolder(false).open());
    expect(fake.notificationPermission.requests).toBe(2);
  });
});

describe("the page", () => {
  // The expected texts carry no ** marks, because the rows show them as bold pieces instead.
  it.each([
    ["en", false, "trophy", "Opt in to tracking, this will give us insights on the most used features!"],
    [
      "es",
      true,
      "check",
      "Puedes gestionar las notificaciones de esta app en la configuración de tu dispositivo bajo el nombre de la app.",
    ],
    [
      "pt",
      true,
      "check",
      "Você pode gerenciar as notificações para este aplicativo nas configurações do seu dispositivo, no nome do aplicativo.",
    ],
  ])("in %s with the hint %s shows the %s row", async (language, hint, icon, text) => {
    render(
      <LocaleProvider localizations={lookupAppLocalizations(language)}>
        <NotificationPermissionPage showSettingsHint={hint} />
      </LocaleProvider>,
    );
    await act(async () => {});
    const rows = screen.getAllByTestId("permission-reason");
    expect(rows.map((r) => r.dataset.iconType)).toEqual(["notification", icon]);
    expect(rows[1]?.querySelector("p")?.textContent).toBe(text);
    // The settings hint has one bold piece, while the tracking text has none.
    expect(rows[1]?.querySelectorAll("strong")).toHaveLength(hint ? 1 : 0);
  });

  it("runs Continue on a tap", async () => {
    fake.notificationPermission.answer = "authorized";
    render(
      <LocaleProvider localizations={lookupAppLocalizations("en")}>
        <NotificationPermissionPage showSettingsHint={false} />
      </LocaleProvider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    // The clock is advanced inside act, so that the updates caused by the flow are applied before
    // the checks.
    await act(() => vi.advanceTimersByTimeAsync(continueDelayMillis));
    expect(fake.notificationPermission.requests).toBe(1);
    expect(navigator.current?.name).toBe("/home");
  });
});

describe("bold markdown", () => {
  // Only complete pairs become bold. In the last row a and b are bold, while the third opening
  // mark has no partner and stays in the text as it is.
  it.each([
    ["plain", "plain", 0],
    ["a **b** c", "a b c", 1],
    ["a **b", "a **b", 0],
    ["**a** and **b** **c", "a and b **c", 2],
  ])("%j reads as %j with %i bold pieces", (text, shown, bold) => {
    const { container } = render(<p>{BoldMarkdown({ text })}</p>);
    expect(container.textContent).toBe(shown);
    expect(container.querySelectorAll("strong")).toHaveLength(bold);
  });
});
