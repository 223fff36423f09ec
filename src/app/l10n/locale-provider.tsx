import { createContext, type ReactNode, useContext, useEffect, useMemo, useSyncExternalStore } from "react";
import { localeSource } from "../../platform/locale";
import { resolveAppLanguage } from "./app-language";
import {
  type AppLanguage,
  type AppLocalizations,
  loadCatalogue,
  loadedLanguageOr,
  lookupAppLocalizations,
} from "./app-localizations";
import { type TranslateFunction, translatorFor } from "./translator";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The device's app language when its texts are loaded (English until then). */
function deviceLanguage(): AppLanguage {
  return loadedLanguageOr(resolveAppLanguage(localeSource().preferredLanguages()));
}

/**
 * The texts of the device's current app language; a change of the device's languages is followed,
 * once the new language's texts have loaded.
 */
function useDeviceLocalizations(): AppLocalizations {
  const language = useSyncExternalStore(
    (onChange) =>
      localeSource().onChange(() => {
        onChange();
        loadCatalogue(resolveAppLanguage(localeSource().preferredLanguages())).then(
          onChange,
          () => undefined,
        );
      }),
    deviceLanguage,
    deviceLanguage,
  );
  return lookupAppLocalizations(language);
}

let rootLocalizations: AppLocalizations | null = null;

interface Props {
  children: ReactNode;
  /** Fixed texts instead of the device's language, for galleries and tests. */
  localizations?: AppLocalizations;
}

/** Gives the views under it the texts of the app language. The app root mounts one. */
export function LocaleProvider({ children, localizations }: Props) {
  const device = useDeviceLocalizations();
  const value = localizations ?? device;
  useEffect(() => {
    rootLocalizations = value;
    return () => {
      if (rootLocalizations === value) rootLocalizations = null;
    };
  }, [value]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The texts in scope for this view. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) throw new Error("No LocaleProvider above this view");
  return localizations;
}

/** `Translator.translate` bound to the texts in scope for this view. */
export function useTranslator(): TranslateFunction {
  const localizations = useAppLocalizations();
  return useMemo(() => translatorFor(localizations), [localizations]);
}

/**
 * The app's current texts, for services and callbacks without a view: those of the mounted root,
 * else those of the device's languages.
 */
export function currentLocalizations(): AppLocalizations {
  return rootLocalizations ?? lookupAppLocalizations(deviceLanguage());
}
