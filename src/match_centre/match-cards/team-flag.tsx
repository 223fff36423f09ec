import { assetUrl } from "../../app/look/asset-url";
import { hideWhenFailed } from "../../app/look/images";
import { teamFlagAsset } from "../../app/look/name-keys";
import type { Team } from "../../data/team";
import "./match-cards.css";

/**
 * A team's flag, or the neutral flag of a slot still to be decided. The cards size its box with
 * their rules; other views may give a width and a height.
 */
export function TeamFlag({ team, width, height }: { team: Team; width?: string; height?: string }) {
  const path = teamFlagAsset(team);
  const sized = width !== undefined || height !== undefined;
  return (
    <div className="card-flag" data-flag={path} style={sized ? { width, height } : undefined}>
      <img src={assetUrl(path)} alt="" loading="lazy" onError={hideWhenFailed} />
    </div>
  );
}
