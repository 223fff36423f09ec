// The local midnights from which the schedule opens on the quarter-finals, the semi-finals,
// third place and the final: each holds from 24 hours before it.
const stageOpenings: readonly Date[] = [
  new Date(2024, 6, 3),
  new Date(2024, 6, 7),
  new Date(2024, 6, 11),
  new Date(2024, 6, 13),
];

const hourMillis = 60 * 60 * 1000;

/** The section the schedule opens on at `now`: 0 for the groups, then one per stage opening passed. */
export function pickInitialScheduleTab(now: Date): number {
  let initial = 0;
  stageOpenings.forEach((opening, index) => {
    if (Math.trunc((opening.getTime() - now.getTime()) / hourMillis) < 24) initial = index + 1;
  });
  return initial;
}
