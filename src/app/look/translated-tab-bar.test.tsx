/*
 * Renders the tab bar inside a real locale provider and tab controller, and checks its labels, the
 * selected mark and what happens to keyboard focus. A small helper component hands the controller
 * out to the tests, so they can read the index after a tap or change the tab without one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app-localizations";
import { LocaleProvider } from "../l10n/locale-provider";
import { DefaultTabController, type TabController, useTabController } from "./tab-controller";
import { TranslatedTabBar } from "./translated-tab-bar";

/**
 * The last key has no Spanish text, which the label test relies on; the tab order here is also the
 * index order.
 */
const matchTabs = [
  "match_tabs_overview",
  "match_tabs_live_chat",
  "match_tabs_lineups",
  "match_tabs_stats",
  "match_tabs_groups",
  "match_tabs_info",
  "match_tabs_history",
];

/**
 * Set anew by each render of `CatchController`. The provider keeps one controller for its
 * lifetime, so the reference stays good after the tab changes.
 */
let controller: TabController | undefined;
function CatchController() {
  controller = useTabController();
  return null;
}

/**
 * The text field sits beside the bar so that a test can give it focus. The controller's length
 * follows the number of keys, so each tab has a valid index.
 */
function renderBar(language: string, keys: readonly string[]) {
  return render(
    <LocaleProvider localizations={lookupAppLocalizations(language)}>
      <DefaultTabController length={keys.length}>
        <CatchController />
        <input aria-label="message" />
        <TranslatedTabBar keys={keys} />
      </DefaultTabController>
    </LocaleProvider>,
  );
}

describe("TranslatedTabBar", () => {
  // A missing text shows up as a visible label, and the tab itself is still drawn.
  it("labels the tabs in Spanish, a key without text with the fixed English text", () => {
    renderBar("es", matchTabs);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Resumen",
      "Chat en Vivo",
      "Alineaciónes",
      "Estadísticas",
      "Grupos",
      "Info del Partido",
      "Cannot find translation-key!",
    ]);
  });

  it("marks the selected tab, and moves the mark with each tap", () => {
    renderBar("es", matchTabs);
    const tabs = screen.getAllByRole("tab");
    expect(tabs[0]!.getAttribute("aria-selected")).toBe("true");
    expect(tabs[1]!.getAttribute("aria-selected")).toBe("false");
    // The tap has to reach both the controller and the bar: the index becomes 3, and the mark
    // leaves tab 0 for tab 3.
    fireEvent.click(tabs[3]!);
    expect(controller!.index).toBe(3);
    expect(tabs[3]!.getAttribute("aria-selected")).toBe("true");
    expect(tabs[0]!.getAttribute("aria-selected")).toBe("false");
  });

  it("closes the keyboard when the tab changes", () => {
    renderBar("pt", matchTabs);
    const input = screen.getByLabelText("message");
    input.focus();
    // Confirms that the field really had focus; otherwise the last check would pass without
    // proving anything.
    expect(document.activeElement).toBe(input);
    // The move comes from code and not from a tap, so losing focus can't be a side effect of
    // clicking a tab.
    act(() => controller!.animateTo(2));
    expect(document.activeElement).not.toBe(input);
  });
});
