/*
 * Opens the prompt through the real navigator in its two forms, one the fan can close and one that
 * locks the app. It checks the buttons, the mark for the full-screen style and what a click on the
 * barrier does.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NavigatorView } from "../../framework/navigator-view";
import { AppLocalizationsEs } from "../l10n/app-localizations";
import { dialogContentView } from "../look/dialog-content";
import { LookAndFeelRoot } from "../look/look-and-feel-root";
import { appPagesByName } from "../routes/app-pages";
import { appNavigator, createAppNavigator } from "../routes/navigation";
import { showUpdateVersionDialog } from "./update-version-dialog";

/**
 * Renders no page content, so the buttons counted later are the dialog's own.
 */
function mount() {
  const navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/schedule");
  render(
    <LookAndFeelRoot localizations={new AppLocalizationsEs()}>
      <NavigatorView navigator={navigator} renderPage={() => null} renderDialog={dialogContentView} />
    </LookAndFeelRoot>,
  );
  return navigator;
}

describe("the update dialog", () => {
  // The three buttons are close, open the store and later; the locked form keeps only the store
  // button.
  it.each([
    { fullScreen: false, dismissible: true, buttons: 3 },
    { fullScreen: true, dismissible: false, buttons: 1 },
  ])("fullScreen $fullScreen, dismissible $dismissible", ({ fullScreen, dismissible, buttons }) => {
    const navigator = mount();
    act(() => showUpdateVersionDialog(fullScreen, dismissible));
    expect(screen.getByText("Nueva Versión Disponible")).toBeTruthy();
    expect(screen.getAllByRole("button")).toHaveLength(buttons);
    expect(screen.queryByText("Más tarde") !== null).toBe(dismissible);
    const barrierElement = document.querySelector<HTMLElement>(".nav-dialog-barrier");
    // The barrier's blue is deeper behind the full-screen prompt, by the rule that reads this mark.
    expect(barrierElement?.dataset.route).toBe("UpdateVersionDialog");
    expect(barrierElement?.querySelector("[data-full-screen]") !== null).toBe(fullScreen);
    // The barrier click must close the first form and leave the second open.
    act(() => barrierElement?.click());
    expect(appNavigator()?.current?.name === "UpdateVersionDialog").toBe(!dismissible);
    // The start page is one entry, and a dialog still open is the second.
    expect(navigator.entries).toHaveLength(dismissible ? 1 : 2);
  });
});
