import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { resetRouteTrackingForTests } from "./app/analytics/route-tracking";
import { resetKeyValueFileForTests } from "./app/key-value";
import { resetAppNavigatorForTests } from "./app/routes/navigation";
import { resetBottomBarContainerForTests } from "./app/shell/bottom-bar-position";
import { resetAppRootForTests } from "./app/startup/app-root";
import { resetErrorHooksForTests } from "./app/startup/error-hooks";
import { resetInitServicesForTests } from "./app/startup/init-services";
import { services } from "./framework/service-registry";
import { setStateHolderObserver } from "./framework/state-holder";
import { forgetAppVersionForTests } from "./guide/report-mail";
import { resetPermissionRequestForTests } from "./notifications/notification-permission";
import { setLocaleSource } from "./platform/locale";
import { setPlatform } from "./platform/platform";
import { setViewportSource } from "./platform/viewport";

// The one reset of the app's globals: every test starts from an empty registry, no navigator and
// the browser platform, whatever the test before it installed.
afterEach(() => {
  cleanup();
  localStorage.clear();
  services.reset();
  resetAppNavigatorForTests();
  resetAppRootForTests();
  resetInitServicesForTests();
  resetErrorHooksForTests();
  resetBottomBarContainerForTests();
  resetKeyValueFileForTests();
  resetRouteTrackingForTests();
  resetPermissionRequestForTests();
  forgetAppVersionForTests();
  setStateHolderObserver(null);
  setLocaleSource(undefined);
  setViewportSource(undefined);
  setPlatform(undefined);
});
