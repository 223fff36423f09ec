import type { TopScorer } from "../../data/top-scorer";
import { TopScorersService } from "../../data/top-scorers-service";
import { services } from "../../framework/service-registry";
import { StateHolder } from "../../framework/state-holder";
import { debugLog } from "../../platform/debug-log";

export type GoalscorersState =
  { readonly kind: "loading" } | { readonly kind: "loaded"; readonly scorers: readonly TopScorer[] };

/** The top-scorers table for the page, as the service holds it. */
export class GoalscorersStateHolder extends StateHolder<GoalscorersState> {
  constructor(private readonly service: TopScorersService = services.find(TopScorersService)) {
    super({ kind: "loading" });
  }

  protected override start(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    let scorers: readonly TopScorer[] = [];
    try {
      scorers = await this.service.fetchTopScorers();
    } catch (error) {
      // An unreadable table is shown as no table, never as a spinner that turns for good.
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!this.isClosed) this.emit({ kind: "loaded", scorers });
  }
}
