import { palette } from "../look/palette";
import { asap20SemiBold } from "../look/text-styles";
import { PageScaffold } from "../shell/page-scaffold";
import { closeCurrentRoute } from "./navigation";

/** Stands in for a page that is not built yet; tab pages show their bottom bar. */
export function PlaceholderPage({ name, bottomBarIndex }: { name: string; bottomBarIndex?: number }) {
  return (
    <PageScaffold {...(bottomBarIndex === undefined ? {} : { bottomBarIndex })}>
      <main className="placeholder-page" data-testid="page">
        <h1 style={asap20SemiBold(palette.ink)}>{name}</h1>
        {bottomBarIndex === undefined && (
          <button type="button" onClick={closeCurrentRoute}>
            ←
          </button>
        )}
      </main>
    </PageScaffold>
  );
}
