/*
 * Lets the reader switch between the two teams of a match and shows the chosen team's players in
 * two lists. The view holds the chosen team as its only state and takes the player list from it.
 * The substitute flag then splits that list, and the order of the data is kept. Each row works out
 * its own link from the device language and, when there is one, opens the player's page with the
 * link and the chosen team as arguments.
 */
import { useState } from "react";
import { deviceLanguageCode } from "../app/l10n/app-language";
import { useTranslator } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { SparkleDivider } from "../app/look/decorations";
import { teamNameKey } from "../app/look/name-keys";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import type { LineupPlayer } from "../data/match-lineups";
import type { Team } from "../data/team";
import "../app/look/text-styles.css";
import "./match-blocks.css";
import "./match-lineups-view.css";
import "../app/look/plain-button.css";

/**
 * The link of a player's row by the device language: the English or Spanish profile key (empty
 * when the player has none), and no link at all for any other language.
 */
export function lineupPlayerLink(
  player: LineupPlayer,
  language: string = deviceLanguageCode(),
): string | undefined {
  // A missing key becomes an empty string here, which differs from undefined: a row with an empty
  // link still draws its arrow, while undefined also takes the arrow away.
  if (language === "en") return player.referenceEN ?? "";
  if (language === "es") return player.referenceES ?? "";
  return undefined;
}

/**
 * Holds no state of its own. The rows are keyed by index, so switching teams reuses them for other
 * players; state added here would carry over from one team's player to the other's.
 */
function PlayerRow({ player, team }: { player: LineupPlayer; team: Team }) {
  const link = lineupPlayerLink(player);
  // Three cases come out of the link. In "en" with a key the row opens the page, in "en" without
  // one it shows the arrow but ignores taps, and in "pt" it has neither arrow nor tap.
  const opens = link !== undefined && link !== "";
  return (
    <button
      type="button"
      className="lineup-player-row match-tap plain-button"
      data-testid="lineup-player"
      aria-disabled={!opens}
      onClick={opens ? () => goTo(RouteNames.playerDetails, [link, team]) : undefined}
    >
      <span className="match-row">
        <span className="text-inter-12-semibold lineup-player-number">{player.number}</span>
        <span className="lineup-player-space" />
        <span className="text-inter-14-semibold lineup-player-name">{player.fullName}</span>
      </span>
      {link !== undefined && <AppIcon type="arrowRight" className="match-lineups-view-arrow-right-icon" />}
    </button>
  );
}

/**
 * The title key doubles as the data-section attribute, so a section can be found whatever the app
 * language. With no players the heading still shows above an empty list.
 */
function LineupSection({
  titleKey,
  players,
  team,
}: {
  titleKey: string;
  players: readonly LineupPlayer[];
  team: Team;
}) {
  const translate = useTranslator();
  return (
    <div data-testid="lineup-section" data-section={titleKey}>
      <h3 className="text-asap-16-semibold-tight lineup-section-title">{translate(titleKey)}</h3>
      <div className="lineup-section-space" />
      {players.map((player, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a line-up keeps its data order
        <PlayerRow key={i} player={player} team={team} />
      ))}
    </div>
  );
}

export interface MatchLineupsViewProps {
  localTeam: Team;
  visitorTeam: Team;
  localPlayers: readonly LineupPlayer[];
  visitorPlayers: readonly LineupPlayer[];
}

/** A switch between the two teams and, for the chosen one, its starting eleven and substitutes. */
export function MatchLineupsView({
  localTeam,
  visitorTeam,
  localPlayers,
  visitorPlayers,
}: MatchLineupsViewProps) {
  const translate = useTranslator();
  // The local team is only the starting choice: useState ignores its argument after the first
  // render, so later props do not move the selection.
  const [selected, setSelected] = useState<Team>(localTeam);
  // Teams are compared by id, so a fresh object for the same team still counts as chosen. Any id
  // other than the local one picks the visitors' players.
  const players = selected.id === localTeam.id ? localPlayers : visitorPlayers;
  // Both buttons come from this one function, and since chosen compares ids, two teams with
  // different ids never look pressed together.
  const button = (team: Team) => {
    const chosen = team.id === selected.id;
    return (
      <button
        type="button"
        className="text-inter-14-semibold match-lineups-team-button match-tap plain-button"
        data-testid="lineup-team"
        aria-pressed={chosen}
        onClick={() => setSelected(team)}
      >
        {translate(teamNameKey(team))}
      </button>
    );
  };
  return (
    <div data-testid="match-lineups">
      <div className="match-lineups-switch">
        {button(localTeam)}
        {button(visitorTeam)}
      </div>
      <div className="match-lineups-list">
        <LineupSection
          titleKey="lineup_starting_11"
          players={players.filter((player) => !player.substitute)}
          team={selected}
        />
        <div className="match-lineups-divider">
          <SparkleDivider className="match-lineups-view-divider" />
        </div>
        <LineupSection
          titleKey="lineup_substitutes"
          players={players.filter((player) => player.substitute)}
          team={selected}
        />
      </div>
    </div>
  );
}
