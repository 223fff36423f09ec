// The shipped tournament, with its saved matches moved into every state a card can show, relative
// to the moment the page opens: matches in play, just finished, about to start, and the final.
import type { JsonObject } from "../../../src/data/json-read";
import { savedDocumentPath, savedDocuments } from "../../../src/data/saved-documents-source";
import { type AssetReader, assetReader } from "../../../src/platform/assets";

const minute = 60_000;

/** The gallery's states, every match in play, or the shipped data as it is (the tournament over). */
export type CardMix = "gallery" | "all-live" | "shipped";

interface StateChange {
  /** Minutes from now to kick-off; negative: kick-off was that long ago. */
  kickoffIn: number;
  status: string;
  score?: [number, number];
  penalties?: [number, number];
  /** Minutes after kick-off each later period started. */
  secondHalfAfter?: number;
  extraTimeAfter?: number;
  teams?: [string, string];
}

/** The gallery's cards by match id, in the order the gallery shows them. */
export const galleryStates: ReadonlyArray<readonly [string, StateChange]> = [
  ["1", { kickoffIn: -(5 + 7 / 60), status: "FIRST_TIME_IN_PROGRESS", score: [1, 0] }],
  ["5", { kickoffIn: -50, status: "HALF_TIME", score: [1, 1] }],
  ["9", { kickoffIn: -82, status: "SECOND_TIME_IN_PROGRESS", score: [2, 1], secondHalfAfter: 60 }],
  [
    "25",
    {
      kickoffIn: -115,
      status: "EXTRA_TIME_IN_PROGRESS",
      score: [0, 0],
      teams: ["1A", "2B"],
      secondHalfAfter: 62,
      extraTimeAfter: 112,
    },
  ],
  ["29", { kickoffIn: -150, status: "PENALTIES_IN_PROGRESS", score: [1, 1], penalties: [4, 3] }],
  ["30", { kickoffIn: -125, status: "REGULAR_TIME_FINISHED", score: [2, 2], secondHalfAfter: 61 }],
  ["3", { kickoffIn: -60 * 24, status: "FINISHED", score: [2, 0] }],
  ["26", { kickoffIn: -150, status: "FINISHED", score: [2, 2], penalties: [2, 4] }],
  ["28", { kickoffIn: -60 * 30, status: "FINISHED", score: [1, 1], penalties: [3, 0] }],
  ["13", { kickoffIn: 30, status: "NOT_STARTED" }],
  ["14", { kickoffIn: 2, status: "TO_START" }],
  ["15", { kickoffIn: 60 * 26, status: "NOT_STARTED" }],
  ["27", { kickoffIn: 60 * 50, status: "NOT_STARTED", teams: ["1C", "2D"] }],
  ["31", { kickoffIn: 60 * 98, status: "NOT_STARTED", teams: ["L29", "L30"] }],
  ["32", { kickoffIn: 60 * 122, status: "NOT_STARTED", teams: ["W29", "W30"] }],
];

function applyChange(match: JsonObject, change: StateChange, now: number): void {
  const kickoff = now + change.kickoffIn * minute;
  const at = (after: number | undefined) =>
    after === undefined ? null : new Date(kickoff + after * minute).toISOString();
  const started = change.status !== "NOT_STARTED" && change.status !== "TO_START";
  match.utcDate = new Date(kickoff).toISOString();
  match.status = change.status;
  match.localScore = change.score?.[0] ?? 0;
  match.visitorScore = change.score?.[1] ?? 0;
  match.penaltyLocalScore = change.penalties?.[0] ?? 0;
  match.penaltyVisitorScore = change.penalties?.[1] ?? 0;
  match.startedAt = started ? new Date(kickoff).toISOString() : null;
  match.secondHalfStartedAt = at(change.secondHalfAfter);
  match.extraTimeStartedAt = at(change.extraTimeAfter);
  match.extraTimeSecondHalfStartedAt = null;
  if (!started) match.goalScorers = [];
  if (change.teams) {
    match.localTeamId = change.teams[0];
    match.visitorTeamId = change.teams[1];
  }
}

function changesFor(mix: CardMix, ids: string[]): Map<string, StateChange> {
  if (mix === "gallery") return new Map(galleryStates);
  if (mix === "shipped") return new Map();
  // Every match in play, each a few minutes further on than the one before it.
  return new Map(
    ids.map((id, i) => [
      id,
      { kickoffIn: -(3 + i * 2.5), status: "FIRST_TIME_IN_PROGRESS", score: [i % 3, 1] },
    ]),
  );
}

/** Reads the app's real assets, serving the saved matches in the states of the mix. */
export class CardStatesAssets implements AssetReader {
  constructor(
    private readonly mix: CardMix,
    private readonly now: number,
    private readonly inner: AssetReader = assetReader(),
  ) {}

  async readText(path: string): Promise<string> {
    const text = await this.inner.readText(path);
    if (path !== savedDocumentPath(savedDocuments.matches)) return text;
    const document = JSON.parse(text);
    const matches =
      document[savedDocuments.matches][savedDocuments.tournamentKey][savedDocuments.matchesField];
    for (const [id, change] of changesFor(this.mix, Object.keys(matches))) {
      if (matches[id]) applyChange(matches[id], change, this.now);
    }
    return JSON.stringify(document);
  }
}
