import type { ReactNode } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { type Colour, colourToCss } from "../../app/look/colour";
import { hu, su, wu } from "../../app/look/scale";
import { asapTextStyle } from "../../app/look/text-styles";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import { joinLiveChatLabel } from "./card-texts";
import { showsJoinLiveChat } from "./join-live-chat-window";
import { TapArea } from "./tap-area";
import "./match-cards.css";

const navy: Colour = 0xff04043d;
const red: Colour = 0xffed0101;

function PulsingDot() {
  return (
    <span
      className="pulsing-dot"
      data-part="pulsing-dot"
      style={{ width: hu(16), height: hu(16), ["--pulse-colour" as string]: colourToCss(red) }}
    />
  );
}

/** The light-red band under a card that leads into the match's live chat. */
export function JoinLiveChatStrip({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  return (
    <TapArea
      className="join-live-chat-strip"
      testId="join-live-chat"
      onTap={() => goTo(RouteNames.matchDetails, [match.id, true])}
      style={{ height: hu(44), padding: `0 ${wu(12)}`, color: colourToCss(navy) }}
    >
      <PulsingDot />
      <div style={{ width: wu(8), flex: "none" }} />
      <span data-part="join-label" style={{ ...asapTextStyle(700, { colour: navy }), flex: 1 }}>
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
    <div
      className="join-live-chat"
      data-testid="join-live-chat-box"
      style={{ width: wu(342), background: colourToCss(0xffffb8b8), borderRadius: su(10) }}
    >
      {card}
      <JoinLiveChatStrip match={match} />
    </div>
  );
}
