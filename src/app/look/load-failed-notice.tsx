import { useAppLocalizations } from "../l10n/locale-provider";
import { loadFailedTexts } from "./load-failed-texts";
import "./text-styles.css";
import "./load-failed-notice.css";

/**
 * In place of content that could not be read: what happened and a way to read it again, instead
 * of a loading indicator that never ends.
 */
export function LoadFailedNotice({ onRetry, light = false }: { onRetry: () => void; light?: boolean }) {
  const texts = loadFailedTexts(useAppLocalizations());
  return (
    <div className="load-failed-notice" role="alert" data-testid="load-failed">
      <p className={`load-failed-text text-inter-14${light ? " load-failed-text-light" : ""}`}>
        {texts.notLoaded}
      </p>
      <button type="button" className="load-failed-retry" onClick={onRetry}>
        <span className="load-failed-retry-label text-inter-12-semibold">{texts.tryAgain}</span>
      </button>
    </div>
  );
}
