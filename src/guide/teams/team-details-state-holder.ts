import type { TeamDetailsRepository } from "../../data/profile-repositories";
import type { TeamDetails } from "../../data/team-details";
import { StateHolder } from "../../framework/state-holder";
import { debugLog } from "../../platform/debug-log";

/** The team page's profile. States compare by identity only. */
export abstract class TeamDetailsState {}

/** The profile is not loaded yet. */
export class TeamDetailsInitial extends TeamDetailsState {}

export class TeamDetailsLoaded extends TeamDetailsState {
  constructor(readonly details: TeamDetails) {
    super();
  }
}

/** The profile could not be read (the repository has told the fan); the tabs show their empty state. */
export class TeamDetailsFailed extends TeamDetailsState {}

/** Loads one team's profile (history, cup counts, squad) for the team page, once. */
export class TeamDetailsStateHolder extends StateHolder<TeamDetailsState> {
  details: TeamDetails | undefined;

  constructor(
    /** The team's short code (such as "ARG"), not its id. */
    readonly teamCode: string,
    readonly repository: TeamDetailsRepository,
  ) {
    super(new TeamDetailsInitial());
  }

  protected override start(): void {
    void this.loadTeamDetails(this.teamCode);
  }

  async loadTeamDetails(teamCode: string): Promise<void> {
    try {
      const details = await this.repository.fetchTeamDetails(teamCode);
      if (this.isClosed) return;
      this.details = details;
      this.emit(new TeamDetailsLoaded(details));
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
      if (!this.isClosed) this.emit(new TeamDetailsFailed());
    }
  }
}
