// The guide's pages opened through the real route table, in one language, for the view tests.
import { act, render, within } from "@testing-library/react";
import { beforeAll } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { appPagesByName, preloadAllPages } from "../../app/routes/app-pages";
import type { TypedAppNavigator } from "../../app/routes/navigation";
import { createAppNavigator } from "../../app/routes/navigation";
import { NavigatorView } from "../../framework/navigator-view";

// The pages' code is fetched first, as the app has it by the time a page opens.
beforeAll(preloadAllPages);

/** A navigator on a blank first page, drawn in the given language; opened pages build for real. */
export function renderGuideRoutes(language: string): TypedAppNavigator {
  const navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/no_connectivity");
  render(
    <LocaleProvider localizations={lookupAppLocalizations(language)}>
      <NavigatorView
        navigator={navigator}
        renderPage={(entry) =>
          entry.name === "/no_connectivity" ? null : appPagesByName.get(entry.name)?.build(entry)
        }
        renderDialog={() => null}
      />
    </LocaleProvider>,
  );
  return navigator;
}

/** The queries of the page of a route, once it is on screen. */
export function routePage(route: string) {
  const pages = document.querySelectorAll<HTMLElement>(`[data-route="${route}"]`);
  const page = pages[pages.length - 1];
  if (!page) throw new Error(`no page for ${route}`);
  return within(page);
}

/** Lets the pending answers of fakes arrive and their states render. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export const topRoute = (navigator: TypedAppNavigator) => navigator.entries[navigator.entries.length - 1];
