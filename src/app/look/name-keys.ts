// The text keys and flag pictures of the tournament's records. Only the fields read here are
// required, so any team or stage record fits.

export interface TeamNameFields {
  code: string;
}

export interface TeamFlagFields {
  code: string;
  /** A placeholder team, standing in for a team the data does not list, has "undefined". */
  confederation: string;
}

export interface StageNameFields {
  id: string;
}

export function teamNameKey(team: TeamNameFields): string {
  return `team_name_${team.code.toUpperCase()}`;
}

export const placeholderFlagAsset = "assets/images/flags/NA.png";

export function teamFlagAsset(team: TeamFlagFields): string {
  if (team.confederation === "undefined") return placeholderFlagAsset;
  return `assets/images/flags/${team.code.toUpperCase()}.png`;
}

export function stageNameKey(stage: StageNameFields): string {
  return `stage_name_${stage.id.toUpperCase()}`;
}
