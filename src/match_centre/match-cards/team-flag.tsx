import { assetUrl } from "../../app/look/asset-url";
import { hideWhenFailed } from "../../app/look/images";
import { teamFlagAsset } from "../../app/look/name-keys";
import type { Team } from "../../data/team";

/** A team's flag, or the neutral flag of a slot still to be decided; its box is sized by the card. */
export function TeamFlag({ team }: { team: Team }) {
  const path = teamFlagAsset(team);
  return (
    <div className="card-flag" data-flag={path}>
      <img src={assetUrl(path)} alt="" onError={hideWhenFailed} />
    </div>
  );
}
