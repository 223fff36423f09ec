// The data files the app ships, read through the app's own readers: a bad file fails here
// instead of sending users to the offline page.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { defaultChatRooms } from "../app/remote-config/config-key";
import { FakeAssetReader } from "../platform/assets";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { assetPaths, loadAssetTournamentData } from "./asset-tournament-source";
import { Confederation } from "./confederation";
import type { CupMatch } from "./cup-match";
import { MatchResult } from "./match-result";
import { MatchStatus } from "./match-status";
import {
  fallbackLogPrefix,
  loadRemoteTournamentData,
  savedDocumentPath,
  savedDocuments,
} from "./saved-documents-source";
import { StageType } from "./stage-type";
import type { TournamentDataBundle } from "./tournament-data-bundle";

/**
 * Built from this file's own folder, so the tests find the data whatever directory they are
 * started from.
 */
const publicFolder = join(__dirname, "../../public");

/**
 * Descends into subfolders and flattens their paths into one list. Folders themselves are not
 * listed, so an empty one adds nothing.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The paths are made relative to the public folder because the readers ask for them in that form,
 * such as "assets/firestore/stages.json".
 */
const tournamentFiles = [
  ...filesUnder(join(publicFolder, "assets/firestore")),
  ...filesUnder(join(publicFolder, "assets/remote/firestore")),
].map((path) => relative(publicFolder, path));

/**
 * All texts are read once, while the module loads, and every test shares this reader. A missing
 * folder therefore stops the run before the first test.
 */
const shipped = new FakeAssetReader(
  tournamentFiles.map((path) => [path, readFileSync(join(publicFolder, path), "utf8")]),
);

/**
 * Months count from 1 here, while Date counts them from 0, hence m - 1. (2024, 6, 20) is midnight
 * at the start of 20 June in the time zone of the running process.
 */
const localKickoff = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe("the shipped tournament files", () => {
  it("are exactly the files the tournament readers read", () => {
    const read = [
      ...Object.values(assetPaths),
      savedDocumentPath(savedDocuments.matches),
      savedDocumentPath(savedDocuments.teams),
    ];
    // Equality works in both directions: a leftover file nobody reads fails just as a missing one
    // does. Both lists are sorted, since folder order and declaration order need not agree.
    expect([...tournamentFiles].sort()).toEqual([...read].sort());
  });

  // The first three languages have stadium texts of their own, and "fr" covers the path that falls
  // back to the English ones.
  describe.each(["en", "es", "pt", "fr"])("on a %s device", (language) => {
    it("read as asset lists", async () => {
      const bundle = await loadAssetTournamentData(shipped, language);
      // Four groups of 6 matches make 24, and the knockout stages add 4 + 2 + 1 + 1, which gives
      // 32.
      expect(bundle.matches.size).toBe(32);
    });

    it("read as saved documents without falling back", async () => {
      // The log is shared by all tests, so a fallback from another language would otherwise be
      // counted here. The check matters because a fallback does not fail the load; it only leaves
      // a line.
      clearKeptLogLines();
      const bundle = await loadRemoteTournamentData(shipped, language);
      expect(keptLogLines("debug").filter((line) => line.startsWith(fallbackLogPrefix))).toEqual([]);
      expect([...bundle.matches.values()].every((m) => m.liveData.status === MatchStatus.finished)).toBe(
        true,
      );
    });
  });
});

