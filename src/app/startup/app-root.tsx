/*
 * Mounts the app: binds the services, creates the one navigator, starts it on the right first page
 * and draws its pages and dialogs. The navigator lives outside React, so a second mount picks up
 * the running one instead of binding again. Error boundaries are nested, so a failing page or
 * dialog is replaced alone and the outer one takes what they do not catch.
 */
import { Suspense, useEffect, useState } from "react";
import type { RouteEntry } from "../../framework/navigator";
import { browserHistoryPort } from "../../framework/navigator";
import { NavigatorView } from "../../framework/navigator-view";
import { services } from "../../framework/service-registry";
import { DeepLinkService } from "../../notifications/deep-link-service";
import { onModuleStateReset } from "../../platform/module-state";
import { dialogContentView } from "../look/dialog-content";
import { LoadingIndicator } from "../look/loading-indicator";
import { LookAndFeelRoot } from "../look/look-and-feel-root";
import { appPagesByName, preloadTabPages } from "../routes/app-pages";
import { appNavigator, createAppNavigator } from "../routes/navigation";
import { onRouteChanged } from "../routes/on-route-changed";
import { RouteArgumentError } from "../routes/route-arguments";
import { type PlainRouteName, RouteNames } from "../routes/route-names";
import { AppBinding } from "./app-binding";
import { AppLifecycleHost } from "./app-lifecycle-host";
import { DocumentHeadSync } from "./document-head-sync";
import { ErrorBoundary } from "./error-boundary";
import { PageError, UnreadableArgument } from "./page-error";

/**
 * A missing connection outranks the permission question: `firstRoute(false, false)` gives the
 * no-connectivity page, `firstRoute(true, false)` the permissions page and `firstRoute(true,
 * true)` home.
 */
export function firstRoute(isConnected: boolean, notificationsAsked: boolean): PlainRouteName {
  if (!isConnected) return RouteNames.noConnectivity;
  return notificationsAsked ? RouteNames.home : RouteNames.permissions;
}

let bound = false;

function bindOnce(): void {
  if (bound) return;
  // Set before the call, so binding is entered at most once until the flag is reset.
  bound = true;
  AppBinding.dependencies();
}

export function resetAppRootForTests(): void {
  bound = false;
}

/** Builds a route's page inside its own view, so the page's error boundary catches what its build throws. */
function RoutePage({ entry }: { entry: RouteEntry }) {
  // A name without a page renders nothing, since the optional chain gives undefined.
  return <>{appPagesByName.get(entry.name)?.build(entry)}</>;
}

/**
 * Both are read only when the navigator is created; changing them later does not move the app to
 * another page.
 */
export interface AppRootProps {
  isConnected: boolean;
  notificationsAsked: boolean;
}

export function AppRoot({ isConnected, notificationsAsked }: AppRootProps) {
  // StrictMode runs this twice in development: the second run keeps the navigator of the first.
  const [navigator] = useState(() => {
    const running = appNavigator();
    if (running) return running;
    // Must come before the navigator starts, as pages and effects look their services up in the
    // registry.
    bindOnce();
    const nav = createAppNavigator({
      routes: appPagesByName,
      routingCallback: onRouteChanged,
      history: browserHistoryPort(),
    });
    // Started inside the initializer, so the first render already has a page to draw.
    nav.start(firstRoute(isConnected, notificationsAsked));
    return nav;
  });

  useEffect(() => {
    // Effects run after the mount, so links that waited for the first page are released only now.
    services.find(DeepLinkService).markAppReady();
    // After the first page is on screen; a failed fetch leaves the page to fetch its code on use.
    preloadTabPages().catch(() => undefined);
  }, []);

  return (
    <AppLifecycleHost>
      <LookAndFeelRoot>
        <DocumentHeadSync navigator={navigator} />
        <ErrorBoundary context="app" fallback={(_, reset) => <PageError canGoBack={false} onLeave={reset} />}>
          <NavigatorView
            navigator={navigator}
            renderPage={(entry) => (
              <ErrorBoundary
                context={`page ${entry.name}`}
                handled={(error) => error instanceof RouteArgumentError}
                fallback={(error) =>
                  error instanceof RouteArgumentError ? (
                    <UnreadableArgument route={entry.name} reason={error.message} />
                  ) : (
                    <PageError canGoBack={navigator.entries.length > 1} />
                  )
                }
              >
                {/* Shown only while a page's code is still being fetched; it is the page's content meanwhile. */}
                <Suspense
                  fallback={
                    <main>
                      <LoadingIndicator />
                    </main>
                  }
                >
                  <RoutePage entry={entry} />
                </Suspense>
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

// Clears the flag along with other module state, so the next mount without a running navigator
// binds anew.
onModuleStateReset(resetAppRootForTests);
