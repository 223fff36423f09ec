/*
 * Shows the localized rest day text in upper case with a brush image, and below it the content
 * banner of the restDay space. Sizes go through wu and hu, and the banner's top margin of 16
 * separates it from the box.
 */
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { assetUrl } from "../app/look/asset-url";
import { hu, wu } from "../app/look/scale";
import { DynamicContentSpace } from "../data/dynamic-content-space";
import { ContentBanner } from "./content-banner";
import { headlineStyle } from "./headline-style";
import "./rest-day-card.css";

/** Closes a run of days without matches. */
export function RestDayCard() {
  // The text comes from a hook, so the card has to be rendered where localizations are available.
  const localizations = useAppLocalizations();
  return (
    <div className="rest-day-card" data-testid="rest-day-card" style={{ width: wu(342) }}>
      <div className="rest-day-card-box">
        <img
          className="rest-day-card-brush"
          src={assetUrl("assets/svg/schedule/light-blue-brush.svg")}
          alt=""
          style={{ width: wu(390) }}
        />
        <p className="rest-day-card-text" style={headlineStyle(0xff04043d)}>
          {localizations.schedule_rest_day.toUpperCase()}
        </p>
      </div>
      <ContentBanner space={DynamicContentSpace.restDay} margin={`${hu(16)} 0 0`} />
    </div>
  );
}
