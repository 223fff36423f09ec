import { assetUrl } from "../app/look/asset-url";
import { hideWhenFailed } from "../app/look/images";
import { teamFlagAsset } from "../app/look/name-keys";
import { hu, wu } from "../app/look/scale";
import type { Team } from "../data/team";

/** A team's flag in a square of design units; a placeholder team shows the neutral flag. */
export function TeamFlag({ team, size }: { team: Team; size: number }) {
  return (
    <img
      className="team-flag"
      src={assetUrl(teamFlagAsset(team))}
      alt=""
      data-team={team.code}
      onError={hideWhenFailed}
      style={{ display: "block", flex: "none", width: wu(size), height: hu(size), objectFit: "contain" }}
    />
  );
}
