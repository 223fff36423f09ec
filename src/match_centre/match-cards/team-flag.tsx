import { AppImage } from "../../app/look/app-image";
import { teamFlagAsset } from "../../app/look/name-keys";
import type { Team } from "../../data/team";

/** A team's flag, or the neutral flag of a slot still to be decided. */
export function TeamFlag({ team, width, height }: { team: Team; width: string; height: string }) {
  return (
    <div style={{ width, height, flex: "none" }} data-flag={teamFlagAsset(team)}>
      {new AppImage(teamFlagAsset(team)).image("contain", { width, height })}
    </div>
  );
}
