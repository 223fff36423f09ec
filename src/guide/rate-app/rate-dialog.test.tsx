/*
 * Opens the star dialog in a rendered navigator and checks which answer its promise gives for each
 * way of closing. Most cases go through answerBy, which shows the dialog, closes it by the given
 * action and makes sure it has left the screen before handing back the answer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { dialogContentView } from "../../app/look/dialog-content";
import { appPagesByName } from "../../app/routes/app-pages";
import { createAppNavigator } from "../../app/routes/navigation";
import { NavigatorView } from "../../framework/navigator-view";
import { presentStarDialog } from "./rate-dialog";
import type { StarDialogAnswer } from "./rating-facility";

// presentStarDialog finds the navigator by itself, so one has to be started and rendered before
// each test. Pages render as nothing, which leaves the dialog alone on screen.
beforeEach(() => {
  const navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/more");
  render(
    <LocaleProvider localizations={lookupAppLocalizations("en")}>
      <NavigatorView navigator={navigator} renderPage={() => null} renderDialog={dialogContentView} />
    </LocaleProvider>,
  );
});

async function answerBy(close: () => void): Promise<StarDialogAnswer> {
  // Assigned inside the act callback, where TypeScript cannot follow it; hence the undefined in
  // the type and the check before returning.
  let answer: Promise<StarDialogAnswer> | undefined;
  act(() => {
    answer = presentStarDialog({ title: "Rate us", message: "Please" });
  });
  expect(screen.getByRole("dialog").textContent).toContain("Please");
  // The async form also lets the promises started by the click settle before the screen is
  // checked.
  await act(async () => close());
  expect(screen.queryByRole("dialog")).toBeNull();
  if (!answer) throw new Error("no dialog");
  return answer;
}

describe("the star dialog", () => {
  it.each<[string, StarDialogAnswer]>([
    ["RATE", "rate"],
    ["MAYBE LATER", "later"],
    ["NO", "no"],
  ])("answers %s with %s and closes", async (label, expected) => {
    expect(await answerBy(() => fireEvent.click(screen.getByText(label)))).toBe(expected);
  });

  it("lets the fan set whole stars, which decide nothing", async () => {
    let answer: Promise<StarDialogAnswer> | undefined;
    act(() => {
      answer = presentStarDialog({ title: "Rate us", message: "Please" });
    });
    act(() => fireEvent.click(screen.getByLabelText("4/5")));
    // Star 4 presses stars 1 to 4. The answer buttons have no pressed state and are not counted.
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(4);
    await act(async () => fireEvent.click(screen.getByText("NO")));
    expect(await answer).toBe("no");
  });

  it("counts a tap outside as closed without a button", async () => {
    // A function, because the barrier exists only once answerBy has opened the dialog.
    const barrier = () => document.querySelector(".nav-dialog-barrier") as HTMLElement;
    expect(await answerBy(() => fireEvent.click(barrier()))).toBe("dismissed");
  });
});
