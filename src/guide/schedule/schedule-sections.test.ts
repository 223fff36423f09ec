/*
 * Checks the path from the data's stages to the schedule: groups gathered into one stage, sections
 * sorted and given their start dates, and the section picked for a given time. Each test builds
 * its own stages, so changing them in one cannot affect another.
 */
import { describe, expect, it } from "vitest";
import { MatchStatus } from "../../data/match-status";
import { newStage, type Stage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { fixtureMatch } from "../../match_centre/testing/match-fixtures";
import { pickInitialScheduleTab } from "./pick-initial-schedule-tab";
import { groupsStageId, scheduleSections, scheduleStages } from "./schedule-sections";

function stage(id: string, type: StageType, kickoffs: Date[]): Stage {
  const s = newStage({ id, primaryColor: 0xff0f49b5, secondaryColor: 0xff53b1bd, type });
  // Ids follow the order given, not the kick-off: A0 is played on 25 June and A1 on 20 June, which
  // lets a test tell sorted matches from unsorted ones.
  kickoffs.forEach((time, i) => {
    s.matches.push(fixtureMatch({ id: `${id}${i}`, time, stage: s, status: MatchStatus.finished }));
  });
  return s;
}

const local = (month: number, day: number, hour: number) => new Date(2024, month - 1, day, hour);

function tournamentStages(): Map<string, Stage> {
  const stages = [
    // Out of kick-off order on purpose: the sections sort.
    stage("A", StageType.group, [local(6, 25, 15), local(6, 20, 20)]),
    stage("B", StageType.group, [local(6, 22, 15)]),
    stage("QF", StageType.knockout, [local(7, 3, 18), local(7, 5, 15)]),
    stage("SF", StageType.knockout, [local(7, 8, 18), local(7, 7, 18)]),
    stage("CT", StageType.knockout, [local(7, 11, 15)]),
    stage("CF", StageType.finale, [local(7, 13, 20)]),
  ];
  return new Map(stages.map((s) => [s.id, s]));
}

describe("the schedule's stages", () => {
  it("gathers every group into one first stage, then the others under their ids", () => {
    const stages = scheduleStages(tournamentStages(), "Groups");
    expect([...stages.keys()]).toEqual(["Groups", "QF", "SF", "CT", "CF"]);
    const groups = stages.get("Groups");
    expect(groups && [groups.id, groups.type, groups.primaryColor, groups.secondaryColor]).toEqual([
      groupsStageId,
      StageType.group,
      0,
      0,
    ]);
    // Gathering only joins the groups' matches in stage order; sorting comes later, in the
    // sections.
    expect(groups?.matches.map((m) => m.id)).toEqual(["A0", "A1", "B0"]);
  });

  // The gathered stage must own its list. If the matches were pushed into group A's list instead,
  // it would grow past its two.
  it("leaves the data's stages as they were", () => {
    const data = tournamentStages();
    scheduleStages(data, "Groups");
    scheduleStages(data, "Grupos");
    expect(data.get("A")?.matches).toHaveLength(2);
  });

  it("sorts each section and starts the inner knockout sections the day after the stage before", () => {
    const sections = scheduleSections(scheduleStages(tournamentStages(), "Groups"));
    // Each start is 24 hours after the last kick-off of the section before: the groups end on 25
    // June at 15:00, so the quarter-finals start on 26 June at 15:00. The first and last sections
    // have none.
    expect(
      sections.map((s) => ({
        id: s.stage.id,
        first: s.matches[0]?.id,
        start: s.startDate?.toString(),
      })),
    ).toEqual([
      { id: "groups", first: "A1", start: undefined },
      { id: "QF", first: "QF0", start: local(6, 26, 15).toString() },
      { id: "SF", first: "SF1", start: local(7, 6, 15).toString() },
      { id: "CT", first: "CT0", start: local(7, 9, 18).toString() },
      { id: "CF", first: "CF0", start: undefined },
    ]);
  });

  it("gives no start date after an empty section, and copes with no stages at all", () => {
    const data = tournamentStages();
    data.set("QF", stage("QF", StageType.knockout, []));
    const sections = scheduleSections(scheduleStages(data, "Groups"));
    // Only the section right after the empty one loses its start date. The quarter-finals still
    // count from the groups, and third place from the semi-finals.
    expect(sections.map((s) => s.startDate === undefined)).toEqual([true, false, true, false, true]);
    // The groups stage is made even without data, so one empty section remains.
    expect(scheduleSections(scheduleStages(new Map(), "Groups")).map((s) => s.matches.length)).toEqual([0]);
  });
});

describe("the section the schedule opens on", () => {
  // The time left is cut to whole hours before it is compared with 24. One millisecond into 2 July
  // leaves just under 24 hours, cut to 23, and opens the quarter-finals; 5 July at 23:59 leaves 24
  // hours and a minute, cut to 24, and doesn't yet open the semi-finals.
  it.each<[string, Date, number]>([
    ["in the group stage", local(6, 25, 12), 0],
    ["on 1 July at 23:59", new Date(2024, 6, 1, 23, 59), 0],
    // Exactly 24 hours before 3 July is not below 24 hours: the instant itself still opens the groups.
    ["at the very instant 2 July begins", new Date(2024, 6, 2, 0, 0, 0, 0), 0],
    ["one millisecond into 2 July", new Date(2024, 6, 2, 0, 0, 0, 1), 1],
    ["one second into 2 July", new Date(2024, 6, 2, 0, 0, 1), 1],
    ["on 5 July at 23:59", new Date(2024, 6, 5, 23, 59), 1],
    ["one second into 6 July", new Date(2024, 6, 6, 0, 0, 1), 2],
    ["on 8 July", local(7, 8, 12), 2],
    ["one second into 10 July", new Date(2024, 6, 10, 0, 0, 1), 3],
    ["one second into 12 July", new Date(2024, 6, 12, 0, 0, 1), 4],
    ["long after the tournament", new Date(2025, 0, 1), 4],
  ])("%s", (_, now, expected) => {
    expect(pickInitialScheduleTab(now)).toBe(expected);
  });
});
