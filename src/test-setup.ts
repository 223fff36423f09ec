import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { loadCatalogue, supportedLanguages } from "./app/l10n/app-localizations";
import { resetModuleState } from "./platform/module-state";
import { ImmediatePacer, setWorkPacer } from "./platform/work-pacer";

// Every language's texts, as the app has its own language's before its first page.
await Promise.all(supportedLanguages.map(loadCatalogue));

// Views are tested as development runs them: under StrictMode, effects run, are cleaned up and run again.
configure({ reactStrictMode: true });

// The one reset of the app's globals: every test starts from an empty registry, no navigator and
// the browser platform, whatever the test before it installed. Each module with such state
// registers its own reset when it loads, so nothing is imported here that the test did not load.
// Views tested on their own mount whole at once; the deferred mounting has tests of its own.
beforeEach(() => {
  setWorkPacer(new ImmediatePacer());
});

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
  resetModuleState();
});
