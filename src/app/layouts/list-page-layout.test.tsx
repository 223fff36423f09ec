/*
 * Renders the list page shell and checks when its top bar appears, when it carries a bell, and how
 * body blocks and the bottom bar come out. A shared helper mounts the page with a 165 pixel header
 * and returns a function that scrolls it. The pull-to-stretch arithmetic is tested apart, by
 * calling the function directly with numbers.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFixtureTournament } from "../../match_centre/testing/match-fixtures";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { installFakePlatform } from "../../platform/platform";
import { lookupAppLocalizations } from "../l10n/app-localizations";
import { LocaleProvider } from "../l10n/locale-provider";
import {
  ListPageLayout,
  type ListPageLayoutProps,
  listTopBarHeight,
  stretchedExtra,
} from "./list-page-layout";

beforeEach(() => {
  registerBellServices(installFakePlatform());
  installFixtureTournament();
});

/**
 * There is no `headerView` by default, so the top bar shows its content from the start; a test of
 * folding has to pass one.
 */
function renderLayout(changes: Partial<ListPageLayoutProps> = {}) {
  render(
    <LocaleProvider localizations={lookupAppLocalizations("en")}>
      <ListPageLayout
        title="Groups"
        titleClassName="text-asap-20-semibold"
        body={[<p key="a">first block</p>, <p key="b">second block</p>]}
        expandedHeaderHeight={165}
        navIndex={2}
        showBackButton
        className="groups-page-layout"
        {...changes}
      />
    </LocaleProvider>,
  );
  const scroller = screen.getByTestId("list-page-scroll");
  return (offset: number) =>
    act(() => {
      scroller.scrollTop = offset;
      scroller.dispatchEvent(new Event("scroll"));
    });
}

const topBar = () => screen.getByTestId("list-top-bar");

describe("ListPageLayout", () => {
  it("shows the title and back arrow at all times without a header view", () => {
    // A height of 50 is below the bar's 56, so the layout raises it to 56 and has no distance left
    // to fold.
    renderLayout({ expandedHeaderHeight: 50 });
    expect(topBar().dataset.shown).toBe("true");
    expect(screen.getByRole("heading").textContent).toBe("Groups");
    expect(screen.getByTestId("back-arrow")).toBeTruthy();
  });

  it("shows its top bar only once the header view has folded", () => {
    const scrollTo = renderLayout({ headerView: <div>groups header</div> });
    expect(screen.getByText("groups header")).toBeTruthy();
    expect(topBar().dataset.shown).toBe("false");
    // The fold distance is 165 - 56 = 109 pixels. At 108 the bar is still hidden; at exactly 109
    // it shows, since the comparison includes the limit.
    scrollTo(165 - listTopBarHeight - 1);
    expect(topBar().dataset.shown).toBe("false");
    scrollTo(165 - listTopBarHeight);
    expect(topBar().dataset.shown).toBe("true");
  });

  // Each row is spread into the arguments, so the inner array arrives whole as the stage ids.
  it.each([
    [undefined, false],
    [["A"], true],
  ])("with the stage ids %j shows a bell: %s", (stageIds, bell) => {
    renderLayout({ stageIds });
    // Either bell icon counts, so the test does not depend on which state the bell is in.
    expect(
      topBar().querySelector('[data-icon="inactiveNotification"], [data-icon="notification"]') !== null,
    ).toBe(bell);
  });

  it("lists the body's blocks under the header and highlights its bottom-bar item", () => {
    renderLayout();
    expect(screen.getByText("first block").compareDocumentPosition(screen.getByText("second block"))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(screen.getByRole("navigation").querySelector('[aria-current="page"]')).not.toBeNull();
  });
});

describe("stretchedExtra", () => {
  // Half the pull is followed, up to 90% of the screen height: 100 gives 50, while 2000 would give
  // 1000 but is cut to 759.6 - 165 = 594.6. A header of 800 already exceeds 759.6, so its room is
  // 0, and an upward pull counts as 0.
  it.each([
    [-30, 165, 844, 0],
    [100, 165, 844, 50],
    [2000, 165, 844, 0.9 * 844 - 165],
    [100, 800, 844, 0],
  ])("a pull of %d on a header of %d on a screen of %d stretches it by %d", (pull, header, screen, extra) => {
    expect(stretchedExtra(pull, header, screen)).toBeCloseTo(extra, 6);
  });
});
