import { useState } from "react";
import { AppImage } from "../../app/look/app-image";
import { teamFlagAsset } from "../../app/look/name-keys";
import { su, wu } from "../../app/look/scale";
import { Confederation } from "../../data/confederation";
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import "./team-flags-collage.css";

/** The four random places, then the host's, drawn last on top in the middle: left offset and size. */
const places: readonly { left: number; size: number }[] = [
  { left: 0, size: 40 },
  { left: 30, size: 48 },
  { left: 145, size: 40 },
  { left: 110, size: 48 },
  { left: 65, size: 56 },
];

/** Four teams at random (neither the host nor a placeholder), then the host. */
export function collageTeams(teams: readonly Team[], random: () => number = Math.random): Team[] {
  const others = teams.filter(
    (team) => !team.code.includes("USA") && team.confederation !== Confederation.undefined,
  );
  for (let i = others.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [others[i], others[j]] = [others[j]!, others[i]!];
  }
  const host = teams.find((team) => team.code.includes("USA"));
  return [...others.slice(0, 4), ...(host ? [host] : [])];
}

/** Five overlapping flags: four teams at random around the host's. */
export function TeamFlagsCollage() {
  const tournament = useService(TournamentDataProvider);
  const [teams] = useState(() => collageTeams([...tournament.teamsById.values()]));
  return (
    <div className="team-flags-collage" data-testid="team-flags-collage">
      {teams.map((team, i) => {
        const place = places[i === teams.length - 1 && team.code.includes("USA") ? 4 : i] ?? places[0]!;
        return (
          <span
            key={team.id}
            className="team-flags-collage-flag"
            style={{ left: wu(place.left), width: su(place.size), height: su(place.size) }}
          >
            {new AppImage(teamFlagAsset(team)).image("cover", { width: "100%", height: "100%" })}
          </span>
        );
      })}
    </div>
  );
}
