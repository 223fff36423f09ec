import { PlayerPosition } from "../../data/player-position";
import type { SquadPlayer } from "../../data/team-details";

/** The squad tab's groups, in display order, with the text keys of their titles. */
export const squadGroupOrder: readonly { position: PlayerPosition; titleKey: string }[] = [
  { position: PlayerPosition.goalkeeper, titleKey: "position_goalkeeper" },
  { position: PlayerPosition.defender, titleKey: "position_defender" },
  { position: PlayerPosition.midfielder, titleKey: "position_midfielder" },
  { position: PlayerPosition.forward, titleKey: "position_forward" },
  { position: PlayerPosition.coach, titleKey: "position_coach" },
];

export interface SquadGroup {
  position: PlayerPosition;
  titleKey: string;
  players: readonly SquadPlayer[];
}

/**
 * The squad by position, in squad order inside each group. Players of an unknown position are in
 * no group, and a position without players is left out.
 */
export function squadGroups(squad: readonly SquadPlayer[]): SquadGroup[] {
  return squadGroupOrder
    .map(({ position, titleKey }) => ({
      position,
      titleKey,
      players: squad.filter((player) => player.position === position),
    }))
    .filter((group) => group.players.length > 0);
}

/** What tapping a squad player does. */
export type SquadPlayerTap =
  | { readonly kind: "none" }
  | { readonly kind: "external"; readonly address: string }
  | { readonly kind: "profile"; readonly playerKey: string };

/**
 * "-" names no profile; a whole web address opens outside the app, but only as https (so a
 * "javascript:" text that merely holds "https://" is never opened); anything else is a profile path.
 */
export function squadPlayerTap(fileKey: string): SquadPlayerTap {
  if (fileKey === "-") return { kind: "none" };
  if (fileKey.includes("https://")) {
    return isHttpsAddress(fileKey) ? { kind: "external", address: fileKey } : { kind: "none" };
  }
  return { kind: "profile", playerKey: fileKey };
}

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === "https:";
  } catch {
    return false;
  }
}
