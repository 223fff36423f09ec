import { PageScaffold } from "../shell/page-scaffold";
import { closeCurrentRoute } from "./navigation";
import "../look/text-styles.css";
import "./placeholder-page.css";

/** Stands in for a page that is not built yet; tab pages show their bottom bar. */
export function PlaceholderPage({ name, bottomBarIndex }: { name: string; bottomBarIndex?: number }) {
  return (
    <PageScaffold {...(bottomBarIndex === undefined ? {} : { bottomBarIndex })}>
      <div className="placeholder-page" data-testid="page">
        <h1 className="placeholder-page-title text-asap-20-semibold">{name}</h1>
        {bottomBarIndex === undefined && (
          <button type="button" onClick={closeCurrentRoute}>
            ←
          </button>
        )}
      </div>
    </PageScaffold>
  );
}
