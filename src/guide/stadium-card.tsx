/*
 * Draws a stadium as one large button, with the picture above a row that holds the name and an
 * arrow. It keeps no state: all it shows comes from the stadium passed in, and a tap hands that
 * same object on as the route's argument. Sizes go through the scale helpers at each render,
 * inline.
 */
import { AppIcon } from "../app/look/app-icon";
import { PathImage } from "../app/look/images";
import { hu, su, wu } from "../app/look/scale";
import { asapSemiBoldTight } from "../app/look/text-styles";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import type { Stadium } from "../data/stadium";
import "./stadium-card.css";
import { palette } from "../app/look/palette";
import "../app/look/spaces.css";

/** A stadium's picture and name; a tap opens its page. As wide as its parent allows, up to 342. */
export function StadiumCard({ stadium }: { stadium: Stadium }) {
  // The root is a native button, so keyboard activation needs no handler; its explicit type stops
  // it submitting a surrounding form.
  return (
    <button
      type="button"
      className="stadium-card"
      data-testid="stadium-card"
      onClick={() => goTo(RouteNames.stadiumDetails, stadium)}
      style={{ maxWidth: wu(342), marginBottom: hu(24) }}
    >
      <div className="stadium-card-picture" style={{ height: hu(80), borderRadius: su(6) }}>
        <PathImage path={stadium.image} />
      </div>
      <div className="space-h16" />
      <span className="stadium-card-row">
        <span className="stadium-card-name" style={asapSemiBoldTight({ colour: palette.ink })}>
          {stadium.name}
        </span>
        <AppIcon type="arrowRight" size={20} colour={palette.slateGrey} />
      </span>
    </button>
  );
}
