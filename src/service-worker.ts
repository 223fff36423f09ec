/// <reference lib="webworker" />
// The app's service worker: keeps the shell, scripts, styles, fonts and tournament lists so the
// installed app starts without a connection. A new version installs beside the running one and
// takes over at the next start (no skipWaiting), so a page never mixes files of two versions.
// Later handlers (pushes, notification taps) are added to this file or imported by it.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { StaleWhileRevalidate } from "workbox-strategies";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app ("/home", "/match_details") is the one page; the gallery is the tests' own.
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html"), { denylist: [/^\/gallery/] }));

// Per-match content and profiles: read on demand, kept once read, refreshed in the background.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith("/assets/remote/static/"),
  new StaleWhileRevalidate({ cacheName: "static-content" }),
);
