import type { Team } from "../../data/team";
import { StateHolder } from "../../framework/state-holder";

/** What the picker needs of the favourite-team controller. */
export interface FavoriteTeamSaver {
  readonly favoriteTeam: Team | undefined;
  setFavoriteTeam(team: Team): Promise<void>;
  fetchFanCounts(): Promise<Map<string, number>>;
}

export interface FavoriteTeamPickerState {
  readonly selected: Team | undefined;
  readonly lastSaved: Team | undefined;
  /** Empty until the first answer. */
  readonly counts: ReadonlyMap<string, number>;
  readonly countsLoaded: boolean;
  readonly saving: boolean;
}

export type SaveOutcome = "saved" | "ignored" | "failed";

/**
 * The picker's selection, counts and save. The counts are asked for when the page opens, after each
 * change of the selection and after the save; an answer that arrives after the page closed is dropped.
 */
export class FavoriteTeamPickerHolder extends StateHolder<FavoriteTeamPickerState> {
  private fetchSequence = 0;

  constructor(private readonly saver: FavoriteTeamSaver) {
    super({
      selected: saver.favoriteTeam,
      lastSaved: undefined,
      counts: new Map(),
      countsLoaded: false,
      saving: false,
    });
  }

  protected override start(): void {
    this.refreshCounts();
  }

  select(team: Team): void {
    if (this.state.selected?.id === team.id) return;
    this.emit({ ...this.state, selected: team });
    this.refreshCounts();
  }

  /** Saves the selection once; a save the device refused clears the spinner and answers "failed". */
  async save(): Promise<SaveOutcome> {
    const { selected, lastSaved, saving } = this.state;
    if (!selected || saving || selected.id === lastSaved?.id) return "ignored";
    this.emit({ ...this.state, saving: true });
    try {
      await this.saver.setFavoriteTeam(selected);
    } catch {
      if (!this.isClosed) this.emit({ ...this.state, saving: false });
      return "failed";
    }
    if (this.isClosed) return "saved";
    const counts = new Map(this.state.counts);
    counts.set(selected.id, (counts.get(selected.id) ?? 0) + 1);
    this.emit({ ...this.state, counts, saving: false, lastSaved: selected });
    this.refreshCounts();
    return "saved";
  }

  private refreshCounts(): void {
    const sequence = ++this.fetchSequence;
    void this.saver.fetchFanCounts().then((counts) => {
      // An older answer never replaces a newer one.
      if (this.isClosed || sequence !== this.fetchSequence) return;
      this.emit({ ...this.state, counts, countsLoaded: true });
    });
  }
}
