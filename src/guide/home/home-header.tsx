/*
 * Chooses between the two faces of the home header by comparing the platform clock with the
 * kick-off it is given. That one choice drives the background picture, the column's class, the
 * phase attribute and whether the date or the countdown is drawn, so they change together in one
 * render.
 */
import { deviceLanguageCode } from "../../app/l10n/app-language";
import { assetUrl } from "../../app/look/asset-url";
import { platform } from "../../platform/platform";
import { HomeCountdown } from "./home-countdown";
import { formatHomeDate } from "./home-date";
import { isAfterKickOff } from "./kick-off";
import "../../app/look/text-styles.css";
import "./home-header.css";

/** The feed's fixed header: today's date once the tournament is on, the countdown before. */
export function HomeHeader({ kickOff }: { kickOff: Date }) {
  // Read once, so the phase and the printed date come from the same instant.
  const now = platform().clock.now();
  // The comparison is strict: at the kick-off instant itself the countdown still shows.
  const after = isAfterKickOff(now, kickOff);
  const picture = after ? "assets/images/home/top-bar.svg" : "assets/images/home/countdown-collapsed-bg.svg";
  return (
    <div className="home-header" data-testid="home-header" data-phase={after ? "after" : "before"}>
      <img className="home-header-picture" src={assetUrl(picture)} alt="" />
      <div className={after ? "home-header-column home-header-dated" : "home-header-column"}>
        {after ? (
          <div className="home-header-date text-asap-20-semibold" data-testid="home-date">
            {formatHomeDate(now, deviceLanguageCode())}
          </div>
        ) : (
          <HomeCountdown target={kickOff} />
        )}
      </div>
    </div>
  );
}
