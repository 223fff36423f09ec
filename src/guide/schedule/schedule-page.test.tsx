/*
 * Drives the whole schedule page against a built tournament, a fake clock and a fake viewport.
 * Both controllers' scroll methods are replaced by spies, so the tests read which jump was asked
 * for, not where the list ended up. The opening jump waits on a timer, so a test has to open the
 * page first and then settle the fake time before it looks at the spies. The other tests read
 * tabs, cards and day headings straight from the rendered document.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { appPagesByName } from "../../app/routes/app-pages";
import { createAppNavigator } from "../../app/routes/navigation";
import { MatchStatus } from "../../data/match-status";
import { newStage, type Stage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { services } from "../../framework/service-registry";
import { FixtureTournament, fixtureMatch } from "../../match_centre/testing/match-fixtures";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { FakeViewport, setViewportSource } from "../../platform/viewport";
import { linear } from "../scroll-animation";
import { ItemScrollController, ScrollOffsetController } from "./list-scroll-controllers";
import { SchedulePage } from "./schedule-page";

/** A tournament whose stages a test builds, with the matches of those stages. */
class ScheduleTournament extends FixtureTournament {
  constructor(private readonly scheduleStages: ReadonlyMap<string, Stage>) {
    // The base class gets the same matches flattened, so lookups by match and by stage agree.
    super([...scheduleStages.values()].flatMap((stage) => stage.matches));
  }

  override get stagesById(): ReadonlyMap<string, Stage> {
    return this.scheduleStages;
  }
}

const local = (month: number, day: number, hour: number) => new Date(2024, month - 1, day, hour);

/**
 * The first `finished` kick-offs become finished matches and the rest not started, so pass the
 * kick-offs in playing order. Match ids are the stage id plus the position, such as A0 and A1.
 */
function stage(id: string, type: StageType, kickoffs: Date[], finished = 0): Stage {
  const s = newStage({ id, primaryColor: 0xff0f49b5, secondaryColor: 0xff53b1bd, type });
  kickoffs.forEach((time, i) => {
    const status = i < finished ? MatchStatus.finished : MatchStatus.notStarted;
    s.matches.push(fixtureMatch({ id: `${id}${i}`, time, stage: s, status }));
  });
  return s;
}

/** Six group matches a day apart from 20 June, `finished` of each group already played. */
function tournament(finished: number): ScheduleTournament {
  // Offset 0 gives 20, 22 and 24 June and offset 1 gives 21, 23 and 25 June, all at 18:00, so the
  // two groups alternate day by day.
  const groupDays = (offset: number) => [0, 2, 4].map((d) => local(6, 20 + offset + d, 18));
  const stages = [
    stage("A", StageType.group, groupDays(0), finished),
    stage("B", StageType.group, groupDays(1), finished),
    stage("QF", StageType.knockout, [local(7, 3, 18), local(7, 4, 15)]),
    stage("SF", StageType.knockout, [local(7, 7, 18), local(7, 8, 18)]),
    stage("CT", StageType.knockout, [local(7, 11, 15)]),
    stage("CF", StageType.finale, [local(7, 13, 20)]),
  ];
  return new ScheduleTournament(new Map(stages.map((s) => [s.id, s])));
}

let fake: FakePlatform;
let scrollTo: MockInstance<ItemScrollController["scrollTo"]>;
let scrollBy: MockInstance<ScrollOffsetController["animateScroll"]>;

beforeEach(() => {
  // Only the timeouts are faked, since the opening jump waits on one. The date the page reads
  // comes from the fake platform's clock instead.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  fake = installFakePlatform();
  registerBellServices(fake);
  // Twice the design height: every height-scaled distance doubles.
  setViewportSource(new FakeViewport(390, 1688));
  // The page creates its controllers itself, so the spies sit on the prototypes. Resolving to true
  // counts as having arrived, without which the page would never go on to the second scroll past
  // finished matches.
  scrollTo = vi.spyOn(ItemScrollController.prototype, "scrollTo").mockResolvedValue(true);
  scrollBy = vi.spyOn(ScrollOffsetController.prototype, "animateScroll").mockResolvedValue(true);
});

afterEach(() => {
  vi.useRealTimers();
});

function open(now: Date, finished = 0, language = "en") {
  // The clock and the tournament must be in place before rendering: the opening section is picked
  // once, during the first render.
  fake.clock.set(now);
  services.registerPermanent<TournamentDataProvider>(tournament(finished), TournamentDataProvider);
  createAppNavigator({ routes: appPagesByName }).start("/schedule");
  return render(
    <LocaleProvider localizations={lookupAppLocalizations(language)}>
      <SchedulePage />
    </LocaleProvider>,
  );
}

