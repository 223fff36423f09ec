import { AppIcon } from "../app/look/app-icon";
import { assetUrl } from "../app/look/asset-url";
import { LoadView } from "../app/look/load-view";
import { palette } from "../app/look/palette";
import { hu, wu } from "../app/look/scale";
import { useScaleFactors } from "../app/look/use-scale-factors";
import type { CupMatch } from "../data/cup-match";
import { useHolderState, useOwnedHolder } from "../framework/hooks";
import { ballSize, newestBallPosition, pitchHeight, pitchWidth, positionBall } from "./ball-position";
import { MatchEventsStateHolder } from "./match-events-state-holder";
import "./live-ball-pitch.css";

/**
 * A white disc with the ball in blue; `diameter` is a CSS length, the icon a design size. Placed
 * `at` a point of the pitch, or in the line of text without one.
 */
export function ballMarker(diameter: string, iconSize = 20, at?: { left: string; top: string }) {
  return (
    <span
      className={at ? "ball-marker" : "ball-marker ball-marker-inline"}
      data-testid="ball-marker"
      style={{ width: diameter, height: diameter, ...at }}
    >
      <AppIcon type="ball" colour={palette.blue} size={iconSize} />
    </span>
  );
}

/**
 * The drawn pitch with the ball where the newest located event happened. The pitch's holder times
 * the visit and reports it when the pitch leaves the screen.
 */
export function LiveBallPitch({ match }: { match: CupMatch }) {
  const eventsHolder = useOwnedHolder(
    () => new MatchEventsStateHolder(match.id, { liveBall: true }),
    [match.id],
  );
  const state = useHolderState(eventsHolder);
  const factors = useScaleFactors();
  const layer = (
    <LoadView
      load={state}
      onRetry={() => eventsHolder.retry()}
      light
      frame={(content) => <div className="live-ball-loading">{content}</div>}
    >
      {(events) => {
        const position = newestBallPosition(events);
        if (!position) return null;
        const { left, top } = positionBall(position, factors);
        return ballMarker(hu(ballSize), 26, { left: `${left}px`, top: `${top}px` });
      }}
    </LoadView>
  );
  return (
    <div
      className="live-ball-pitch"
      data-testid="live-ball-pitch"
      style={{ width: wu(pitchWidth), height: hu(pitchHeight) }}
    >
      <img className="live-ball-pitch-drawing" src={assetUrl("assets/svg/match/pitch.svg")} alt="" />
      <div className="live-ball-layer">{layer}</div>
    </div>
  );
}
