/*
 * Draws the row that ends a run of days without matches: a brush image with the rest-day text over
 * it, then the content banner for the rest-day space. It takes no props; the text comes from the
 * app's localizations, and the banner chooses its content by that space.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { assetUrl } from "../../app/look/asset-url";
import { hu } from "../../app/look/scale";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import { ContentBanner } from "../content-banners/content-banner";
import "../../app/look/text-styles.css";
import "./rest-day-card.css";

/** Closes a run of days without matches. */
export function RestDayCard() {
  const localizations = useAppLocalizations();
  // The text is upper-cased here rather than in the style sheet, so the page holds capitals. The
  // brush has an empty alt, which makes screen readers pass over it.
  return (
    <div className="rest-day-card" data-testid="rest-day-card">
      <div className="rest-day-card-box">
        <img
          className="rest-day-card-brush"
          src={assetUrl("assets/svg/schedule/light-blue-brush.svg")}
          alt=""
        />
        <p className="rest-day-card-text text-asap-26-extra-bold">
          {localizations.schedule_rest_day.toUpperCase()}
        </p>
      </div>
      <ContentBanner space={DynamicContentSpace.restDay} margin={`${hu(16)} 0 0`} />
    </div>
  );
}
