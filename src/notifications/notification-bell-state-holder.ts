import type { TournamentDataProvider } from "../data/tournament-data-provider";
import { type Load, loaded, loadedValue, loading } from "../framework/load";
import { StateHolder } from "../framework/state-holder";
import type { NotificationSubscriptionsService, SwitchOutcome } from "./notification-subscriptions-service";

/** What a bell stands for: its matches, else all matches of its teams, else of its stages. */
export interface BellSubjects {
  matchIds?: readonly string[];
  teamIds?: readonly string[];
  stageIds?: readonly string[];
}

/** The match ids a bell switches, in the order of the tournament's lists. */
export function collectBellTopics(subjects: BellSubjects, data: TournamentDataProvider): string[] {
  if (subjects.matchIds) return [...subjects.matchIds];
  if (subjects.teamIds) {
    return subjects.teamIds.flatMap((id) => {
      const team = data.teamsById.get(id);
      return team ? (data.matchesByTeam.get(team) ?? []).map((m) => m.id) : [];
    });
  }
  if (subjects.stageIds) {
    return subjects.stageIds.flatMap((id) => {
      const stage = data.stagesById.get(id);
      return stage ? stage.matches.map((m) => m.id) : [];
    });
  }
  return [];
}

/**
 * One bell's on/off state, kept in step with every other bell through the changed-ids stream.
 * Loading until the first answer: the bell shows off meanwhile.
 */
export class NotificationBellStateHolder extends StateHolder<Load<boolean>> {
  readonly topics: readonly string[];

  constructor(
    subjects: BellSubjects,
    data: TournamentDataProvider,
    private readonly subscriptions: NotificationSubscriptionsService,
  ) {
    super(loading);
    this.topics = collectBellTopics(subjects, data);
  }

  protected override start(): void {
    const topics = new Set(this.topics);
    const cancel = this.subscriptions.changedMatchIds.listen((ids) => {
      if (ids.some((id) => topics.has(id))) this.refreshBellState();
    });
    this.onClose(cancel);
    this.refreshBellState();
  }

  refreshBellState(): void {
    void this.subscriptions.topicsSubscribed(this.topics).then((subscribed) => {
      if (!this.isClosed) this.emit(loaded(subscribed));
    });
  }

  /** Shows the new value at once; a choice that could not be kept is undone by the changed-ids event. */
  toggleSubscription(newValue: boolean): Promise<SwitchOutcome> {
    const switching = this.subscriptions.setMatchListNotifications(newValue, this.topics);
    this.emit(loaded(newValue));
    return switching;
  }
}

export function isBellSubscribed(state: Load<boolean>): boolean {
  return loadedValue(state) === true;
}
