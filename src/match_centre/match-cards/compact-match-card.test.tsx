/*
 * Checks two details of the match cards: the shoot-out marks beside the goals and the look of the
 * stage panel. The rules are first tested as plain functions over tables of inputs, then a
 * finished card is rendered to see their results arrive in the page, read through data attributes
 * and inline styles. The rendered cases need the bell services registered on a fresh fake platform
 * before each test.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { MatchStatus } from "../../data/match-status";
import { newStage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { installFakePlatform } from "../../platform/platform";
import { fixtureMatch } from "../testing/match-fixtures";
import { shootOutMark } from "./compact-match-card";
import { FinishedMatchCard } from "./finished-match-card";
import { relativeLuminance } from "./relative-luminance";
import { stagePanelBottomInset, stagePanelText } from "./stage-panel";

beforeEach(() => registerBellServices(installFakePlatform()));
describe("the shoot-out marks after the goals", () => {
  // The winner's mark is the darker one.
  it.each<[number, number, [string, boolean] | undefined, [string, boolean] | undefined]>([
    [2, 4, [" (2)", false], [" (4)", true]],
    [3, 0, [" (3)", true], undefined],
    [0, 0, undefined, undefined],
    [3, 3, [" (3)", false], [" (3)", false]],
  ])("local %i, visitor %i", (local, visitor, localMark, visitorMark) => {
    // Reduces a mark to its text and winner flag, and keeps a missing mark as undefined so that it
    // compares with the table.
    const toPair = (mark: ReturnType<typeof shootOutMark>) => (mark ? [mark.text, mark.winner] : undefined);
    // The first argument is the score of the side being marked, so the swapped call gives the
    // visitor's mark. For 2 and 4 that is " (2)" without the flag, then " (4)" with it; at 3 and 3
    // neither side has it.
    expect(toPair(shootOutMark(local, visitor))).toEqual(localMark);
    expect(toPair(shootOutMark(visitor, local))).toEqual(visitorMark);
  });

  it("sit on the rows of their own teams", () => {
    // Level on goals at 1 to 1, so the shoot-out scores alone tell the rows apart.
    const match = fixtureMatch({
      status: MatchStatus.finished,
      localScore: 1,
      visitorScore: 1,
      penaltyLocalScore: 2,
      penaltyVisitorScore: 4,
    });
    const view = render(
      <LocaleProvider localizations={lookupAppLocalizations("en")}>
        <FinishedMatchCard match={match} />
      </LocaleProvider>,
    );
    const rows = [...view.container.querySelectorAll("[data-testid=team-row]")];
    const marks = rows.map((row) => row.querySelector<HTMLElement>("[data-part=shoot-out-mark]"));
    // The local team's row comes first, which ties the order of the marks below to the teams.
    expect(rows.map((r) => r.getAttribute("data-team"))).toEqual(["ARG-0", "CHI-0"]);
    expect(marks.map((m) => [m?.textContent, m?.hasAttribute("data-winner")])).toEqual([
      [" (2)", false],
      [" (4)", true],
    ]);
  });
});

describe("the stage panel", () => {
  // The names of five and eight characters expect 4, those of nine and fourteen expect 14.
  it.each([
    ["Final", 4],
    ["Grupo AB", 4],
    ["Semifinal", 14],
    ["Quarter-finals", 14],
  ])("puts %j at a bottom inset of %i", (name, inset) => {
    expect(stagePanelBottomInset(name)).toBe(inset);
  });

  // The two greys are one step apart in each channel, with luminances of about 0.753 and 0.745, so
  // these rows pin the point where the text turns from dark to light.
  it.each([
    [0xfffff59d, "dark"],
    [0xffe1e1e1, "dark"],
    [0xffe0e0e0, "light"],
    [0xff2b27ff, "light"],
    [0xffb8860b, "light"],
  ])("on %s writes in %s text", (primary, text) => {
    expect(stagePanelText(primary)).toBe(text);
  });

  it("measures luminance as WCAG 2.0 does", () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1);
    expect(relativeLuminance(0xff000000)).toBe(0);
    // The top byte is alpha and does not count: with alpha 0 this yellow still measures about
    // 0.89.
    expect(relativeLuminance(0x00fff59d)).toBeCloseTo(0.89, 2);
  });

  it("shows the translated stage name as it is written, and FIN", () => {
    const stage = newStage({
      id: "SF",
      primaryColor: 0xfffff59d,
      secondaryColor: 0xff06065c,
      type: StageType.knockout,
    });
    const view = render(
      <LocaleProvider localizations={lookupAppLocalizations("es")}>
        <FinishedMatchCard match={fixtureMatch({ stage, status: MatchStatus.finished })} />
      </LocaleProvider>,
    );
    const name = view.container.querySelector<HTMLElement>("[data-part=stage-name]");
    // The expected name comes from the same localizations, so a card that put it in capitals would
    // fail here.
    expect(name?.textContent).toBe(lookupAppLocalizations("es").stage_name_SF);
    const panel = view.container.querySelector<HTMLElement>("[data-part=stage-panel]");
    expect(panel?.dataset.text).toBe("dark");
    // The inset reaches the style as a design size times the height factor, which falls back to 1
    // when --hf is not set.
    expect(panel?.style.getPropertyValue("--panel-bottom")).toBe("calc(14px * var(--hf, 1))");
    expect(view.container.querySelector("[data-part=panel-line]")?.textContent).toBe("FIN");
  });
});
