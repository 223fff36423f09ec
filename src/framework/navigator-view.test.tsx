/*
 * Renders `NavigatorView` over a real `AppNavigator` that has no browser history, and drives it by
 * opening and closing pages. The tests read the outcome from the DOM, finding a page's frame by
 * its `data-route`, and from a count of `renderPage` calls.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "./navigator";
import { NavigatorView } from "./navigator-view";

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
    expect(page.classList.contains("nav-page-enter")).toBe(true);
    // An animation of something inside the page does not end the entrance.
    fireEvent.animationEnd(page.querySelector("p") as HTMLElement);
    expect(page.classList.contains("nav-page-enter")).toBe(true);
    // The frame clears its entering state only when the event's target is the frame itself, so the
    // test fires the event there.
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
    const builds: string[] = [];
    const view = render(
      <NavigatorView
        navigator={navigator}
        renderPage={(entry) => {
          // Records each real build. Opening a page updates `NavigatorView` through its own
          // subscription, so `renderPage` keeps its identity and the memoised contents of `/home`
          // are not built a second time.
          builds.push(entry.name);
          return <p>{entry.name}</p>;
        }}
        renderDialog={() => null}
      />,
      { reactStrictMode: false },
    );
    act(() => navigator.goTo("/match_details"));
    act(() => navigator.back());
    expect(builds).toEqual(["/home", "/match_details"]);
    const home = view.container.querySelector('[data-route="/home"]') as HTMLElement;
    // A covered page gets an inline `visibility: hidden`; back on top it has no inline style,
    // which reads as an empty string.
    expect(home.style.visibility).toBe("");
  });
});
