/*
 * Mounts the navigator's view over a real `AppNavigator` without a browser history, and checks
 * what the stack does to the DOM. The tests change the stack through the navigator or a key event
 * inside `act`, then look at classes, `inert`, the number of page builds and the focused element.
 * Page frames are found by their `data-route` attribute, which carries the entry's name.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "./navigator";
import { NavigatorView } from "./navigator-view";

/**
 * A page slides in only with the "default" transition and an index above 0, so of these two just
 * the details page gets an entrance.
 */
const routes = new Map([
  ["/home", { transition: "none" as const }],
  ["/match_details", { transition: "default" as const }],
]);

describe("a page that slides in", () => {
  it("takes no taps until its entrance has ended", () => {
    const navigator = new AppNavigator({ routes });
    navigator.start("/home");
    const view = render(
      <NavigatorView
        navigator={navigator}
        renderPage={(entry) => <p>{entry.name}</p>}
        renderDialog={() => null}
      />,
    );
    act(() => navigator.goTo("/match_details"));
    const page = view.container.querySelector('[data-route="/match_details"]') as HTMLElement;
    // The test plays no CSS animation, so the entrance lasts until an `animationend` event is
    // fired by hand.
    expect(page.classList.contains("nav-page-enter")).toBe(true);
    // An animation of something inside the page does not end the entrance.
    fireEvent.animationEnd(page.querySelector("p") as HTMLElement);
    // The event bubbles from the paragraph up to the frame, whose handler ends the entrance only
    // when target and current target are the same element.
    expect(page.classList.contains("nav-page-enter")).toBe(true);
    fireEvent.animationEnd(page);
    expect(page.classList.contains("nav-page-enter")).toBe(false);
    const first = view.container.querySelector('[data-route="/home"]') as HTMLElement;
    expect(first.classList.contains("nav-page-enter")).toBe(false);
  });
});

describe("the pages under the top one", () => {
  it("are not built again when a page opens over them or closes", () => {
    const navigator = new AppNavigator({ routes });
    navigator.start("/home");
    // Strict mode is off for this render because its double rendering in development would log
    // names twice and spoil the count.
    const builds: string[] = [];
    const view = render(
      <NavigatorView
        navigator={navigator}
        renderPage={(entry) => {
          builds.push(entry.name);
          return <p>{entry.name}</p>;
        }}
        renderDialog={() => null}
      />,
      { reactStrictMode: false },
    );
    act(() => navigator.goTo("/match_details"));
    act(() => navigator.back());
    // Both stack changes render the view again, but the home entry and `renderPage` stay the same
    // objects, so the memoized contents are not built a second time.
    expect(builds).toEqual(["/home", "/match_details"]);
    const home = view.container.querySelector('[data-route="/home"]') as HTMLElement;
    // The hidden style set while the page was covered has to be gone once it is on top again.
    expect(home.style.visibility).toBe("");
  });
});

describe("the focus", () => {
  function mountWithOpener() {
    const navigator = new AppNavigator({ routes });
    navigator.start("/home");
    const view = render(
      <NavigatorView
        navigator={navigator}
        renderPage={(entry) => (
          <button type="button" onClick={() => navigator.goTo("/match_details")}>
            open {entry.name}
          </button>
        )}
        renderDialog={(entry) => (entry.dialog?.content as ReactNode) ?? null}
      />,
    );
    const opener = view.getByText("open /home");
    // A scripted `click()` does not move the focus, so the opener is focused first; the view notes
    // the focused element at the moment the stack changes.
    opener.focus();
    return { navigator, opener };
  }

  const dialog = (
    <div role="dialog" aria-label="question">
      <button type="button">first</button>
      <span>text</span>
      <button type="button">last</button>
    </div>
  );

  it("goes back to the control that opened a page when that page closes", () => {
    const { navigator, opener } = mountWithOpener();
    act(() => opener.click());
    expect(navigator.current?.name).toBe("/match_details");
    // Puts the focus inside the page about to close, so that ending on the opener proves it was
    // moved back.
    screen.getByText("open /match_details").focus();
    act(() => navigator.back());
    expect(document.activeElement).toBe(opener);
  });

  it("moves into a dialog, goes round its controls with Tab and back to the opener on Escape", () => {
    const { navigator, opener } = mountWithOpener();
    act(() => {
      navigator.showDialog("question", { dismissible: true, content: dialog });
    });
    const first = screen.getByText("first");
    const last = screen.getByText("last");
    // The focus starts on the dialog element itself, not on its first button, so the first Tab
    // leads to "first".
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
    // A fired key event has no default focus movement, so each step below is made by the dialog's
    // own key handling: Tab wraps from "last" to "first", and Shift+Tab the other way.
    fireEvent.keyDown(document, { key: "Tab" });
    expect(document.activeElement).toBe(first);
    last.focus();
    fireEvent.keyDown(document, { key: "Tab" });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(document, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(last);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(navigator.current?.name).toBe("/home");
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    { options: {}, closes: true },
    { options: { escapeCloses: false }, closes: false },
    { options: { holdsBack: true }, closes: false },
  ])("Escape on a dialog with $options: closes it $closes", ({ options, closes }) => {
    const { navigator } = mountWithOpener();
    act(() => {
      // No case is dismissible, which shows that this option governs taps on the barrier and not
      // Escape.
      navigator.showDialog("question", { dismissible: false, content: dialog, ...options });
    });
    fireEvent.keyDown(document, { key: "Escape" });
    expect(navigator.current?.name).toBe(closes ? "/home" : "question");
  });

  it("stays in the dialog a second one closed over, on the control that opened the second", () => {
    const { navigator } = mountWithOpener();
    act(() => {
      navigator.showDialog("question", { dismissible: true, content: dialog });
    });
    const last = screen.getByText("last");
    last.focus();
    act(() => {
      navigator.showDialog("overlay", { dismissible: false, content: <p>wait</p> });
    });
    const layers = document.querySelectorAll(".nav-dialog-barrier");
    expect(layers[0]?.hasAttribute("inert")).toBe(true);
    // The second dialog's content has neither a dialog role nor a control, so its barrier layer
    // takes the focus.
    expect(document.activeElement).toBe(layers[1]);
    act(() => navigator.back());
    expect(document.activeElement).toBe(last);
  });
});
