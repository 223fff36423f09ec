/*
 * Checks the statistics of a match from the geometry of the possession ring, through the rendered
 * view in its three forms, down to the holder that loads the figures. A fake repository stands
 * behind all of it: a test sets its answer, either a finished record or a deferred one it
 * completes or fails later, and then renders the view or opens a holder. Reads finish
 * asynchronously, so a test settles before it looks at the figures.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../app/l10n/app-localizations";
import { missingTranslationText, Translator } from "../app/l10n/translator";
import { MatchStatus } from "../data/match-status";
import { StatType, statTypes } from "../data/stat-type";
import { StatPair, StatsByType } from "../data/stats-by-type";
import { Deferred } from "../framework/deferred";
import { loadedValue } from "../framework/load";
import { installFakePlatform } from "../platform/platform";
import { keyStatRows, statGroups, statLabelKeys } from "./match-stat-rows";
import { MatchStatsStateHolder } from "./match-stats-state-holder";
import { MatchStatsView } from "./match-stats-view";
import { ringSections } from "./possession-ring";
import { fixtureMatch } from "./testing/match-fixtures";
import { type FakeMatchRepository, registerFakeRepository, renderIn } from "./testing/tab-services";

/**
 * Registered anew before each test, so an answer or a count of calls does not leak into the next
 * one.
 */
let repository: FakeMatchRepository;

beforeEach(() => {
  installFakePlatform();
  repository = registerFakeRepository();
});

/**
 * Object.entries turns the keys into plain strings, hence the cast back to the type. Kinds left
 * out stay out of the map and so exercise the fallback to 0 and 0.
 */
function stats(values: Partial<Record<StatType, [number, number]>>): StatsByType {
  return new StatsByType(
    new Map(Object.entries(values).map(([kind, [l, v]]) => [kind as StatType, new StatPair(l, v)])),
  );
}

/**
 * One match in play and one finished are enough, since the view only asks whether the status is
 * finished.
 */
const live = fixtureMatch({ id: "5", status: MatchStatus.halfTime });
const finished = fixtureMatch({ id: "6", status: MatchStatus.finished });

const settle = () => act(async () => {});

/**
 * Reads each row as kind, local figure, label and visitor figure, in the order of the screen. A
 * missing part becomes an empty string, so the comparison fails with a readable row and does not
 * throw.
 */
function rowsShown(): Array<[string, string, string, string]> {
  return screen
    .getAllByTestId("stat-row")
    .map((row) => [
      row.dataset.kind ?? "",
      row.querySelector('[data-value="local"]')?.textContent ?? "",
      row.querySelector('[data-value="label"]')?.textContent ?? "",
      row.querySelector('[data-value="visitor"]')?.textContent ?? "",
    ]);
}

describe("the ring's sections", () => {
  // Rounds to two decimals, as the angles are not whole. Going back through Number drops trailing
  // zeros, so a full ring compares as 360.
  const round = (sections: ReturnType<typeof ringSections>) =>
    sections.map((s) => [s.id, Number(s.start.toFixed(2)), Number(s.sweep.toFixed(2))]);

  // With 58 and 42 the local share is 208.8 degrees. Taking off the gap of 2.96 leaves 205.84, and
  // the start moves half a gap on from 90 to 91.48. The visitor begins at 90 + 208.8 + 1.48 =
  // 300.28. A side alone gets the full 360 without a gap, whatever its number, a negative value
  // counts as no share, and two zeros give no section.
  it.each([
    // 3 units of gap on the ring's middle (radius 58) are 2.96 degrees.
    {
      local: 58,
      visitor: 42,
      expected: [
        ["local", 91.48, 205.84],
        ["visitor", 300.28, 148.24],
      ],
    },
    {
      local: 50,
      visitor: 50,
      expected: [
        ["local", 91.48, 177.04],
        ["visitor", 271.48, 177.04],
      ],
    },
    { local: 100, visitor: 0, expected: [["local", 90, 360]] },
    { local: 0, visitor: 7, expected: [["visitor", 90, 360]] },
    { local: 0, visitor: 0, expected: [] },
    { local: -5, visitor: 20, expected: [["visitor", 90, 360]] },
  ])("$local and $visitor give $expected", ({ local, visitor, expected }) => {
    expect(round(ringSections(local, visitor))).toEqual(expected);
  });
});

