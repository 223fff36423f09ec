/*
 * Draws one slot of the knockout bracket as a single button: the home row, the visitor row and the
 * kick-off text below them. The card opens its own holder for the match id and reads the record
 * from it, and the scores, both rows, the date and the navigation argument all come from that one
 * record, so they change together. The score texts are worked out once for both teams and handed
 * down, which leaves the rows with layout, flag and name only.
 */
import { deviceLanguageCode } from "../app/l10n/app-language";
import { useTranslator } from "../app/l10n/locale-provider";
import { placeholderFlagAsset, teamFlagAsset } from "../app/look/name-keys";
import { palette } from "../app/look/palette";
import { hu, su, wu } from "../app/look/scale";
import { asap14SemiBoldTight, inter14SemiBoldHeight } from "../app/look/text-styles";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import type { CupMatch } from "../data/cup-match";
import { MatchStatus } from "../data/match-status";
import type { Team } from "../data/team";
import { useHolderState, useOwnedHolder } from "../framework/hooks";
import { cardTeamName, isPlaceholderTeam } from "../match_centre/match-cards/card-texts";
import { TeamFlag } from "../match_centre/match-cards/team-flag";
import { MatchStateHolder } from "../match_centre/match-state-holder";
import { bracketDateText } from "./bracket-date-text";
import "./knockouts-page.css";

/** "-" for both teams before kick-off, else the two match scores; a shoot-out never shows. */
export function bracketScores(match: CupMatch): readonly [string, string] {
  const { status, localScore, visitorScore } = match.liveData;
  if (status === MatchStatus.notStarted || status === MatchStatus.starting) return ["-", "-"];
  // Every status except the two above lands here, so a goalless match under way gives "0" and "0",
  // not dashes. The order is local, then visitor, and the card relies on it when it takes the pair
  // apart.
  return [String(localScore), String(visitorScore)];
}

/**
 * One half of the card. `home` only picks the rounded corners and `wide` only the widths; the team
 * and score are drawn the same way for both sides.
 */
function TeamRow({ team, score, home, wide }: { team: Team; score: string; home: boolean; wide: boolean }) {
  const translate = useTranslator();
  // CSS lists corners clockwise from the top left, so the home row rounds its top two and the
  // visitor row its bottom two.
  const corners = home ? `${su(6)} ${su(6)} 0 0` : `0 0 ${su(6)} ${su(6)}`;
  // The score box sits at the right end of the row, so it rounds just the one outer corner there.
  const scoreCorner = home ? `0 ${su(4)} 0 0` : `0 0 ${su(4)} 0`;
  const name = asap14SemiBoldTight(palette.white);
  return (
    <span
      className="bracket-team-row"
      data-testid="bracket-team-row"
      data-placeholder={isPlaceholderTeam(team)}
      style={{
        width: wu(wide ? 342 : 248),
        height: hu(40),
        paddingLeft: wu(4),
        borderRadius: corners,
      }}
    >
      <span className="bracket-team-name-part" style={{ width: wu(wide ? 248 : 198) }}>
        {teamFlagAsset(team) === placeholderFlagAsset ? (
          <span
            className="bracket-slot-ring"
            data-testid="bracket-slot-ring"
            style={{ width: su(32), height: su(32) }}
          >
            <span className="bracket-slot-dot" style={{ width: su(26), height: su(26) }} />
          </span>
        ) : (
          <TeamFlag team={team} width={su(32)} height={su(32)} />
        )}
        <span style={{ width: wu(8), flex: "none" }} />
        <span className="bracket-team-name" data-testid="bracket-team-name" style={name}>
          {cardTeamName(team, translate)}
        </span>
      </span>
      <span
        className="bracket-score"
        data-testid="bracket-score"
        style={{ ...name, width: su(40), height: hu(40), borderRadius: scoreCorner }}
      >
        {score}
      </span>
    </span>
  );
}

/** A bracket slot: two team rows and the kick-off; it follows its match and opens its page. */
export function BracketMatchCard({ match, wide = false }: { match: CupMatch; wide?: boolean }) {
  // Only the id is a dependency: a parent render that passes a fresh record of the same match
  // gives no reason for another holder, while a different id does.
  const holder = useOwnedHolder(() => new MatchStateHolder(match.id), [match.id]);
  // The holder's record, not the one first given: a live update brings a new record.
  const current = useHolderState(holder).match;
  const [home, away] = bracketScores(current);
  return (
    <button
      type="button"
      className="bracket-match-card"
      data-testid="bracket-match-card"
      data-match={current.id}
      onClick={() => goTo(RouteNames.matchDetails, [current])}
    >
      <TeamRow team={current.local} score={home} home wide={wide} />
      <span className="bracket-gap" style={{ height: hu(4) }} />
      <TeamRow team={current.visitor} score={away} home={false} wide={wide} />
      <span className="bracket-gap" style={{ height: hu(4) }} />
      <span className="bracket-date" style={inter14SemiBoldHeight(palette.periwinkle)}>
        {bracketDateText(current.time, deviceLanguageCode())}
      </span>
    </button>
  );
}
