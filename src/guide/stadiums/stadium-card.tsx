/*
 * Draws a stadium as one button whose look comes entirely from style classes; only the arrow's
 * size is set here. It holds no state, and a tap passes the whole stadium object to the details
 * route, so that page needs no lookup by id.
 */
import { AppIcon } from "../../app/look/app-icon";
import { PathImage } from "../../app/look/images";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { Stadium } from "../../data/stadium";
import "../../app/look/text-styles.css";
import "./stadium-card.css";
import "../../app/look/spaces.css";
import "../../app/look/plain-button.css";

/** A stadium's picture and name; a tap opens its page. As wide as its parent allows, up to 342. */
export function StadiumCard({ stadium }: { stadium: Stadium }) {
  // The spans inside are deliberate markup: the row sits in a button, and the arrow merely
  // decorates the single tap target.
  return (
    <button
      type="button"
      className="plain-button stadium-card"
      data-testid="stadium-card"
      onClick={() => goTo(RouteNames.stadiumDetails, stadium)}
    >
      <div className="stadium-card-picture">
        <PathImage path={stadium.image} />
      </div>
      <div className="space-h16" />
      <span className="stadium-card-row">
        <span className="stadium-card-name text-asap-16-semibold-tight">{stadium.name}</span>
        <AppIcon type="arrowRight" size={20} className="stadium-card-arrow-right-icon" />
      </span>
    </button>
  );
}
