import { useEffect } from "react";
import { useNavigatorEntries } from "../../framework/hooks";
import type { AppNavigator } from "../../framework/navigator";
import { documentHead } from "../../platform/document-head";
import { useAppLocalizations } from "../l10n/locale-provider";
import { documentTitle } from "../routes/route-titles";

/** Keeps the document's language on the app's and its title on the top page's. */
export function DocumentHeadSync({ navigator }: { navigator: AppNavigator }) {
  const localizations = useAppLocalizations();
  // Built again on every move, so that the title follows the top page.
  useNavigatorEntries(navigator);
  const page = navigator.currentPage?.name ?? "";
  useEffect(() => {
    documentHead().setLanguage(localizations.localeName);
  }, [localizations]);
  useEffect(() => {
    documentHead().setTitle(documentTitle(page, localizations));
  }, [page, localizations]);
  return null;
}
