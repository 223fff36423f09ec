/*
 * Runs the loading overlay on a real navigator and NavigatorView, then checks the drawn page and
 * the navigator's entries. Each test mounts its own app on /home, opens the overlay and closes it
 * through its handle or the navigator's back. Changes to the navigator are wrapped in act so that
 * React has rendered before the checks.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../framework/navigator";
import { NavigatorView } from "../../framework/navigator-view";
import { dialogContentView } from "./dialog-content";
import { type LoadingOverlayHandle, showLoadingOverlay } from "./loading-overlay";

function mountApp() {
  const routes = new Map([
    ["/home", { transition: "none" as const }],
    ["/more", { transition: "none" as const }],
  ]);
  const navigator = new AppNavigator({ routes });
  navigator.start("/home");
  const view = render(
    <NavigatorView
      navigator={navigator}
      renderPage={(entry) => <p>{entry.name}</p>}
      renderDialog={dialogContentView}
    />,
  );
  // A function, not a stored element: each call queries the page again and gives null once the
  // overlay is gone.
  const barrier = () => view.container.querySelector<HTMLElement>("[data-route=loadingOverlay]");
  return { navigator, barrier };
}

describe("showLoadingOverlay", () => {
  it.each([
    ["with the usual ring", undefined, "navy"],
    ["with a white ring", "white", "white"],
  ] as const)("covers the page %s, on the barrier its rule colours", (_, ring, drawn) => {
    const { navigator, barrier } = mountApp();
    act(() => {
      // The undefined case passes no ring at all, which leaves the indicator's own default, navy,
      // to apply.
      showLoadingOverlay(navigator, ring === undefined ? {} : { ring });
    });
    // Opaque navy by loading-overlay.css: no colour of the call site's over it.
    expect(barrier()!.style.background).toBe("");
    expect(barrier()!.querySelector<HTMLElement>(".loading-indicator")!.dataset.ring).toBe(drawn);
    expect(barrier()!.querySelector("img")!.getAttribute("src")).toBe("/assets/svg/loader-ball.svg");
  });

  it("ignores a tap on the barrier and keeps the page under it from taps", () => {
    const { navigator, barrier } = mountApp();
    act(() => {
      showLoadingOverlay(navigator);
    });
    fireEvent.click(barrier()!);
    expect(barrier()).not.toBeNull();
    expect(document.querySelector("[data-route='/home']")!.hasAttribute("inert")).toBe(true);
  });

  it("closes exactly its own overlay through its handle, even under a page pushed on top", () => {
    const { navigator, barrier } = mountApp();
    let handle: LoadingOverlayHandle | undefined;
    // The stack becomes /home, the overlay, /more, so the close has to remove an entry from the
    // middle.
    act(() => {
      handle = showLoadingOverlay(navigator);
      navigator.goTo("/more");
    });
    act(() => handle?.close());
    expect(barrier()).toBeNull();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/home", "/more"]);
    // The overlay's key is no longer open, so this second close must leave /more in place.
    act(() => handle?.close());
    expect(navigator.entries.map((e) => e.name)).toEqual(["/home", "/more"]);
  });

  it("is closed by the navigator's back, after which its handle does nothing", () => {
    const { navigator, barrier } = mountApp();
    let handle: LoadingOverlayHandle | undefined;
    act(() => {
      handle = showLoadingOverlay(navigator);
    });
    act(() => navigator.back());
    expect(barrier()).toBeNull();
    // With /more now on top, a stale handle that closed the topmost entry would show up as a lost
    // page.
    act(() => {
      navigator.goTo("/more");
      handle?.close();
    });
    expect(navigator.current?.name).toBe("/more");
  });
});