describe("MatchStatsView", () => {
  it("shows possession, the key rows and every group in the plain form, 0 for a kind without data", async () => {
    // Corners are left out to show the zeros, and treatments are put in to show that a kind
    // without a row is not displayed.
    repository.stats = stats({
      [StatType.possession]: [58, 42],
      [StatType.offsides]: [1, 2],
      [StatType.yellowCards]: [2, 1],
      [StatType.redCards]: [0, 1],
      [StatType.totalShots]: [9, 7],
      [StatType.substitutions]: [5, 4],
      [StatType.treatments]: [3, 3],
    });
    renderIn("en", <MatchStatsView match={finished} />);
    // Looked for before settling, while the read is still pending; afterwards the figures have
    // taken its place.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await settle();
    expect(screen.getByTestId("possession-local").textContent).toBe("58");
    expect(screen.getByTestId("possession-visitor").textContent).toBe("42");
    expect(screen.getByText("%")).toBeTruthy();
    expect(screen.getByText("Possession")).toBeTruthy();
    const ring = screen.getByTestId("possession-ring");
    // The same 58 and 42 as in the section cases, now read from the drawn circles as text.
    expect([...ring.querySelectorAll("circle")].map((c) => c.dataset.sweep)).toEqual(["205.84", "148.24"]);
    const rows = rowsShown();
    expect(rows.slice(0, 5)).toEqual([
      ["offsides", "1", "Offsides", "2"],
      ["corners", "0", "Corners", "0"],
      ["yellowCards", "2", "Yellow cards", "1"],
      ["redCards", "0", "Red cards", "1"],
      ["totalShots", "9", "Total shots", "7"],
    ]);
    // The expected order is built from the row tables, so a new row there needs no change here.
    // Treatments are in neither table, so a row for them would fail the comparison.
    expect(rows.map(([kind]) => kind)).toEqual([
      ...keyStatRows.map((row) => row.kind),
      ...statGroups.flatMap((group) => group.rows.map((row) => row.kind)),
    ]);
    expect(rows.at(-1)).toEqual(["substitutions", "5", "Substitutions", "4"]);
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "Attack",
      "Defense",
      "Other",
    ]);
    expect(screen.getByTestId("stats-title").textContent).toBe("Match Stats");
    expect(screen.queryByTestId("screen-report-footer")).toBeNull();
  });

  // Compact leaves out the groups and adds the link, standalone alone has the footer, and the line
  // of invitation needs both the compact form and a match that is not finished.
  it.each([
    {
      form: "compact",
      match: live,
      title: "Live match States",
      viewAll: true,
      line: true,
      groups: 0,
      footer: false,
    },
    {
      form: "compact",
      match: finished,
      title: "Match Stats",
      viewAll: true,
      line: false,
      groups: 0,
      footer: false,
    },
    {
      form: "standalone",
      match: live,
      title: "Live match States",
      viewAll: false,
      line: false,
      groups: 3,
      footer: true,
    },
    {
      form: "plain",
      match: live,
      title: "Live match States",
      viewAll: false,
      line: false,
      groups: 3,
      footer: false,
    },
  ])(
    "the $form form of a $match.liveData.status match",
    async ({ form, match, title, viewAll, line, groups, footer }) => {
      renderIn(
        "en",
        <MatchStatsView match={match} compact={form === "compact"} standalone={form === "standalone"} />,
      );
      await settle();
      expect(screen.getByTestId("stats-title").textContent).toBe(title);
      expect(screen.queryByText("View all") !== null).toBe(viewAll);
      expect(screen.queryByText("Compare both teams while they are still playing the match!") !== null).toBe(
        line,
      );
      expect(screen.queryAllByTestId("stat-group")).toHaveLength(groups);
      // Four key rows are always there. The groups add 8, 4 and 1, which makes 17.
      expect(screen.queryAllByTestId("stat-row")).toHaveLength(groups === 0 ? 4 : 17);
      const shownFooter = screen.queryByTestId("screen-report-footer");
      // Without a footer the optional chain gives undefined, so one comparison covers both its
      // absence and its exact key.
      expect(shownFooter?.dataset.screenKey).toBe(footer ? `${match.id}_live_match_tab_stats` : undefined);
    },
  );

  it("opens the statistics tab when the summary is tapped", async () => {
    const switchToMatchTab = vi.fn();
    renderIn("es", <MatchStatsView match={live} compact switchToMatchTab={switchToMatchTab} />);
    await settle();
    expect(screen.getByText("Estadísticas en Vivo")).toBeTruthy();
    // The tap lands on a label deep inside the summary and has to bubble up to the area around it.
    fireEvent.click(screen.getByText("Posesión"));
    expect(switchToMatchTab).toHaveBeenCalledExactlyOnceWith("stats");
  });

  it("says the statistics could not be read and reads them again on a tap", async () => {
    // Keeps the read open until the test fails it, so the failure arrives after the first render.
    const failing = new Deferred<StatsByType>();
    repository.stats = failing;
    renderIn("pt", <MatchStatsView match={live} standalone />);
    // Failed inside act, so the error state is rendered before the next lines look for it.
    await act(async () => failing.fail(new Error("Unknown StatType: goals")));
    const view = within(screen.getByTestId("match-stats"));
    expect(view.queryByRole("progressbar")).toBeNull();
    expect(view.getByRole("alert").textContent).toContain("Não foi possível carregar este conteúdo.");
    // Swapped in before the tap, because the retry asks the repository again and takes whatever it
    // answers then.
    repository.stats = stats({ [StatType.corners]: [3, 1] });
    // Counted just before the tap, so the check below measures the retry alone and does not depend
    // on how many reads came earlier.
    const reads = repository.fetchMatchStats.mock.calls.length;
    fireEvent.click(view.getByText("Tentar novamente"));
    await settle();
    expect(view.queryByRole("alert")).toBeNull();
    expect(repository.fetchMatchStats).toHaveBeenCalledTimes(reads + 1);
    expect(view.getByTestId("stats-content")).toBeTruthy();
  });

  it.each(["en", "es", "pt"])("has a text in %s for every statistic a row shows", (language) => {
    const shown = [...keyStatRows, ...statGroups.flatMap((group) => group.rows)].map((row) => row.kind);
    const localizations = lookupAppLocalizations(language);
    // A key without a text yields the translator's marker for missing texts, so comparing with
    // that marker finds gaps in each language.
    for (const kind of shown) {
      expect(Translator.translate(localizations, statLabelKeys[kind])).not.toBe(missingTranslationText);
    }
    // Possession is drawn as the ring and treatments are not shown, which leaves two types without
    // a row. A kind listed twice or forgotten would break the count.
    expect(shown).toHaveLength(statTypes.length - 2);
  });
});

describe("MatchStatsStateHolder", () => {
  it("never emits once closed before its statistics arrive", async () => {
    // Still unanswered when the holder closes, so the record arrives at a closed holder and must
    // not change its loading state.
    const pending = new Deferred<StatsByType>();
    repository.stats = pending;
    const holder = new MatchStatsStateHolder("5").open();
    const seen: unknown[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.close();
    await act(async () => pending.complete(stats({})));
    expect(seen).toEqual([]);
    expect(holder.state.kind).toBe("loading");
  });

  it("replaces its statistics with every published record, and stops listening when closed", async () => {
    const holder = new MatchStatsStateHolder("5").open();
    // Lets the first read finish, so the published record replaces loaded statistics and cannot be
    // overwritten by a late answer.
    await settle();
    const published = stats({ [StatType.corners]: [4, 4] });
    repository.statsController.add(published);
    // Read with no waiting after the record was added: the stream delivers synchronously, and the
    // holder passes on the same object.
    expect(loadedValue(holder.state)).toBe(published);
    holder.close();
    expect(repository.statsController.hasListeners).toBe(false);
  });
});
