import { AppIcon } from "../app/look/app-icon";
import { asapSemiBoldTight } from "../app/look/text-styles";
import { closeCurrentRoute } from "../app/routes/navigation";
import "./page-app-bar.css";
import { controlLabel } from "../app/l10n/control-labels";
import { palette } from "../app/look/palette";

/** The plain top bar of the guide's simple pages: a back arrow and the centred title, over a line. */
export function PageAppBar({ title }: { title: string }) {
  return (
    <header className="page-app-bar" data-testid="page-app-bar">
      <div className="page-app-bar-side page-app-bar-start">
        <button
          type="button"
          className="page-app-bar-back"
          aria-label={controlLabel("back")}
          data-testid="back-arrow"
          onClick={closeCurrentRoute}
        >
          <AppIcon type="arrowLeft" size={20} colour={palette.ink} />
        </button>
      </div>
      <h1 className="page-app-bar-title" style={asapSemiBoldTight({ colour: palette.ink })}>
        {title}
      </h1>
      <div className="page-app-bar-side" />
    </header>
  );
}
