import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Views are tested as development runs them: under StrictMode, effects run, are cleaned up and run again.
configure({ reactStrictMode: true });

// The one reset of the app's globals: every test starts from an empty registry, no navigator and
// the browser platform, whatever the test before it installed. The modules are imported only
// here, after the test file's own imports, so that its `vi.mock` calls still apply to them.
afterEach(async () => {
  cleanup();
  globalThis.localStorage?.clear();
  const [
    routeTracking,
    keyValue,
    navigation,
    bottomBarPosition,
    appRoot,
    errorHooks,
    initServices,
    registry,
    stateHolder,
    reportMail,
    locale,
    platform,
    viewport,
  ] = await Promise.all([
    import("./app/analytics/route-tracking"),
    import("./app/key-value"),
    import("./app/routes/navigation"),
    import("./app/shell/bottom-bar-position"),
    import("./app/startup/app-root"),
    import("./app/startup/error-hooks"),
    import("./app/startup/init-services"),
    import("./framework/service-registry"),
    import("./framework/state-holder"),
    import("./guide/report-mail"),
    import("./platform/locale"),
    import("./platform/platform"),
    import("./platform/viewport"),
  ]);
  registry.services.reset();
  navigation.resetAppNavigatorForTests();
  appRoot.resetAppRootForTests();
  initServices.resetInitServicesForTests();
  errorHooks.resetErrorHooksForTests();
  bottomBarPosition.resetBottomBarContainerForTests();
  keyValue.resetKeyValueFileForTests();
  routeTracking.resetRouteTrackingForTests();
  reportMail.forgetAppVersionForTests();
  stateHolder.setStateHolderObserver(null);
  locale.setLocaleSource(undefined);
  viewport.setViewportSource(undefined);
  platform.setPlatform(undefined);
});
