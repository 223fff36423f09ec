/*
 * Checks the dialog buttons by clicking them. The action button only needs its callback, so it is
 * rendered alone. Both close buttons call back() on the surrounding navigator, so they run inside
 * a real AppNavigator and NavigatorView, and the result is read from the navigator's entries.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../framework/navigator";
import { NavigatorView } from "../../framework/navigator-view";
import { AppBarCloseButton, DialogActionButton, DialogCloseButton } from "./dialog-buttons";
import { dialogContentView } from "./dialog-content";

/**
 * Starts on /home, which has no button, so a "Close" button found later belongs to the dialog or
 * page a test opened.
 */
function mountApp() {
  const navigator = new AppNavigator({
    routes: new Map([
      ["/home", { transition: "none" as const }],
      ["/login", { transition: "none" as const }],
    ]),
  });
  navigator.start("/home");
  render(
    <NavigatorView
      navigator={navigator}
      renderPage={(entry) => (entry.name === "/login" ? <AppBarCloseButton /> : <p>home</p>)}
      renderDialog={dialogContentView}
    />,
  );
  return navigator;
}

describe("dialog buttons", () => {
  it("the action button runs its action on a tap", () => {
    const action = vi.fn();
    render(<DialogActionButton variant="primary" action={action} label="Report" />);
    fireEvent.click(screen.getByRole("button", { name: "Report" }));
    expect(action).toHaveBeenCalledOnce();
  });

  it("the close button closes the open dialog", () => {
    const navigator = mountApp();
    // act applies the resulting React updates before the button is looked up.
    act(() => {
      navigator.showDialog("reportMessagePopup", {
        dismissible: true,
        content: <DialogCloseButton />,
      });
    });
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The dialog is an entry above the page, so back() removes it and leaves /home.
    expect(navigator.entries.map((e) => e.name)).toEqual(["/home"]);
  });

  it("the app-bar close button closes the page", () => {
    const navigator = mountApp();
    act(() => navigator.goTo("/login"));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(navigator.current?.name).toBe("/home");
  });
});
