/*
 * Stands in for the overview, squad and history tabs once loading the profile has failed, with a
 * title, a hint and a separator picture. It takes no props, so it looks the same in each of them.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import { AppImage } from "../../app/look/app-image";
import { wu } from "../../app/look/scale";
import "../../app/look/text-styles.css";
import "./team-tabs.css";

/** A tab that needs the team's profile, when it could not be read. */
export function TeamDetailsUnavailable() {
  // The texts below are passed by position as Portuguese, Spanish, English; swapping two would
  // show fans the wrong language without any type error.
  const localizations = useAppLocalizations();
  return (
    <div className="team-unavailable" data-testid="team-details-unavailable">
      <p className="team-unavailable-title text-asap-20-semibold">
        {pickByLanguage(
          localizations,
          "As informações da equipe não estão disponíveis!",
          "¡La información del equipo no está disponible!",
          "The team’s information isn’t available!",
        )}
      </p>
      <p className="team-label text-inter-14">
        {pickByLanguage(
          localizations,
          "Volte mais tarde para ver se ela foi publicada",
          "Vuelve más tarde para ver si se ha publicado",
          "Check back later to see if it has been posted",
        )}
      </p>
      {new AppImage("assets/svg/grey-ball-separator.svg").image("fitWidth", { width: wu(341) })}
    </div>
  );
}
