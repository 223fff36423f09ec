import { type ReactNode, useRef } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import { useRepeatingAnimation } from "../live-clocks/use-repeating-animation";
import { useVisibilityScope } from "../live-clocks/visibility-scope";
import { joinLiveChatLabel, joinLiveChatName } from "./card-texts";
import { showsJoinLiveChat } from "./join-live-chat-window";
import { TapArea } from "./tap-area";
import "./match-cards.css";

const pulse: Keyframe[] = [
  { transform: "scale(0)", opacity: 1 },
  { transform: "scale(1)", opacity: 0 },
];

/** A red disc that grows from nothing while it fades, every 1.3 seconds. */
function PulsingDot() {
  const disc = useRef<HTMLSpanElement>(null);
  const spot = useRef<HTMLSpanElement>(null);
  useRepeatingAnimation(disc, pulse, 1300, "ease-in-out", useVisibilityScope(spot));
  return (
    <span ref={spot} className="pulsing-dot" data-part="pulsing-dot">
      <span ref={disc} className="pulsing-dot-disc" />
    </span>
  );
}

/** The light-red band under a card that leads into the match's live chat. */
export function JoinLiveChatStrip({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  return (
    <TapArea
      className="join-live-chat-strip"
      testId="join-live-chat"
      onTap={() => goTo(RouteNames.matchDetails, [match, true])}
      label={joinLiveChatName(match, localizations)}
    >
      <PulsingDot />
      <span className="card-text card-text-asap join-live-chat-label" data-part="join-label">
        {joinLiveChatLabel(localizations)}
      </span>
      <AppIcon type="arrowRight" size={18} />
    </TapArea>
  );
}

/** The card alone, or the card with the strip under it when the time (or `forceStrip`) calls for it. */
export function wrapWithJoinLiveChat(
  card: ReactNode,
  match: CupMatch,
  now: Date,
  forceStrip = false,
): ReactNode {
  if (!showsJoinLiveChat(match.time, now, forceStrip)) return card;
  return (
    <div className="join-live-chat" data-testid="join-live-chat-box">
      {card}
      <JoinLiveChatStrip match={match} />
    </div>
  );
}
