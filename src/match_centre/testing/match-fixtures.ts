/*
 * Builds teams, stages, a stadium and whole matches in memory, and puts them behind the tournament
 * service that the app code asks for its matches. fixtureMatch fills in what a test leaves out, so
 * a test names only what it is about. The finished matches go into a FixtureTournament, which
 * keeps them by id, and installFixtureTournament registers that object under the
 * TournamentDataProvider key. From then on a test can swap a match through the returned object,
 * and code that looks the provider up reads the same map.
 */
import { Confederation } from "../../data/confederation";
import { type CupMatch, newCupMatch } from "../../data/cup-match";
import { emptyHead2Head } from "../../data/match-head2head";
import { newMatchLiveData } from "../../data/match-live-data";
import { MatchStatus } from "../../data/match-status";
import { Stadium } from "../../data/stadium";
import { newStage, type Stage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { newTeam, placeholderTeam, type Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { TournamentDataService } from "../../data/tournament-data-service";
import { services } from "../../framework/service-registry";

/**
 * `satisfies` checks the entries without widening the type to any string key, so a key that is not
 * here, such as `fixtureStages.B`, fails to compile.
 */
export const fixtureStages = {
  A: newStage({ id: "A", primaryColor: 0xff2b27ff, secondaryColor: 0xffaeb9ff, type: StageType.group }),
  D: newStage({ id: "D", primaryColor: 0xfffcba11, secondaryColor: 0xfffde68a, type: StageType.group }),
  QF: newStage({ id: "QF", primaryColor: 0xff06065c, secondaryColor: 0xff1177ff, type: StageType.knockout }),
  CF: newStage({ id: "CF", primaryColor: 0xffb8860b, secondaryColor: 0xff06065c, type: StageType.finale }),
} satisfies Record<string, Stage>;

export function fixtureTeam(code: string): Team {
  // The id is derived from the code, "ARG" giving "ARG-0", so two calls with one code give teams
  // with the same id.
  return newTeam({ id: `${code}-0`, code, confederation: Confederation.alvera, groupPosition: 1 });
}

export const fixtureStadium = new Stadium(
  3,
  "Estadio Marevia",
  "52,400",
  "assets/images/stadiums/stadium-3.svg",
  "Port Avendra",
  "Title",
  "Body",
);

export interface FixtureMatchFields {
  id?: string;
  /** Team codes; a code without a known team (such as "W29") makes a placeholder. */
  local?: string | Team;
  visitor?: string | Team;
  time?: Date;
  stage?: Stage;
  status?: MatchStatus;
  localScore?: number;
  visitorScore?: number;
  penaltyLocalScore?: number;
  penaltyVisitorScore?: number;
  /**
   * A start time that is not given is left out of the live data altogether, not passed on as
   * undefined.
   */
  startedAt?: Date;
  secondHalfStartedAt?: Date;
  extraTimeStartedAt?: Date;
  extraTimeSecondHalfStartedAt?: Date;
}

const knownCodes = new Set(["ARG", "BRA", "CHI", "MEX", "USA", "URU", "PER", "COL", "CAN", "BOL"]);

function teamOf(value: string | Team): Team {
  if (typeof value !== "string") return value;
  return knownCodes.has(value) ? fixtureTeam(value) : placeholderTeam(value);
}

export function fixtureMatch(fields: FixtureMatchFields = {}): CupMatch {
  return newCupMatch({
    id: fields.id ?? "7",
    local: teamOf(fields.local ?? "ARG"),
    visitor: teamOf(fields.visitor ?? "CHI"),
    time: fields.time ?? new Date("2024-06-25T01:00:00Z"),
    stage: fields.stage ?? fixtureStages.A,
    stadium: fixtureStadium,
    head2Head: emptyHead2Head(),
    liveData: newMatchLiveData({
      localScore: fields.localScore ?? 0,
      visitorScore: fields.visitorScore ?? 0,
      penaltyLocalScore: fields.penaltyLocalScore ?? 0,
      penaltyVisitorScore: fields.penaltyVisitorScore ?? 0,
      status: fields.status ?? MatchStatus.notStarted,
      ...(fields.startedAt ? { startedAt: fields.startedAt } : {}),
      ...(fields.secondHalfStartedAt ? { secondHalfStartedAt: fields.secondHalfStartedAt } : {}),
      ...(fields.extraTimeStartedAt ? { extraTimeStartedAt: fields.extraTimeStartedAt } : {}),
      ...(fields.extraTimeSecondHalfStartedAt
        ? { extraTimeSecondHalfStartedAt: fields.extraTimeSecondHalfStartedAt }
        : {}),
    }),
  });
}

/** A tournament service whose matches a test sets and replaces. */
export class FixtureTournament extends TournamentDataService {
  private matches = new Map<string, CupMatch>();

  constructor(matches: readonly CupMatch[] = []) {
    super({ matchesFromSavedDocuments: async () => false, deviceLanguageCode: () => "en" });
    // Has to follow super(): the field initialiser of `matches` runs when super() returns and
    // would empty a map filled earlier.
    this.setMatches(matches);
  }

  /**
   * Swaps in a new map without announcing anything. With two matches of one id the later one wins.
   */
  setMatches(matches: readonly CupMatch[]): void {
    this.matches = new Map(matches.map((m) => [m.id, m]));
  }

  /** Replaces one match and announces it, as a live update would. */
  update(match: CupMatch): void {
    // Stored before it is announced, so a listener that reads matchesById finds the new match.
    this.matches.set(match.id, match);
    this.matchUpdates.add(match);
  }

  override get matchesById(): ReadonlyMap<string, CupMatch> {
    return this.matches;
  }

  /**
   * Constant, so code that asks whether the data is there sees even an empty fixture as loaded.
   */
  override get loaded(): boolean {
    return true;
  }
}

/** Registers the given fixture as the app's tournament for the rest of the test. */
export function installFixtureTournament(matches: readonly CupMatch[] = []): FixtureTournament {
  const tournament = new FixtureTournament(matches);
  services.registerPermanent<TournamentDataProvider>(tournament, TournamentDataProvider);
  return tournament;
}
