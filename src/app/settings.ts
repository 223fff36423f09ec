// Every outside address and option of the app, from build variables; the defaults point at the
// local peers that `npm start` runs (dev/).

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value === "" ? undefined : value;
}

const peersOrigin = env("VITE_PEERS_ORIGIN") ?? "http://127.0.0.1:8787";
const websocketOrigin = peersOrigin.replace(/^http/, "ws");

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  measurementId: string;
}

export const settings = {
  peersOrigin,
  /** "firebase" reads the Firebase project's remote configuration; otherwise the template address below. */
  remoteConfigSource: env("VITE_REMOTE_CONFIG_SOURCE") ?? "template",
  remoteConfigUrl: env("VITE_REMOTE_CONFIG_URL") ?? `${peersOrigin}/remote-config`,
  newsEndpoint: env("VITE_NEWS_ENDPOINT") ?? `${peersOrigin}/news`,
  staticBucketUrl: env("VITE_STATIC_BUCKET_URL") ?? `${peersOrigin}/static`,
  fansBaseUrl: env("VITE_FANS_BASE_URL") ?? `${peersOrigin}/fans`,
  fansWebsocketUrl: env("VITE_FANS_WEBSOCKET_URL") ?? `${websocketOrigin}/prod`,
  ipGeolocationUrl: env("VITE_IP_GEOLOCATION_URL") ?? `${peersOrigin}/ip-location`,
  storeUrl: env("VITE_STORE_URL") ?? "https://play.google.com/store/apps/details?id=com.rezaraviroz.app",
  /** The host of the web map search that "Get there" opens. */
  mapsSearchHost: env("VITE_MAPS_SEARCH_HOST") ?? "www.google.com",
  supportMailRecipient: env("VITE_SUPPORT_MAIL") ?? "support@rezaraviroz.example",
  sentryDsn: env("VITE_SENTRY_DSN") ?? "",
  cloudOptions: {
    apiKey: env("VITE_FIREBASE_API_KEY") ?? "",
    appId: env("VITE_FIREBASE_APP_ID") ?? "",
    messagingSenderId: env("VITE_FIREBASE_MESSAGING_SENDER_ID") ?? "",
    projectId: env("VITE_FIREBASE_PROJECT_ID") ?? "demo-reza-raviroz",
    storageBucket: env("VITE_FIREBASE_STORAGE_BUCKET") ?? "",
    measurementId: env("VITE_FIREBASE_MEASUREMENT_ID") ?? "",
  } satisfies CloudOptions,
  /** Throw-away mail domains refused at sign-in, each with its at sign. */
  blockedEmailProviders:
    env("VITE_BLOCKED_EMAIL_PROVIDERS") ??
    [
      "@mailinator.com",
      "@guerrillamail.com",
      "@10minutemail.com",
      "@tempmail.com",
      "@temp-mail.org",
      "@yopmail.com",
      "@throwawaymail.com",
      "@trashmail.com",
      "@getnada.com",
      "@dispostable.com",
      "@maildrop.cc",
      "@sharklasers.com",
      "@fakeinbox.com",
      "@mintemail.com",
      "@mohmal.com",
      "@emailondeck.com",
      "@spamgourmet.com",
      "@mailnesia.com",
      "@mytemp.email",
      "@tempail.com",
      "@burnermail.io",
      "@mailcatch.com",
      "@moakt.com",
      "@mailpoof",
    ].join(","),
  appVersion: env("VITE_APP_VERSION") ?? "1.0.0",
} as const;
