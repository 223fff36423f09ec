import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import { NotAvailableNotice } from "../../app/look/not-available-notice";
import "./team-tabs.css";

/** A tab that needs the team's profile, when it could not be read. */
export function TeamDetailsUnavailable() {
  const localizations = useAppLocalizations();
  return (
    <NotAvailableNotice
      className="team-unavailable"
      testId="team-details-unavailable"
      title={pickByLanguage(
        localizations,
        "As informações da equipe não estão disponíveis!",
        "¡La información del equipo no está disponible!",
        "The team’s information isn’t available!",
      )}
      note={pickByLanguage(
        localizations,
        "Volte mais tarde para ver se ela foi publicada",
        "Vuelve más tarde para ver si se ha publicado",
        "Check back later to see if it has been posted",
      )}
    />
  );
}
