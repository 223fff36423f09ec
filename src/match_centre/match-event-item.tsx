import { deviceLanguageCode } from "../app/l10n/app-language";
import { colourToCss, white } from "../app/look/colour";
import { palette } from "../app/look/palette";
import {
  asapTextStyle,
  inter12Regular,
  inter14Regular,
  inter14SemiBoldHeight,
} from "../app/look/text-styles";
import type { MatchEvent } from "../data/match-event";
import { MatchEventType } from "../data/match-event-type";
import {
  eventGlyph,
  eventText,
  eventTextLines,
  hasBorder,
  iconColour,
  isLocalSide,
  minuteColour,
  minuteLines,
  rowBackground,
} from "./event-row-look";
import "./match-event-item.css";

export interface MatchEventItemProps {
  event: MatchEvent;
  /** The id of the match's home team: its events, and events of no side, start at the left. */
  localTeamId: string;
  /** Keeps a gap of 16 below the row. */
  bottomGap: boolean;
}

function firstLineStyle(type: MatchEventType) {
  if (type === MatchEventType.comment) return inter14Regular(palette.black);
  if (type === MatchEventType.time || type === MatchEventType.goal)
    return inter14SemiBoldHeight(white, { height: 1 });
  return inter14SemiBoldHeight(palette.ink, { height: 1 });
}

/** One commentary row: minute, glyph and text, mirrored for the away side. */
export function MatchEventItem({ event, localTeamId, bottomGap }: MatchEventItemProps) {
  const local = isLocalSide(event, localTeamId);
  const background = rowBackground(event.type);
  const { minute, added } = minuteLines(event);
  const { first, second } = eventTextLines(eventText(event, deviceLanguageCode()));
  const glyph = eventGlyph(event);
  const glyphColour = iconColour(event);
  const minuteStyle = asapTextStyle(600, { size: 14, height: 1, colour: minuteColour(event) });
  return (
    <div
      className="match-event-item"
      data-testid="match-event"
      data-kind={event.type}
      data-side={local ? "local" : "visitor"}
      data-gap={bottomGap}
    >
      <div
        className="match-event-box"
        data-border={hasBorder(event.type)}
        style={background === undefined ? undefined : { background: colourToCss(background) }}
      >
        <div className="match-event-minute" data-testid="event-minute">
          <span style={minuteStyle}>{minute}</span>
          {added !== undefined && <span style={minuteStyle}>{added}</span>}
        </div>
        {glyph === undefined ? (
          <span className="match-event-space" />
        ) : (
          <span
            className="match-event-glyph"
            data-testid="event-glyph"
            data-turned={glyph.turned || undefined}
            aria-hidden="true"
            style={{
              fontFamily: `"${glyph.fontFamily}"`,
              ...(glyphColour === undefined ? {} : { color: colourToCss(glyphColour) }),
            }}
          >
            {glyph.text}
          </span>
        )}
        <div className="match-event-text">
          <span className="match-event-first-line" style={firstLineStyle(event.type)}>
            {first}
          </span>
          {second !== undefined && (
            <span
              className="match-event-second-line"
              style={inter12Regular(
                event.type === MatchEventType.time ? palette.borderGrey : palette.slateText,
              )}
            >
              {second}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
