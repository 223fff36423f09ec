import { deviceLanguageCode } from "../app/l10n/app-language";
import { colourToCss } from "../app/look/colour";
import type { MatchEvent } from "../data/match-event";
import { MatchEventType } from "../data/match-event-type";
import {
  eventGlyph,
  eventOwnColour,
  eventText,
  eventTextLines,
  hasBorder,
  isLocalSide,
  minuteLines,
} from "./event-row-look";
import "../app/look/text-styles.css";
import "./match-event-item.css";

export interface MatchEventItemProps {
  event: MatchEvent;
  /** The id of the match's home team: its events, and events of no side, start at the left. */
  localTeamId: string;
  /** Keeps a gap of 16 below the row. */
  bottomGap: boolean;
}

/** A comment reads as plain text; every other kind's first line is its headline. Colours follow the kind (its rule). */
const firstLineClass = (type: MatchEventType) =>
  type === MatchEventType.comment
    ? "text-inter-14 match-event-first-line"
    : "text-inter-14-semibold match-event-first-line";

/** One commentary row: minute, glyph and text, mirrored for the away side. */
export function MatchEventItem({ event, localTeamId, bottomGap }: MatchEventItemProps) {
  const local = isLocalSide(event, localTeamId);
  const { minute, added } = minuteLines(event);
  const { first, second } = eventTextLines(eventText(event, deviceLanguageCode()));
  const glyph = eventGlyph(event);
  const ownColour = eventOwnColour(event);
  const ownStyle = ownColour === undefined ? undefined : { color: colourToCss(ownColour) };
  return (
    <div
      className="match-event-item"
      data-testid="match-event"
      data-kind={event.type}
      data-side={local ? "local" : "visitor"}
      data-gap={bottomGap}
    >
      <div className="match-event-box" data-border={hasBorder(event.type)}>
        <div className="match-event-minute" data-testid="event-minute">
          <span className="text-one-off match-event-minute-text" style={ownStyle}>
            {minute}
          </span>
          {added !== undefined && (
            <span className="text-one-off match-event-minute-text" style={ownStyle}>
              {added}
            </span>
          )}
        </div>
        {glyph === undefined ? (
          <span className="match-event-space" />
        ) : (
          <span
            className="match-event-glyph"
            data-testid="event-glyph"
            data-turned={glyph.turned || undefined}
            aria-hidden="true"
            style={{ fontFamily: `"${glyph.fontFamily}"`, ...ownStyle }}
          >
            {glyph.text}
          </span>
        )}
        <div className="match-event-text">
          <span className={firstLineClass(event.type)}>{first}</span>
          {second !== undefined && <span className="text-inter-12 match-event-second-line">{second}</span>}
        </div>
      </div>
    </div>
  );
}
