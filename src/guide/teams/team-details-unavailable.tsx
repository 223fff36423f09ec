import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { NotAvailableNotice } from "../../app/look/not-available-notice";
import { teamsTexts } from "./teams-texts";
import "./team-tabs.css";

/** A tab that needs the team's profile, when it could not be read. */
export function TeamDetailsUnavailable() {
  const localizations = useAppLocalizations();
  const texts = teamsTexts(localizations);
  return (
    <NotAvailableNotice
      className="team-unavailable"
      testId="team-details-unavailable"
      title={texts.unavailableTitle}
      note={texts.unavailableText}
    />
  );
}