describe("the shipped tournament", () => {
  let fixtures: TournamentDataBundle;
  let played: TournamentDataBundle;
  let matches: CupMatch[];
  // The two bundles come from separate loads and share no matches or stages, so comparisons
  // between them go by id or by content. The tests below only read them.
  beforeAll(async () => {
    fixtures = await loadAssetTournamentData(shipped, "en");
    played = await loadRemoteTournamentData(shipped, "en");
    matches = [...played.matches.values()];
  });

  // Asking for knockout matches includes the finale, which has a stage type of its own.
  const ofStage = (bundle: TournamentDataBundle, type: StageType) =>
    [...bundle.matches.values()].filter(
      (m) => m.stage.type === type || (type === StageType.knockout && m.stage.type === StageType.finale),
    );

  it("has the teams and matches of the chat rooms, sixteen teams in two confederations", () => {
    const roomTeams = defaultChatRooms.flatMap((room) => (room.teamId ? [room.teamId] : []));
    const roomMatches = defaultChatRooms.flatMap((room) => (room.matchId ? [room.matchId] : []));
    expect([...played.teams.keys()].sort()).toEqual([...roomTeams].sort());
    // Not sorted, unlike the teams above: the chat rooms must list the matches in the same order
    // as the saved document.
    expect([...played.matches.keys()]).toEqual(roomMatches);
    // The asset bundle also holds the placeholders of the knockout slots. Their group position is
    // -1, so the filter leaves just the real teams.
    expect(
      [...fixtures.teams.values()]
        .filter((t) => t.groupPosition > 0)
        .map((t) => t.id)
        .sort(),
    ).toEqual([...roomTeams].sort());
    // Loading accepts an unknown confederation id and stores undefined for it, so a mistyped id
    // would show up only here.
    for (const team of played.teams.values()) expect(team.confederation).not.toBe(Confederation.undefined);
  });

  it("plays four groups of four, each team once against each other, then the knockout rounds", () => {
    expect([...played.stages.values()].map((s) => `${s.id}:${s.type}`)).toEqual([
      "A:group",
      "B:group",
      "C:group",
      "D:group",
      "QF:knockout",
      "SF:knockout",
      "CT:knockout",
      "CF:finale",
    ]);
    for (const stage of [...played.stages.values()].filter((s) => s.type === StageType.group)) {
      const teams = new Set(stage.matches.flatMap((m) => [m.local.id, m.visitor.id]));
      // Sorting the two ids makes home and away order irrelevant. Four teams form 4 × 3 / 2 = 6
      // pairs, so 6 matches with 6 different pairs mean that nobody meets twice.
      const pairs = new Set(stage.matches.map((m) => [m.local.id, m.visitor.id].sort().join()));
      expect([teams.size, stage.matches.length, pairs.size]).toEqual([4, 6, 6]);
      expect([...teams].map((id) => played.teams.get(id)!.groupPosition).sort()).toEqual([1, 2, 3, 4]);
    }
    expect(["QF", "SF", "CT", "CF"].map((id) => played.stages.get(id)?.matches.length)).toEqual([4, 2, 1, 1]);
  });

  it("keeps the tournament calendar", () => {
    const times = matches.map((m) => m.time.getTime());
    expect(new Date(Math.min(...times)).toISOString()).toBe("2024-06-21T00:00:00.000Z");
    // The saved order must already be by kick-off time, with equal times allowed. The comparator
    // is needed because sort without one compares numbers as text.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The start of the window belongs to it and the end does not, so the end is given as the day
    // after the last match day.
    const within = (stageId: string, from: number, to: number) => {
      for (const match of played.stages.get(stageId)!.matches) {
        expect(match.time.getTime()).toBeGreaterThanOrEqual(from);
        expect(match.time.getTime()).toBeLessThan(to);
      }
    };
    // Group matches run through 1 July, and the quarter-final window opens on 2 July where this
    // one closes. The later windows join in the same way.
    for (const group of ["A", "B", "C", "D"])
      within(group, localKickoff(2024, 6, 20), localKickoff(2024, 7, 2));
    within("QF", localKickoff(2024, 7, 2), localKickoff(2024, 7, 6));
    within("SF", localKickoff(2024, 7, 6), localKickoff(2024, 7, 10));
    within("CT", localKickoff(2024, 7, 10), localKickoff(2024, 7, 12));
    within("CF", localKickoff(2024, 7, 12), localKickoff(2024, 7, 15));
  });

  it("ships knockout fixtures with slot placeholders and group fixtures with real teams", () => {
    for (const match of ofStage(fixtures, StageType.group))
      expect(match.local.groupPosition).toBeGreaterThan(0);
    // A placeholder is recognised by its group position of -1. Both sides of each knockout match
    // must still be open in the asset lists, the finale included.
    for (const match of ofStage(fixtures, StageType.knockout)) {
      expect([match.local.groupPosition, match.visitor.groupPosition]).toEqual([-1, -1]);
    }
  });

  it("gives every saved match the asset stage, stadium and kick-off of its fixture", () => {
    for (const match of matches) {
      const fixture = fixtures.matches.get(match.id)!;
      // Compared by content, because the stages were built by two separate loads and are not the
      // same objects.
      expect([match.stage, match.stadium.id, match.time.getTime()]).toEqual([
        fixture.stage,
        fixture.stadium.id,
        fixture.time.getTime(),
      ]);
    }
  });

  it("has scores that its goals add up to, and a shoot-out only after a knockout draw", () => {
    for (const match of matches) {
      const live = match.liveData;
      // The !== works as an exclusive or: a normal goal counts for the team it names, an own goal
      // for the other side. An own goal with teamId "ARG-0" gives true !== true for ARG-0, which
      // is false, and false !== true for its opponent. Shoot-out kicks are left out.
      const countedFor = (teamId: string) =>
        live.goalScorers.filter((g) => (g.teamId === teamId) !== g.ownGoal && !g.isPenaltyDefinition).length;
      // The count above relies on this: an own goal naming a third team would count for both
      // sides, and a normal one for neither.
      for (const goal of live.goalScorers) expect([match.local.id, match.visitor.id]).toContain(goal.teamId);
      expect([countedFor(match.local.id), countedFor(match.visitor.id)]).toEqual([
        live.localScore,
        live.visitorScore,
      ]);
      const shootout = live.penaltyLocalScore + live.penaltyVisitorScore > 0;
      expect(shootout).toBe(match.stage.type !== StageType.group && live.localScore === live.visitorScore);
      // A shoot-out has to end with a winner, or nobody could be sent on to the next round.
      if (shootout) expect(live.penaltyLocalScore).not.toBe(live.penaltyVisitorScore);
      // parseInt stops at the first character that is no digit, so a time written as "90+4" counts
      // as 90 and stays within regular time.
      const inRegularTime = live.goalScorers.filter((g) => Number.parseInt(g.elapsedTime, 10) <= 90);
      const levelAfterNinety =
        inRegularTime.filter((g) => (g.teamId === match.local.id) !== g.ownGoal).length * 2 ===
        inRegularTime.length;
      // Level means that the local side has half of the goals: at 1-1 it is 1 × 2 = 2, at 2-1 it
      // is 4 against 3. Without goals 0 equals 0, so a goalless knockout match also needs extra
      // time.
      expect(live.extraTimeStartedAt !== undefined).toBe(
        match.stage.type !== StageType.group && levelAfterNinety,
      );
      expect(live.processedEvents.get("lineupPublished")).toBe(true);
    }
  });

  it("sends each knockout winner on, and crowns a champion", () => {
    // Dividing by 100 lets penalties decide only between equal scores: 1-1 with 4-3 on penalties
    // compares 1.04 with 1.03. This holds as long as no side reaches 100 penalties.
    const winner = (m: CupMatch) =>
      m.liveData.localScore + m.liveData.penaltyLocalScore / 100 >
      m.liveData.visitorScore + m.liveData.penaltyVisitorScore / 100
        ? m.local.id
        : m.visitor.id;
    const stage = (id: string) => played.stages.get(id)!.matches;
    const [sf1, sf2] = stage("SF");
    // The order of the stage lists is the bracket: the first two quarter-final winners meet in the
    // first semi-final, the other two in the second.
    expect([sf1!.local.id, sf1!.visitor.id, sf2!.local.id, sf2!.visitor.id]).toEqual(stage("QF").map(winner));
    const final = stage("CF")[0]!;
    expect([final.local.id, final.visitor.id]).toEqual([winner(sf1!), winner(sf2!)]);
    expect(stage("CT")[0]!.local.id).not.toBe(final.local.id);
  });

  it("states standings that the group results add up to, and every result of each team", () => {
    for (const team of played.teams.values()) {
      // Teams are compared as objects, which works because the matches of this bundle refer to the
      // very team objects in its map. Only group matches count towards the standings.
      const group = matches.filter(
        (m) => m.stage.type === StageType.group && (m.local === team || m.visitor === team),
      );
      const own = (m: CupMatch) => (m.local === team ? m.liveData.localScore : m.liveData.visitorScore);
      const other = (m: CupMatch) => (m.local === team ? m.liveData.visitorScore : m.liveData.localScore);
      const points = group.reduce((sum, m) => sum + (own(m) > other(m) ? 3 : own(m) === other(m) ? 1 : 0), 0);
      const goalsFor = group.reduce((sum, m) => sum + own(m), 0);
      const goalsAgainst = group.reduce((sum, m) => sum + other(m), 0);
      expect(team.standing).toMatchObject({
        played: group.length,
        points,
        goalsInFavor: goalsFor,
        goalsAgainst,
        goalDifference: goalsFor - goalsAgainst,
      });
      // Unlike the standing's numbers, the list of results also covers the knockout matches.
      const all = matches.filter((m) => m.local === team || m.visitor === team);
      const result = (m: CupMatch) => {
        const penalties =
          m.local === team
            ? m.liveData.penaltyLocalScore - m.liveData.penaltyVisitorScore
            : m.liveData.penaltyVisitorScore - m.liveData.penaltyLocalScore;
        // The || turns to the penalties only when the goal margin is 0. A drawn group match has no
        // penalties, so the margin stays 0 and the result is a draw.
        const margin = own(m) - other(m) || penalties;
        return margin > 0 ? MatchResult.win : margin < 0 ? MatchResult.lose : MatchResult.draw;
      };
      // The order counts too: results must follow the order of the matches, which the calendar
      // test holds to kick-off time, so the oldest comes first.
      expect(team.standing.lastResults).toEqual(all.map(result));
      expect(team.standing.teamStats.byType.size).toBe(16);
    }
  });
});
