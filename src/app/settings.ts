// Every outside address and option of the app, from build variables; the defaults point at the
// local peers that `npm start` runs (dev/).

import { buildEnv, givenBuildValue as given } from "../platform/build-env";

// Each variable is read by its literal name: the build inlines exactly these, and never the whole
// environment (a variable read by a computed name would bring every `VITE_` value into the bundle).

const { peersOrigin } = buildEnv;
const websocketOrigin = peersOrigin.replace(/^http/, "ws");

export const settings = {
  peersOrigin,
  remoteConfigSource: buildEnv.remoteConfigSource,
  remoteConfigUrl: buildEnv.remoteConfigUrl,
  newsEndpoint: given(import.meta.env.VITE_NEWS_ENDPOINT) ?? `${peersOrigin}/news`,
  staticBucketUrl: given(import.meta.env.VITE_STATIC_BUCKET_URL) ?? `${peersOrigin}/static`,
  fansBaseUrl: given(import.meta.env.VITE_FANS_BASE_URL) ?? `${peersOrigin}/fans`,
  fansWebsocketUrl: given(import.meta.env.VITE_FANS_WEBSOCKET_URL) ?? `${websocketOrigin}/prod`,
  /** The server beside the messaging service that joins a token to a topic ("<url>/subscribe"). */
  pushTopicsUrl: buildEnv.pushTopicsUrl,
  /** The local push peer's standing connection; used only without a VAPID key. */
  pushStreamUrl: buildEnv.pushStreamUrl,
  /** The messaging service's web-push key; without it pushes come from the local push peer. */
  vapidKey: buildEnv.vapidKey,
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
  authEmulatorUrl: buildEnv.authEmulatorUrl,
  /** Where a mailed sign-in link brings the fan back; empty for the app's own address. */
  signInContinueUrl: given(import.meta.env.VITE_SIGN_IN_CONTINUE_URL) ?? "",
  /** The app's package (and bundle) identifier, sent with every sign-in link. */
  appPackageId: given(import.meta.env.VITE_APP_PACKAGE_ID) ?? "com.rezaraviroz.app",
  /** The domain of the mailed sign-in links. */
  signInLinkDomain: given(import.meta.env.VITE_SIGN_IN_LINK_DOMAIN) ?? "rezaraviroz.example",
  sentryDsn: given(import.meta.env.VITE_SENTRY_DSN) ?? "",
  cloudOptions: buildEnv.cloudOptions,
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
  appVersion: buildEnv.appVersion,
} as const;
