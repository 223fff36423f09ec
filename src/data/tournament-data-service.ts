/*
 * Keeps one tournament in memory and fills it from either the bundled asset lists or the saved
 * documents, as a remote flag decides. A load runs in a fixed order: choose the source, read its
 * bundle, build the match index, then store everything together. The getters only hand out what
 * that last step stored, so until a load has succeeded they return empty maps. Callers that arrive
 * during a load share it.
 */
import { ConfigKey } from "../app/remote-config/config-key";
import { RemoteConfigService } from "../app/remote-config/remote-config-service";
import { Broadcast } from "../framework/broadcast";
import { services } from "../framework/service-registry";
import { type AssetReader, assetReader } from "../platform/assets";
import { assetPaths, LocalTournamentDataSource } from "./asset-tournament-source";
import type { Confederation } from "./confederation";
import type { CupMatch } from "./cup-match";
import { deviceLanguageCodeForData } from "./device-language";
import { buildMatchIndex, emptyMatchIndex, type MatchIndex } from "./match-index";
import { PrefetchedAssets } from "./prefetched-assets";
import {
  SavedDocumentsTournamentDataSource,
  savedDocumentPath,
  savedDocuments,
} from "./saved-documents-source";
import type { Stadium } from "./stadium";
import type { Stage } from "./stage";
import type { Team } from "./team";
import type { TournamentDataSource } from "./tournament-data-bundle";
import { TournamentDataProvider } from "./tournament-data-provider";

export interface TournamentDataServiceOptions {
  /** Where the data files are read from. */
  assets?: () => AssetReader;
  /** Whether the saved documents hold the latest data (the remote flag). */
  matchesFromSavedDocuments?: () => Promise<boolean>;
  deviceLanguageCode?: () => string;
}

/** The one process-wide holder of the tournament, filled once at start-up. */
export class TournamentDataService extends TournamentDataProvider {
  readonly teamUpdates = new Broadcast<Team>();
  readonly matchUpdates = new Broadcast<CupMatch>();

  private index: MatchIndex = emptyMatchIndex();
  private stadiums: ReadonlyMap<string, ReadonlyMap<number, Stadium>> = new Map();
  private stages: ReadonlyMap<string, Stage> = new Map();
  private teams: ReadonlyMap<string, Team> = new Map();
  private isLoaded = false;
  /**
   * The load in progress, or undefined when none is running. It is cleared on failure as well as
   * success, which is what makes a retry possible.
   */
  private pending: Promise<void> | undefined;

  private readonly assets: () => AssetReader;
  private readonly flag: () => Promise<boolean>;
  private readonly language: () => string;

  constructor(options: TournamentDataServiceOptions = {}) {
    super();
    this.assets = options.assets ?? assetReader;
    // The registry lookup sits inside the function, so the remote configuration service has to be
    // registered by the first load, not when this object is constructed.
    this.flag =
      options.matchesFromSavedDocuments ??
      (() => services.find(RemoteConfigService).getBool(ConfigKey.matchesFromFirestore));
    this.language = options.deviceLanguageCode ?? deviceLanguageCodeForData;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  /**
   * Loads the tournament from the source the remote configuration selects. Once a load has
   * succeeded the data stays and further calls do nothing; a failed load leaves every view empty
   * and may be tried again.
   */
  loadTournamentData(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    // Two callers during one load get the same promise, so the files are read once. The finally
    // callback runs after this assignment has been made, so it cannot clear the field too early.
    this.pending ??= this.load().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async load(): Promise<void> {
    // Both sources read the asset lists: ask for them while the remote flag is still on its way.
    const assets = new PrefetchedAssets(this.assets(), Object.values(assetPaths));
    const source = await this.selectTournamentDataSource(assets);
    const bundle = await source.load();
    // Built before any field is assigned: if indexing throws, all views stay empty. No await
    // stands between the assignments below, so a reader cannot see teams without their matches.
    const index = buildMatchIndex(bundle.matches);
    this.stadiums = bundle.stadiums;
    this.stages = bundle.stages;
    this.teams = bundle.teams;
    this.index = index;
    this.isLoaded = true;
  }

  async selectTournamentDataSource(assets: AssetReader = this.assets()): Promise<TournamentDataSource> {
    // A rejected flag is not caught here, so it fails the whole load. Only the saved branch asks
    // for the two saved documents.
    const fromSavedDocuments = await this.flag();
    return fromSavedDocuments
      ? new SavedDocumentsTournamentDataSource(
          new PrefetchedAssets(assets, [
            savedDocumentPath(savedDocuments.teams),
            savedDocumentPath(savedDocuments.matches),
          ]),
          this.language,
        )
      : new LocalTournamentDataSource(assets, this.language);
  }

  /**
   * A load replaces the index instead of filling it, so a map fetched before the load stays empty
   * and must be fetched again.
   */
  get matchesById(): ReadonlyMap<string, CupMatch> {
    return this.index.matchesById;
  }

  /**
   * A standard Map finds object keys by identity, so a new Date for the same day does not find its
   * entry. Iterate, or use a key taken from this map.
   */
  get matchesByDay(): ReadonlyMap<Date, readonly CupMatch[]> {
    return this.index.matchesByDay;
  }

  get matchesByConfederation(): ReadonlyMap<Confederation, readonly CupMatch[]> {
    return this.index.matchesByConfederation;
  }

  get matchesByStadium(): ReadonlyMap<Stadium, readonly CupMatch[]> {
    return this.index.matchesByStadium;
  }

  get matchesByStage(): ReadonlyMap<Stage, readonly CupMatch[]> {
    return this.index.matchesByStage;
  }

  get matchesByTeam(): ReadonlyMap<Team, readonly CupMatch[]> {
    return this.index.matchesByTeam;
  }

  get stadiumsByLanguage(): ReadonlyMap<string, ReadonlyMap<number, Stadium>> {
    return this.stadiums;
  }

  get stagesById(): ReadonlyMap<string, Stage> {
    return this.stages;
  }

  get teamsById(): ReadonlyMap<string, Team> {
    return this.teams;
  }

  stadiumsForCurrentLanguage(): ReadonlyMap<number, Stadium> {
    // The language is asked for on each call. With no "fr" entry, for example, "fr" gets the "en"
    // map, and an empty map if that is absent too.
    return this.stadiums.get(this.language()) ?? this.stadiums.get("en") ?? new Map();
  }
}