const tabs = () => screen.getAllByRole("tab");
const section = (id: string) => document.querySelector(`[data-stage="${id}"]`) as HTMLElement;
/**
 * The first three headings and cards of a section in document order: a day heading is given by its
 * text, a card by its test id.
 */
const firstRows = (id: string) =>
  [...section(id).querySelectorAll("h3, [data-testid=match-card], [data-testid=rest-day-card]")]
    .slice(0, 3)
    .map((element) => (element.tagName === "H3" ? element.textContent : element.getAttribute("data-testid")));

async function settle(ms: number) {
  // The async advance also lets promises run, so the scroll chained after the opening jump has
  // been asked for by the time this returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("the schedule page", () => {
  it.each([
    ["en", ["Groups Stage", "Quarter-finals", "Semi-finals", "3rd Place", "Final"]],
    ["pt", ["Fase de Grupos", "4° de Final", "Semifinais", "3° Lugar", "Final"]],
  ])("shows one tab per stage in %s, the groups first", (language, labels) => {
    open(local(6, 25, 12), 0, language);
    expect(tabs().map((tab) => tab.textContent)).toEqual(labels);
    expect(tabs().map((tab) => tab.getAttribute("aria-selected"))).toEqual([
      "true",
      "false",
      "false",
      "false",
      "false",
    ]);
  });

  it("lists every match in its stage's section, by day", () => {
    open(local(6, 25, 12));
    const cards = (id: string) => within(section(id)).queryAllByTestId("match-card").length;
    // The two groups with three matches each share one section, hence six cards under "groups".
    expect(["groups", "QF", "SF", "CT", "CF"].map(cards)).toEqual([6, 2, 2, 1, 1]);
  });

  // The last semi-final is on 8 July, so third place starts its list on 9 July and shows 9 and 10
  // July as rest days before its match on the 11th. The last section gets no start date and so
  // begins with its match day.
  it("opens third place on the rest days since the semi-finals, and the final without any", () => {
    open(local(6, 25, 12));
    expect(firstRows("CT")).toEqual(["9 & 10 July", "rest-day-card", "Thursday, 11 July"]);
    expect(firstRows("CF")).toEqual(["Saturday, 13 July", "match-card"]);
    expect(firstRows("groups")[0]).toBe("Thursday, 20 June");
  });

  // Two finished in each of two groups makes 4 matches of 165 pixels, doubled by the tall
  // viewport: 1320. The last two cases have finished group matches as well, yet expect no second
  // scroll because they don't open on the groups.
  it.each<[string, Date, number, number, number | undefined]>([
    ["the groups, past the four finished matches", local(6, 25, 12), 2, 0, 4 * 165 * 2],
    ["the groups, nothing finished yet", local(6, 19, 12), 0, 0, undefined],
    ["the semi-finals on 8 July", local(7, 8, 12), 3, 2, undefined],
    ["the final long after the tournament", new Date(2025, 0, 1), 3, 4, undefined],
  ])("opens on %s", async (_, now, finishedPerGroup, index, distance) => {
    open(now, finishedPerGroup);
    // One millisecond short of the 300 ms delay nothing may have moved; the next one fires the
    // jump.
    await settle(299);
    expect(scrollTo).not.toHaveBeenCalled();
    await settle(1);
    expect(scrollTo.mock.calls).toEqual([[index, 200]]);
    // The closing 0 keeps the second scroll within the groups section.
    expect(scrollBy.mock.calls).toEqual(distance === undefined ? [] : [[distance, 500, linear, 0]]);
  });

  it("jumps once per visit: a rebuild does not move the list again", async () => {
    const view = open(local(7, 8, 12));
    await settle(300);
    // The change of language gives the groups a new label, so the stages and sections are built
    // anew and not merely rendered again.
    view.rerender(
      <LocaleProvider localizations={lookupAppLocalizations("es")}>
        <SchedulePage />
      </LocaleProvider>,
    );
    // Well past the 300 ms delay, so a second jump would have fired by now.
    await settle(1000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it("selects a tapped tab at once", () => {
    open(local(6, 25, 12));
    // No time is advanced after the tap: the tab must be selected before the list has finished
    // scrolling to third place.
    fireEvent.click(tabs()[3] as HTMLElement);
    expect(tabs().map((tab) => tab.getAttribute("aria-selected"))).toEqual([
      "false",
      "false",
      "false",
      "true",
      "false",
    ]);
  });
});
