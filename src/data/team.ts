import { Confederation } from "./confederation";
import { emptyTeamStanding, type TeamStanding } from "./team-standing";
import { recordText, textValue } from "./text-form";

/** A national team, or a placeholder for a slot whose team is not decided yet. */
export class Team {
  constructor(
    /** Such as "ARG-0"; matches name their teams by it. */
    readonly id: string,
    /** Such as "ARG": the key of the team's name and flag. */
    readonly code: string,
    /** Position in its group listing; -1 for a placeholder. */
    readonly groupPosition: number,
    readonly confederation: Confederation,
    readonly standing: TeamStanding,
  ) {}

  toString(): string {
    return recordText("Team", [["code", textValue(this.code)]]);
  }
}

export function newTeam(fields: {
  code: string;
  confederation: Confederation;
  groupPosition: number;
  id: string;
  standing?: TeamStanding;
}): Team {
  return new Team(
    fields.id,
    fields.code,
    fields.groupPosition,
    fields.confederation,
    fields.standing ?? emptyTeamStanding(),
  );
}

/** Stands in for a team id that the teams data lacks. */
export function placeholderTeam(id: string): Team {
  return new Team(id, id, -1, Confederation.undefined, emptyTeamStanding());
}

export function teamEquals(a: Team, b: unknown): boolean {
  return b instanceof Team && a.id === b.id;
}
