import type { PlayerDetails } from "../../data/player-details";
import { PlayerDetailsRepository } from "../../data/profile-repositories";
import { services } from "../../framework/service-registry";
import { StateHolder } from "../../framework/state-holder";
import { debugLog } from "../../platform/debug-log";

export abstract class PlayerDetailsState {}

/** The profile is not loaded yet. */
export class PlayerDetailsInitial extends PlayerDetailsState {}

export class PlayerDetailsLoaded extends PlayerDetailsState {
  constructor(readonly player: PlayerDetails) {
    super();
  }
}

/** The profile could not be read; the repository has told the fan already. */
export class PlayerDetailsFailed extends PlayerDetailsState {}

/** One player's profile for the player page. */
export class PlayerDetailsStateHolder extends StateHolder<PlayerDetailsState> {
  player: PlayerDetails | undefined;

  constructor(
    private readonly playerPath: string,
    private readonly repository: PlayerDetailsRepository = services.find(PlayerDetailsRepository),
  ) {
    super(new PlayerDetailsInitial());
  }

  protected override start(): void {
    void this.loadPlayerDetails(this.playerPath);
  }

  async loadPlayerDetails(path: string): Promise<void> {
    try {
      const player = await this.repository.fetchPlayerDetails(path);
      if (this.isClosed) return;
      this.player = player;
      this.emit(new PlayerDetailsLoaded(player));
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
      if (!this.isClosed) this.emit(new PlayerDetailsFailed());
    }
  }
}
