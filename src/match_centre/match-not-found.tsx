/*
 * Renders a static page with a heading, a sentence and one button, in the app's language. The
 * caller passes canGoBack, and that flag alone decides both the button's label and what a tap
 * does. The component keeps no state of its own and takes no match, so nothing has to be loaded
 * before it can be shown.
 */
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { colourToCss } from "../app/look/colour";
import { hu, wu } from "../app/look/scale";
import { asap20SemiBold, inter14Regular, inter14SemiBoldWhite } from "../app/look/text-styles";
import { closeCurrentRoute, homeRoute, replaceAll } from "../app/routes/navigation";
import { PageScaffold } from "../app/shell/page-scaffold";

/**
 * In place of the match page when its argument names no match of the tournament (a stale push, an
 * old link): says so, and leads back, or home when there is no page to go back to.
 */
export function MatchNotFound({ canGoBack }: { canGoBack: boolean }) {
  const localizations = useAppLocalizations();
  // The label and the click handler below test canGoBack separately, so they must change together:
  // true pairs "Back" with closeCurrentRoute, false pairs the home label with
  // replaceAll(homeRoute()), since there is no earlier page to close down to. pickByLanguage takes
  // its texts in the order Portuguese, Spanish, English.
  const action = canGoBack
    ? pickByLanguage(localizations, "Voltar", "Volver", "Back")
    : localizations.bottom_navigation_bar_home;
  return (
    <PageScaffold backgroundColour={0xfff6f6f9}>
      <main
        role="alert"
        data-testid="match-not-found"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
          padding: `${hu(120)} ${wu(32)} 0`,
        }}
      >
        <h1 style={{ ...asap20SemiBold(0xff04043d), margin: 0 }}>
          {pickByLanguage(
            localizations,
            "Partida não encontrada",
            "Partido no encontrado",
            "Match not found",
          )}
        </h1>
        <p style={{ ...inter14Regular(0xff64748b), margin: `${hu(12)} 0 ${hu(24)}` }}>
          {pickByLanguage(
            localizations,
            "Esta partida não está mais disponível.",
            "Este partido ya no está disponible.",
            "This match is no longer available.",
          )}
        </p>
        <button
          type="button"
          onClick={() => (canGoBack ? closeCurrentRoute() : replaceAll(homeRoute()))}
          style={{
            ...inter14SemiBoldWhite(),
            border: 0,
            cursor: "pointer",
            borderRadius: 8,
            padding: `${hu(10)} ${wu(24)}`,
            background: colourToCss(0xff0f49b5),
          }}
        >
          {action}
        </button>
      </main>
    </PageScaffold>
  );
}
