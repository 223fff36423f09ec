// The build variables the app reads, each by its literal name (src/app/settings.ts).
interface ImportMetaEnv {
  /**
   * Vite writes the value into the bundle during the build, so the benchmarks set it in
   * process.env before calling build; without a peers port they fall back to port 9.
   */
  readonly VITE_PEERS_ORIGIN?: string;
  readonly VITE_REMOTE_CONFIG_SOURCE?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_NEWS_ENDPOINT?: string;
  readonly VITE_STATIC_BUCKET_URL?: string;
  readonly VITE_FANS_BASE_URL?: string;
  readonly VITE_FANS_WEBSOCKET_URL?: string;
  readonly VITE_IP_GEOLOCATION_URL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_SUPPORT_MAIL?: string;
  readonly VITE_ACCOUNT_PAGE_URL?: string;
  readonly VITE_ABOUT_PAGE_URL?: string;
  readonly VITE_APP_DOWNLOAD_URL?: string;
  readonly VITE_SENTRY_DSN?: string;
  /**
   * Ends up readable in the downloaded script once app code reads it, as VITE_ variables do.
   */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_BLOCKED_EMAIL_PROVIDERS?: string;
  /**
   * Text, so "<" compares by character: "1.10.0" sorts before "1.9.0".
   */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_PUSH_TOPICS_URL?: string;
  readonly VITE_PUSH_STREAM_URL?: string;
}
