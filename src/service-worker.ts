/// <reference lib="webworker" />
// The app's service worker: keeps the shell, scripts, styles, fonts and tournament lists so the
// installed app starts without a connection. A new version installs beside the running one and
// takes over at the next start (no skipWaiting), so a page never mixes files of two versions.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, StaleWhileRevalidate } from "workbox-strategies";
import { pushIdLaunchParameter, pushLaunchParameter, readPushData } from "./platform/push-messaging";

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

// The font files left out of the precache (the text styles' other weights, the whole icon fonts):
// kept once a page has drawn with them. Their names carry their content's hash.
registerRoute(
  ({ url, sameOrigin }) =>
    sameOrigin && url.pathname.startsWith("/assets/") && url.pathname.endsWith(".woff2"),
  new CacheFirst({ cacheName: "fonts" }),
);

// Pushes. Shown here while no tab of the app is on screen; a tab on screen hears of it instead, as
// the messaging service does. A tap focuses a running tab and tells it, or opens the app with the
// push in its launch address.
const pushTitle = "Reza Raviroz 2024";

self.addEventListener("push", (event) => {
  let payload: {
    data?: unknown;
    fcmMessageId?: unknown;
    notification?: { title?: unknown; body?: unknown };
  } = {};
  try {
    payload = event.data?.json() ?? {};
  } catch {
    return;
  }
  const data = readPushData(payload.data ?? {});
  if (!data) return;
  const title = typeof payload.notification?.title === "string" ? payload.notification.title : pushTitle;
  const body = typeof payload.notification?.body === "string" ? payload.notification.body : "";
  const id = typeof payload.fcmMessageId === "string" ? payload.fcmMessageId : undefined;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const onScreen = windows.find((client) => client.visibilityState === "visible");
      if (onScreen) onScreen.postMessage({ type: "push-received", data, id });
      else {
        await self.registration.showNotification(title, {
          body,
          data,
          icon: "/icons/app-icon-192.png",
          ...(id ? { tag: id } : {}),
        });
      }
    })(),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const data = readPushData(event.notification.data);
  if (!data) return;
  const id = event.notification.tag || undefined;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const running = windows[0];
      if (running) {
        await running.focus().catch(() => undefined);
        running.postMessage({ type: "push-opened", data, id });
        return;
      }
      const launch = new URL(self.registration.scope);
      launch.searchParams.set(pushLaunchParameter, JSON.stringify(data));
      if (id) launch.searchParams.set(pushIdLaunchParameter, id);
      await self.clients.openWindow(launch.href);
    })(),
  );
});
