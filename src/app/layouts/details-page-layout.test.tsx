/*
 * Renders the tabbed details shell with English texts and checks how its header, tabs and back
 * arrow react to scrolling and clicks. A shared helper mounts the layout with a header that goes
 * from 200 to 100 pixels and returns the scroll controller with a function that scrolls the page;
 * the tests then read the result from data attributes, text and test ids. The setup hook installs
 * the fake platform and fixture tournament before each test. The last group checks the shrink
 * arithmetic on a bare delegate, with nothing rendered.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ScrollController } from "../../framework/scroll-controller";
import { installFixtureTournament } from "../../match_centre/testing/match-fixtures";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { installFakePlatform } from "../../platform/platform";
import { lookupAppLocalizations } from "../l10n/app-localizations";
import { LocaleProvider } from "../l10n/locale-provider";
import { appPagesByName } from "../routes/app-pages";
import { createAppNavigator } from "../routes/navigation";
import { CollapsingHeaderDelegate } from "./collapsing-header-scroll-view";
import { DetailsPageLayout, type DetailsPageLayoutProps } from "./details-page-layout";

beforeEach(() => {
  registerBellServices(installFakePlatform());
  installFixtureTournament();
});

/**
 * `changes` is spread after the defaults, so a test overrides just the props it names. The
 * defaults pass neither `matchIds` nor `teamIds`, which leaves the header without a bell.
 */
function renderLayout(changes: Partial<DetailsPageLayoutProps> = {}) {
  const scrollController = new ScrollController();
  render(
    <LocaleProvider localizations={lookupAppLocalizations("en")}>
      <DetailsPageLayout
        tabs={["match_tabs_overview", "match_tabs_live_chat", "match_tabs_info"]}
        pages={["first page", "second page", "third page"].map((text) => <p key={text}>{text}</p>)}
        expandedHeader={<span>big header</span>}
        collapsedHeader={<span>small header</span>}
        initialTab={0}
        showBackButton
        isFavorite={false}
        scrollController={scrollController}
        className="match-details-page-layout"
        expandedHeight={200}
        collapsedHeight={100}
        headerBackground={<span>background</span>}
        isCollapsed={(offset) => offset > 36}
        {...changes}
      />
    </LocaleProvider>,
  );
  const scroller = screen.getByTestId("collapsing-scroll");
  // The scroll event is dispatched by hand after `scrollTop` is set, and `act` flushes the
  // resulting render, so a test can assert straight after the call.
  const scrollTo = (offset: number) =>
    act(() => {
      scroller.scrollTop = offset;
      scroller.dispatchEvent(new Event("scroll"));
    });
  // This is the default controller: a test that passes its own `scrollController` in `changes`
  // would get back one the layout does not use.
  return { scrollController, scrollTo };
}

const header = () => document.querySelector<HTMLElement>(".details-header");
const _arrowColour = () =>
  screen.getByTestId("back-arrow").querySelector<HTMLElement>('[data-icon="arrowLeft"]')?.style.color;

describe("DetailsPageLayout", () => {
  // The two thresholds are independent. The look flips just above 36 because `isCollapsed` is a
  // strict comparison, while the shrink offset runs on until the 100 pixels between the heights
  // are used up, so 250 is clamped to 100.
  it.each([
    [0, false, 0],
    [36, false, 36],
    [37, true, 37],
    [250, true, 100],
  ])("at a scroll of %d looks collapsed: %s (shrink offset %d)", (offset, collapsed, shrink) => {
    const { scrollTo } = renderLayout();
    scrollTo(offset);
    expect(header()?.dataset.collapsed).toBe(String(collapsed));
    expect(screen.queryByText("background") !== null).toBe(!collapsed);
    expect(document.querySelector<HTMLElement>("[data-shrink-offset]")?.dataset.shrinkOffset).toBe(
      String(shrink),
    );
  });

  it("keeps the empty left box without a back arrow, and builds no bell or heart unasked", () => {
    renderLayout({ showBackButton: false });
    expect(screen.queryByTestId("back-arrow")).toBeNull();
    expect(document.querySelector(".details-header-left")).not.toBeNull();
    // The narrow side boxes: the heart's room is asked for by the header's flag.
    expect(header()?.dataset.favorite).toBe("false");
    expect(document.querySelector('[data-icon="inactiveNotification"]')).toBeNull();
    expect(screen.queryByTestId("favorite-heart")).toBeNull();
  });

  it("widens both side boxes for the heart and shows the bell for its matches", () => {
    renderLayout({ isFavorite: true, matchIds: ["7"] });
    expect(screen.getByTestId("favorite-heart")).toBeTruthy();
    expect(header()?.dataset.favorite).toBe("true");
    expect(document.querySelector(".details-header-right [data-icon]")).not.toBeNull();
  });

  it("starts on the initial tab and shows only the selected page once the slide is over", async () => {
    renderLayout({ initialTab: 2 });
    // `getByRole` throws on several matches, so this also proves that a single tab panel is
    // exposed at the start.
    expect(screen.getByRole("tabpanel").textContent).toBe("third page");
    fireEvent.click(screen.getByRole("tab", { name: "Overview" }));
    expect(screen.getByText("first page")).toBeTruthy();
    // The old page leaves only after the slide, hence the wait; the new one is expected right
    // after the click.
    await waitFor(() => expect(screen.queryByText("third page")).toBeNull());
    expect(screen.queryByText("second page")).toBeNull();
  });

  it("closes the page with its back arrow", () => {
    // The navigator is created before the click because the arrow's handler is given no navigator.
    // Its entries go from /news and /stadiums back to /news alone.
    const navigator = createAppNavigator({ routes: appPagesByName });
    navigator.start("/news");
    navigator.goTo("/stadiums");
    renderLayout();
    fireEvent.click(screen.getByTestId("back-arrow"));
    expect(navigator.entries.map((e) => e.name)).toEqual(["/news"]);
  });

  it("hands the page's controller the scroll, so a jump to the top expands the header", () => {
    const { scrollController, scrollTo } = renderLayout();
    scrollTo(80);
    expect(scrollController.offset).toBe(80);
    // No scroll event is dispatched here: the jump itself has to reach the header, which was past
    // the 36 pixel threshold at 80.
    act(() => scrollController.jumpTo(0));
    expect(header()?.dataset.collapsed).toBe("false");
  });
});

describe("CollapsingHeaderDelegate", () => {
  // With heights 200 and 100 the range is 100, so -20 is raised to 0 and 500 is cut to 100. Equal
  // heights leave a range of 0, and the header never shrinks.
  it.each([
    [200, 100, -20, 0],
    [200, 100, 40, 40],
    [200, 100, 500, 100],
    [120, 120, 300, 0],
  ])("between %d and %d at a scroll of %d shrinks by %d", (expanded, collapsed, scroll, shrink) => {
    const delegate = new CollapsingHeaderDelegate(() => null, expanded, collapsed, new ScrollController());
    expect(delegate.shrinkOffsetAt(scroll)).toBe(shrink);
    expect(delegate.shouldRebuild()).toBe(true);
  });
});
