import { useAppLocalizations } from "../app/l10n/locale-provider";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { AppIcon } from "../app/look/app-icon";
import { hu, wu } from "../app/look/scale";
import { asapTextStyle } from "../app/look/text-styles";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import type { CupMatch } from "../data/cup-match";
import { TapArea } from "./match-cards/tap-area";

/** The dark card that opens the live-ball page of a match in play. */
export function FollowTheBallCard({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  return (
    <TapArea
      testId="follow-the-ball"
      onTap={() => goTo(RouteNames.matchLiveBall, match)}
      className="match-tap match-row"
      style={{ background: "#1e293b", padding: `${hu(16)} ${wu(24)}` }}
    >
      <AppIcon type="live" colour={0xff53b1bd} size={20} />
      <span style={{ width: wu(8) }} />
      <span style={{ ...asapTextStyle(600, { size: 16, colour: 0xffffffff }), flex: 1 }}>
        {pickByLanguage(
          localizations,
          "Siga a Bola ao Vivo",
          "Sigue la Pelota en Vivo",
          "Follow the Ball Live",
        )}
      </span>
      <AppIcon type="arrowRight" colour={0xffffffff} />
    </TapArea>
  );
}
