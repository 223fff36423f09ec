import { PlayerPosition } from "./player-position";

const byCode: ReadonlyMap<string, PlayerPosition> = new Map([
  ["GK", PlayerPosition.goalkeeper],
  ["POR", PlayerPosition.goalkeeper],
  ["DF", PlayerPosition.defender],
  ["DEF", PlayerPosition.defender],
  ["MF", PlayerPosition.midfielder],
  ["MED", PlayerPosition.midfielder],
  ["FW", PlayerPosition.forward],
  ["DEL", PlayerPosition.forward],
  ["-", PlayerPosition.coach],
  ["DT", PlayerPosition.coach],
  ["COACH", PlayerPosition.coach],
]);

/** The position of a profile's code, compared whole and case included; any other code is unknown. */
export function parsePlayerPosition(code: string): PlayerPosition {
  return byCode.get(code) ?? PlayerPosition.unknown;
}
