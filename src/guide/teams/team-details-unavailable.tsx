import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppImage } from "../../app/look/app-image";
import { wu } from "../../app/look/scale";
import { teamsTexts } from "./teams-texts";
import "../../app/look/text-styles.css";
import "./team-tabs.css";

/** A tab that needs the team's profile, when it could not be read. */
export function TeamDetailsUnavailable() {
  const localizations = useAppLocalizations();
  const texts = teamsTexts(localizations);
  return (
    <div className="team-unavailable" data-testid="team-details-unavailable">
      <p className="team-unavailable-title text-asap-20-semibold">{texts.unavailableTitle}</p>
      <p className="team-label text-inter-14">{texts.unavailableText}</p>
      {new AppImage("assets/svg/grey-ball-separator.svg").image("fitWidth", { width: wu(341) })}
    </div>
  );
}
