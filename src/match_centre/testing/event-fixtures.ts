// Match events built in memory for the match centre's tests.
import { MatchEvent } from "../../data/match-event";
import { MatchEventType } from "../../data/match-event-type";

export interface FixtureEventFields {
  en?: string;
  es?: string;
  pt?: string;
  teamCode?: string;
  minute?: string;
  addedMinutes?: number;
  iconColor?: number;
  icon?: number | null;
  type?: MatchEventType;
  /** Also sets the creation time, one second per unit after kick-off, unless that is given. */
  absoluteTime?: number;
  createdAt?: Date;
}

const kickoff = Date.parse("2024-06-25T01:00:00Z");

export function fixtureEvent(fields: FixtureEventFields = {}): MatchEvent {
  const absoluteTime = fields.absoluteTime ?? 1;
  return new MatchEvent(
    fields.en ?? `Event ${absoluteTime}`,
    fields.es ?? `Evento ${absoluteTime}`,
    fields.pt ?? `Lance ${absoluteTime}`,
    fields.teamCode,
    fields.minute ?? "10",
    fields.addedMinutes,
    fields.iconColor,
    fields.icon,
    fields.type ?? MatchEventType.comment,
    fields.createdAt ?? new Date(kickoff + absoluteTime * 1000),
    absoluteTime,
  );
}

/** `count` comments, newest first, with absolute times count..1. */
export function fixtureEvents(count: number): MatchEvent[] {
  return Array.from({ length: count }, (_, i) => fixtureEvent({ absoluteTime: count - i }));
}
