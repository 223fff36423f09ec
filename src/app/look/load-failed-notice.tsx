import { useAppLocalizations } from "../l10n/locale-provider";
import { pickByLanguage } from "../l10n/pick-by-language";
import { palette } from "./palette";
import { hu, su, wu } from "./scale";
import { inter12SemiBold, inter14Regular } from "./text-styles";
import "./load-failed-notice.css";

/**
 * In place of content that could not be read: what happened and a way to read it again, instead
 * of a loading indicator that never ends.
 */
export function LoadFailedNotice({ onRetry, light = false }: { onRetry: () => void; light?: boolean }) {
  const l = useAppLocalizations();
  return (
    <div
      className="load-failed-notice"
      role="alert"
      data-testid="load-failed"
      style={{ gap: hu(8), paddingBottom: hu(16) }}
    >
      <p style={{ ...inter14Regular(light ? palette.white : palette.slateText), margin: 0 }}>
        {pickByLanguage(
          l,
          "Não foi possível carregar este conteúdo.",
          "No se pudo cargar este contenido.",
          "This content could not be loaded.",
        )}
      </p>
      <button
        type="button"
        className="load-failed-retry"
        onClick={onRetry}
        style={{ padding: `${hu(4)} ${wu(16)}`, borderRadius: su(6) }}
      >
        <span style={inter12SemiBold(palette.ink)}>
          {pickByLanguage(l, "Tentar novamente", "Reintentar", "Try again")}
        </span>
      </button>
    </div>
  );
}
