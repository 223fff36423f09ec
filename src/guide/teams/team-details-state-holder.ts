import type { TeamDetailsRepository } from "../../data/profile-repositories";
import type { TeamDetails } from "../../data/team-details";
import { LoadHolder, loadedValue } from "../../framework/load";

/**
 * Loads one team's profile (history, cup counts, squad) for the team page, once. A profile that
 * could not be read (the repository has told the fan) leaves the tabs that need it in their empty state.
 */
export class TeamDetailsStateHolder extends LoadHolder<TeamDetails> {
  constructor(
    /** The team's short code (such as "ARG"), not its id. */
    readonly teamCode: string,
    readonly repository: TeamDetailsRepository,
  ) {
    super();
  }

  get details(): TeamDetails | undefined {
    return loadedValue(this.state);
  }

  protected read(): Promise<TeamDetails> {
    return this.repository.fetchTeamDetails(this.teamCode);
  }
}
