import type { CupMatch } from "../../data/cup-match";
import { compareByKickoffTime } from "../../data/match-index";
import { newStage, type Stage } from "../../data/stage";
import { StageType } from "../../data/stage-type";

export const groupsStageId = "groups";

/**
 * The schedule's stages by label: one "Groups" stage gathering the matches of every group, in
 * stage order, then every other stage under its id, in the data's order.
 */
export function scheduleStages(
  stagesById: ReadonlyMap<string, Stage>,
  groupsLabel: string,
): Map<string, Stage> {
  const groups = newStage({ id: groupsStageId, primaryColor: 0, secondaryColor: 0, type: StageType.group });
  const stages = new Map<string, Stage>([[groupsLabel, groups]]);
  for (const [id, stage] of stagesById) {
    if (stage.type === StageType.group) groups.matches.push(...stage.matches);
    else stages.set(id, stage);
  }
  return stages;
}

export interface ScheduleSection {
  stage: Stage;
  /** By kick-off, earliest first. */
  matches: readonly CupMatch[];
  /** The list's first day, so that the days since the previous stage show as rest days. */
  startDate?: Date;
}

const dayMillis = 24 * 60 * 60 * 1000;

export function scheduleSections(stages: ReadonlyMap<string, Stage>): ScheduleSection[] {
  const sorted = [...stages.values()].map((stage) => ({
    stage,
    matches: [...stage.matches].sort(compareByKickoffTime),
  }));
  return sorted.map((section, index) => {
    const previousLast = sorted[index - 1]?.matches.at(-1);
    const inner = index > 0 && index < sorted.length - 1;
    if (section.stage.type === StageType.group || !inner || !previousLast) return section;
    return { ...section, startDate: new Date(previousLast.time.getTime() + dayMillis) };
  });
}
