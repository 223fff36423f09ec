import { useEffect, useState } from "react";
import { browserHistoryPort } from "../../framework/navigator";
import { NavigatorView } from "../../framework/navigator-view";
import { DeepLinkService } from "../../notifications/deep-link-service";
import { dialogContentView, LookAndFeelRoot } from "../look";
import { appPagesByName } from "../routes/app-pages";
import { createAppNavigator } from "../routes/navigation";
import { onRouteChanged } from "../routes/on-route-changed";
import { RouteNames } from "../routes/route-names";
import { AppBinding } from "./app-binding";
import { AppLifecycleHost } from "./app-lifecycle-host";
import { ErrorBoundary } from "./error-boundary";
import { PageError } from "./page-error";

export function firstRoute(isConnected: boolean, notificationsAsked: boolean): string {
  if (!isConnected) return RouteNames.noConnectivity;
  return notificationsAsked ? RouteNames.home : RouteNames.permissions;
}

let bound = false;

function bindOnce(): void {
  if (bound) return;
  bound = true;
  AppBinding.dependencies();
}

export function resetAppRootForTests(): void {
  bound = false;
}

export interface AppRootProps {
  isConnected: boolean;
  notificationsAsked: boolean;
}

export function AppRoot({ isConnected, notificationsAsked }: AppRootProps) {
  const [navigator] = useState(() => {
    bindOnce();
    const nav = createAppNavigator({
      routes: appPagesByName,
      routingCallback: onRouteChanged,
      history: browserHistoryPort(),
    });
    nav.start(firstRoute(isConnected, notificationsAsked));
    return nav;
  });

  useEffect(() => {
    DeepLinkService.instance.markAppReady();
  }, []);

  return (
    <AppLifecycleHost>
      <LookAndFeelRoot>
        <ErrorBoundary context="app" fallback={() => <PageError canGoBack={false} />}>
          <NavigatorView
            navigator={navigator}
            renderPage={(entry) => (
              <ErrorBoundary
                context={`page ${entry.name}`}
                fallback={() => <PageError canGoBack={navigator.entries.length > 1} />}
              >
                {appPagesByName.get(entry.name)?.build(entry)}
              </ErrorBoundary>
            )}
            renderDialog={(entry) => (
              <ErrorBoundary context={`dialog ${entry.name}`} fallback={() => null}>
                {dialogContentView(entry)}
              </ErrorBoundary>
            )}
          />
        </ErrorBoundary>
      </LookAndFeelRoot>
    </AppLifecycleHost>
  );
}
