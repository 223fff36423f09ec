import { createElement, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { debugLog } from "../platform/debug-log";
import { localeSource } from "../platform/locale";
import { platform } from "../platform/platform";
import { appKeyValueFile } from "./key-value";
import { resolveAppLanguage } from "./l10n/app-language";
import { type AppLanguage, loadCatalogueOrEnglish } from "./l10n/app-localizations";
import { settings } from "./settings";
import { preloadFirstPageViews } from "./startup/app-binding";
import { AppRoot } from "./startup/app-root";
import {
  installGlobalErrorListeners,
  installStateHolderObserver,
  logFrameworkErrorDetails,
  setFrameworkErrorHandler,
} from "./startup/error-hooks";
import { initServices } from "./startup/init-services";
import "./startup/app.css";

/** From launch to the first page, in this order. */
export async function bootstrap(): Promise<void> {
  setFrameworkErrorHandler(logFrameworkErrorDetails);
  installGlobalErrorListeners();
  installStateHolderObserver();
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no #root element");
  // Only the app language's texts (English in their place when they cannot be fetched), fetched meanwhile.
  const texts = loadStartTexts(resolveAppLanguage(localeSource().preferredLanguages()));
  // The code of what home draws at once comes beside the tournament; without it home lacks only that.
  const firstViews = preloadFirstPageViews().catch((error: unknown) => debugLog(String(error)));
  await platform().orientation.lockPortraitUp();
  await platform().cloudCore.initializeApp(settings.cloudOptions);
  const { isConnected, notificationsAsked } = await initServices();
  await appKeyValueFile().open();
  await texts;
  await firstViews;
  // StrictMode checks the views in development (double effects); it does nothing in production.
  createRoot(rootElement).render(
    createElement(StrictMode, null, createElement(AppRoot, { isConnected, notificationsAsked })),
  );
  // After the first page: the worker's downloads must not delay it.
  void platform().serviceWorker.register();
}

/**
 * No page can be drawn without texts: while neither the app language's nor the English ones can
 * be fetched, the start screen stays and the fetch is tried again, less and less often.
 */
async function loadStartTexts(language: AppLanguage): Promise<void> {
  for (let waitMillis = 1000; ; waitMillis = Math.min(waitMillis * 2, 30_000)) {
    try {
      await loadCatalogueOrEnglish(language);
      return;
    } catch (error) {
      debugLog(`No texts to start with: ${error instanceof Error ? error.message : String(error)}`);
      await new Promise((resolve) => setTimeout(resolve, waitMillis));
    }
  }
}
