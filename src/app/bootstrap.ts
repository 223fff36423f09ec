import { createElement, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { localeSource } from "../platform/locale";
import { platform } from "../platform/platform";
import { appKeyValueFile } from "./key-value";
import { resolveAppLanguage } from "./l10n/app-language";
import { loadCatalogue } from "./l10n/app-localizations";
import { settings } from "./settings";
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
  // Only the app language's texts; without them the first page shows in English.
  const texts = loadCatalogue(resolveAppLanguage(localeSource().preferredLanguages())).catch(() => undefined);
  await platform().orientation.lockPortraitUp();
  await platform().cloudCore.initializeApp(settings.cloudOptions);
  const { isConnected, notificationsAsked } = await initServices();
  await appKeyValueFile().open();
  await texts;
  // StrictMode checks the views in development (double effects); it does nothing in production.
  createRoot(rootElement).render(
    createElement(StrictMode, null, createElement(AppRoot, { isConnected, notificationsAsked })),
  );
  // After the first page: the worker's downloads must not delay it.
  void platform().serviceWorker.register();
}
