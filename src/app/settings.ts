// Every outside address and option of the app, from build variables; the defaults point at the
// local peers that `npm start` runs (dev/).

// Each variable is read by its literal name: the build inlines exactly these, and never the whole
// environment (a variable read by a computed name would bring every `VITE_` value into the bundle).
function given(value: string | undefined): string | undefined {
  return value === undefined || value === "" ? undefined : value;
}

/** Where the local peers of `dev/` answer when no address is given. */
export const localPeersOrigin = "http://127.0.0.1:8787";

const peersOrigin = given(import.meta.env.VITE_PEERS_ORIGIN) ?? localPeersOrigin;
const websocketOrigin = peersOrigin.replace(/^http/, "ws");

/** The emulator of `npm start` listens ten ports above the default peers. */
export const localAuthEmulatorUrl = "http://127.0.0.1:8797";

function authEmulatorUrl(): string | undefined {
  const named = given(import.meta.env.VITE_AUTH_EMULATOR_URL) ?? localAuthEmulatorUrl;
  return named === "none" ? undefined : named;
}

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
  remoteConfigSource: given(import.meta.env.VITE_REMOTE_CONFIG_SOURCE) ?? "template",
  remoteConfigUrl: given(import.meta.env.VITE_REMOTE_CONFIG_URL) ?? `${peersOrigin}/remote-config`,
  newsEndpoint: given(import.meta.env.VITE_NEWS_ENDPOINT) ?? `${peersOrigin}/news`,
  staticBucketUrl: given(import.meta.env.VITE_STATIC_BUCKET_URL) ?? `${peersOrigin}/static`,
  fansBaseUrl: given(import.meta.env.VITE_FANS_BASE_URL) ?? `${peersOrigin}/fans`,
  fansWebsocketUrl: given(import.meta.env.VITE_FANS_WEBSOCKET_URL) ?? `${websocketOrigin}/prod`,
  /** The server beside the messaging service that joins a token to a topic ("<url>/subscribe"). */
  pushTopicsUrl: given(import.meta.env.VITE_PUSH_TOPICS_URL) ?? `${peersOrigin}/push/topics`,
  /** The local push peer's standing connection; used only without a VAPID key. */
  pushStreamUrl: given(import.meta.env.VITE_PUSH_STREAM_URL) ?? `${peersOrigin}/push/stream`,
  /** The messaging service's web-push key; without it pushes come from the local push peer. */
  vapidKey: given(import.meta.env.VITE_FIREBASE_VAPID_KEY) ?? "",
  ipGeolocationUrl: given(import.meta.env.VITE_IP_GEOLOCATION_URL) ?? `${peersOrigin}/ip-location`,
  storeUrl:
    given(import.meta.env.VITE_STORE_URL) ??
    "https://play.google.com/store/apps/details?id=com.rezaraviroz.app",
  /** The host of the web map search that "Get there" opens. */
  mapsSearchHost: given(import.meta.env.VITE_MAPS_SEARCH_HOST) ?? "www.google.com",
  supportMailRecipient: given(import.meta.env.VITE_SUPPORT_MAIL) ?? "support@rezaraviroz.example",
  /** Where a fan manages the fan account. */
  accountPageUrl: given(import.meta.env.VITE_ACCOUNT_PAGE_URL) ?? "https://rezaraviroz.example/account",
  /** The maker's page on a social network, opened from the More menu. */
  aboutPageUrl: given(import.meta.env.VITE_ABOUT_PAGE_URL) ?? "https://rezaraviroz.example/about",
  /** Where the app can be downloaded; sent when a fan shares the app. */
  appDownloadUrl: given(import.meta.env.VITE_APP_DOWNLOAD_URL) ?? "https://rezaraviroz.example/app",
  /** Development builds only write personal data (a fan's e-mail) to the debug log. */
  developmentBuild: import.meta.env.DEV === true,
  /**
   * The Authentication emulator the app signs in with; "none" for the real service. Local runs
   * default to the emulator that `npm start` starts beside the peers.
   */
  authEmulatorUrl: authEmulatorUrl(),
  /** Where a mailed sign-in link brings the fan back; empty for the app's own address. */
  signInContinueUrl: given(import.meta.env.VITE_SIGN_IN_CONTINUE_URL) ?? "",
  /** The app's package (and bundle) identifier, sent with every sign-in link. */
  appPackageId: given(import.meta.env.VITE_APP_PACKAGE_ID) ?? "com.rezaraviroz.app",
  /** The domain of the mailed sign-in links. */
  signInLinkDomain: given(import.meta.env.VITE_SIGN_IN_LINK_DOMAIN) ?? "rezaraviroz.example",
  sentryDsn: given(import.meta.env.VITE_SENTRY_DSN) ?? "",
  cloudOptions: {
    apiKey: given(import.meta.env.VITE_FIREBASE_API_KEY) ?? "",
    appId: given(import.meta.env.VITE_FIREBASE_APP_ID) ?? "",
    messagingSenderId: given(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID) ?? "",
    projectId: given(import.meta.env.VITE_FIREBASE_PROJECT_ID) ?? "demo-reza-raviroz",
    storageBucket: given(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET) ?? "",
    measurementId: given(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID) ?? "",
  } satisfies CloudOptions,
  /** Throw-away mail domains refused at sign-in, each with its at sign. */
  blockedEmailProviders:
    given(import.meta.env.VITE_BLOCKED_EMAIL_PROVIDERS) ??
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
  appVersion: given(import.meta.env.VITE_APP_VERSION) ?? "1.0.0",
} as const;
