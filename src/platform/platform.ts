/*
 * Holds the one platform object through which the app reaches browser and cloud services. The
 * first call of platform() builds the browser version, and later calls return that same object
 * until setPlatform replaces or clears it. Building reads the page address before anything else
 * and hands it to the push and link services. Tests call installFakePlatform instead, which also
 * installs the asset reader and the two watchers that live in modules of their own. A reset
 * registered at load clears all of this, so a fake must be installed again afterwards.
 */
import { type AnalyticsPlatform, FirebaseAnalyticsPlatform, RecordingAnalyticsPlatform } from "./analytics";
import { FakeAssetReader, setAssetReader } from "./assets";
import { BrowserPushMessaging, FirebasePushTransport, LocalPushTransport } from "./browser-push-messaging";
import { buildEnv } from "./build-env";
import { BrowserClipboard, type Clipboard, FakeClipboard } from "./clipboard";
import { type Clock, FakeClock, systemClock } from "./clock";
import { BrowserCloudCore, type CloudCore, FakeCloudCore } from "./cloud-core";
import { BrowserConnectivity, type Connectivity, FakeConnectivity } from "./connectivity";
import { type CrashReporter, FakeCrashReporter, ForwardingCrashReporter } from "./crash-reporter";
import {
  BrowserNotificationPermission,
  BrowserOrientationLock,
  FakeNotificationPermission,
  FakeOrientationLock,
  type NotificationPermissionPlatform,
  type OrientationLock,
} from "./device";
import { BrowserDeviceDetails, type DeviceDetails, FakeDeviceDetails } from "./device-details";
import { FakeElementSizeWatcher, setElementSizeWatcher } from "./element-size";
import { type EmailLinkAuth, FakeEmailLinkAuth } from "./email-link-auth";
import { type ErrorMonitor, FakeErrorMonitor, SentryErrorMonitor } from "./error-monitor";
import { FirebaseEmailLinkAuth } from "./firebase-email-link-auth";
import { FirebaseRemoteConfigPlatform } from "./firebase-remote-config";
import { FakeHttpClient, FetchHttpClient, type HttpClient } from "./http-client";
import { FakeHttpSender, FetchHttpSender, type HttpSender } from "./http-sender";
import { BrowserInAppReview, FakeInAppReview, type InAppReview } from "./in-app-review";
import { type AppLifecycle, BrowserAppLifecycle, FakeAppLifecycle } from "./lifecycle";
import { BrowserLinkLauncher, FakeLinkLauncher, type LinkLauncher } from "./link-launcher";
import { BrowserLinkSource, FakeLinkSource, type LinkSource } from "./link-source";
import { BrowserMailAppOpener, FakeMailAppOpener, type MailAppOpener } from "./mail-app-opener";
import { FakeMailComposer, LinkMailComposer, type MailComposer, pageLeftWithin } from "./mail-composer";
import { onModuleStateReset } from "./module-state";
import { browserOpeningAddress, type OpeningAddress } from "./opening-address";
import { type PackageInfo, StaticPackageInfo } from "./package-info";
import {
  BrowserPictureCanvasFactory,
  BrowserPictureShare,
  FakePictureCanvasFactory,
  FakePictureShare,
  type PictureCanvasFactory,
  type PictureShare,
} from "./picture-share";
import { FakePushMessaging, type PushMessaging, TopicsEndpoint } from "./push-messaging";
import {
  FakeRemoteConfigPlatform,
  HttpRemoteConfigPlatform,
  type RemoteConfigPlatform,
} from "./remote-config";
import { BrowserServiceWorkerHost, FakeServiceWorkerHost, type ServiceWorkerHost } from "./service-worker";
import { BrowserShareSheet, FakeShareSheet, type ShareSheet } from "./share-sheet";
import { browserStorageBackend, MemoryStorageBackend, type StorageBackend } from "./storage-backend";
import { FakeVisibilityWatcher, setVisibilityWatcher } from "./visibility";
import { browserSocketFactory, FakeSocketFactory, type SocketFactory } from "./web-socket";

/** Every platform service the app reaches, in one place so a test can swap them all. */
export interface Platform {
  /**
   * The fields are writable, so one service can be replaced on a platform already in use. A
   * replacement reaches only code that reads the field afterwards: the HTTP remote config, for
   * instance, keeps the storage it was built with, and it takes its time from Date.now rather than
   * from this clock.
   */
  clock: Clock;
  connectivity: Connectivity;
  storage: StorageBackend;
  remoteConfig: RemoteConfigPlatform;
  cloudCore: CloudCore;
  crashReporter: CrashReporter;
  errorMonitor: ErrorMonitor;
  notificationPermission: NotificationPermissionPlatform;
  orientation: OrientationLock;
  analytics: AnalyticsPlatform;
  http: HttpClient;
  httpSender: HttpSender;
  webSocket: SocketFactory;
  packageInfo: PackageInfo;
  lifecycle: AppLifecycle;
  linkLauncher: LinkLauncher;
  mailComposer: MailComposer;
  deviceDetails: DeviceDetails;
  shareSheet: ShareSheet;
  pictureShare: PictureShare;
  pictureCanvas: PictureCanvasFactory;
  clipboard: Clipboard;
  inAppReview: InAppReview;
  serviceWorker: ServiceWorkerHost;
  emailLinkAuth: EmailLinkAuth;
  mailAppOpener: MailAppOpener;
  openingAddress: OpeningAddress;
  pushMessaging: PushMessaging;
  links: LinkSource;
}

/**
 * Undefined means that no platform is installed, and the next call of platform() then builds the
 * browser one.
 */
let current: Platform | undefined;

/**
 * Building waits for the first call, so merely importing this module touches no browser service,
 * and a test that installs its fakes first never constructs the browser platform.
 */
export function platform(): Platform {
  current ??= browserPlatform();
  return current;
}

/**
 * Passing undefined also clears the asset reader and both watchers, because they are kept outside
 * the platform object. Passing a platform leaves those three as they are, so whoever installs
 * fakes must set them separately, as installFakePlatform does.
 */
export function setPlatform(next: Platform | undefined): void {
  current = next;
  if (!next) {
    setAssetReader(undefined);
    setVisibilityWatcher(undefined);
    setElementSizeWatcher(undefined);
  }
}

// A mail app opens well within this; a link that nothing handles leaves the page as it was.
const mailHandOverMillis = 1500;

/**
 * Must run early and once per page load: reading the opening address removes a sign-in code from
 * the address bar, so a second build would see an address without it. Nothing here may call
 * platform() while building, since the current platform is still undefined and the call would
 * start another build.
 */
function browserPlatform(): Platform {
  // Read now: the navigator soon puts the route's name in the address bar.
  const openingAddress = browserOpeningAddress();
  // One backend serves the platform's own field, the HTTP remote config and the local push
  // transport, so their keys share one space and must not collide.
  const storage = browserStorageBackend();
  // Shared with the crash reporter below, whose reports are forwarded to this same monitor with
  // their fatal flag.
  const errorMonitor = new SentryErrorMonitor();
  const cloudCore = new BrowserCloudCore();
  // A function rather than the app itself, so this line does not yet ask the core for an app;
  // remote config, analytics and push all get theirs from the same core.
  const cloudApp = () => cloudCore.app();
  // Build settings choose three of the services. Remote config is Firebase's only when the source
  // is exactly "firebase", and HTTP for any other value; analytics needs a measurement id and push
  // a VAPID key to use Firebase. The fetch function is bound to window because the receiving
  // classes call it as their own member, and browsers reject a fetch called on another object.
  return {
    clock: systemClock,
    connectivity: new BrowserConnectivity(),
    storage,
    remoteConfig:
      buildEnv.remoteConfigSource === "firebase"
        ? new FirebaseRemoteConfigPlatform(cloudApp)
        : new HttpRemoteConfigPlatform(buildEnv.remoteConfigUrl, storage, fetch.bind(window), () =>
            Date.now(),
          ),
    cloudCore,
    crashReporter: new ForwardingCrashReporter((report) =>
      errorMonitor.captureException(report.error, report.fatal),
    ),
    errorMonitor,
    notificationPermission: new BrowserNotificationPermission(),
    orientation: new BrowserOrientationLock(),
    analytics: buildEnv.cloudOptions.measurementId
      ? new FirebaseAnalyticsPlatform(cloudApp)
      : new RecordingAnalyticsPlatform(true),
    http: new FetchHttpClient(),
    httpSender: new FetchHttpSender(),
    webSocket: browserSocketFactory(),
    packageInfo: new StaticPackageInfo(buildEnv.appVersion),
    lifecycle: new BrowserAppLifecycle(),
    linkLauncher: new BrowserLinkLauncher(),
    // Follows the platform's launcher, so a swapped launcher opens the mails too.
    mailComposer: new LinkMailComposer(() => platform().linkLauncher, pageLeftWithin(mailHandOverMillis)),
    deviceDetails: new BrowserDeviceDetails(),
    shareSheet: new BrowserShareSheet(),
    pictureShare: new BrowserPictureShare(),
    pictureCanvas: new BrowserPictureCanvasFactory(),
    clipboard: new BrowserClipboard(),
    inAppReview: new BrowserInAppReview(),
    serviceWorker: new BrowserServiceWorkerHost(),
    emailLinkAuth: new FirebaseEmailLinkAuth(buildEnv.cloudOptions, buildEnv.authEmulatorUrl),
    mailAppOpener: new BrowserMailAppOpener(),
    openingAddress,
    pushMessaging: new BrowserPushMessaging(
      buildEnv.vapidKey
        ? new FirebasePushTransport(buildEnv.vapidKey, cloudApp)
        : new LocalPushTransport(buildEnv.pushStreamUrl, storage),
      new TopicsEndpoint(buildEnv.pushTopicsUrl, fetch.bind(window)),
      openingAddress.href,
    ),
    links: new BrowserLinkSource(openingAddress.href),
  };
}

/**
 * Narrows each service to its test class, so a test can script and inspect it without a cast. The
 * last three members are not part of Platform: app code reaches them through their own modules.
 */
export interface FakePlatform extends Platform {
  clock: FakeClock;
  connectivity: FakeConnectivity;
  storage: MemoryStorageBackend;
  /**
   * When its fetch is scripted to hang, it still rejects after the configured time-out, or after
   * 60 seconds if no settings were given, so such a test needs fake timers.
   */
  remoteConfig: FakeRemoteConfigPlatform;
  cloudCore: FakeCloudCore;
  crashReporter: FakeCrashReporter;
  errorMonitor: FakeErrorMonitor;
  notificationPermission: FakeNotificationPermission;
  orientation: FakeOrientationLock;
  analytics: RecordingAnalyticsPlatform;
  http: FakeHttpClient;
  httpSender: FakeHttpSender;
  webSocket: FakeSocketFactory;
  packageInfo: StaticPackageInfo;
  lifecycle: FakeAppLifecycle;
  linkLauncher: FakeLinkLauncher;
  mailComposer: FakeMailComposer;
  deviceDetails: FakeDeviceDetails;
  shareSheet: FakeShareSheet;
  /**
   * With a failure set, a share throws before it is recorded, so the list holds only the shares
   * that got through.
   */
  pictureShare: FakePictureShare;
  /**
   * Records the requested size but returns no canvas, so callers take the path of a browser that
   * cannot draw.
   */
  pictureCanvas: FakePictureCanvasFactory;
  clipboard: FakeClipboard;
  inAppReview: FakeInAppReview;
  serviceWorker: FakeServiceWorkerHost;
  emailLinkAuth: FakeEmailLinkAuth;
  mailAppOpener: FakeMailAppOpener;
  /**
   * Writable here, unlike in OpeningAddress. Changing it does not affect the fake push messaging
   * or link source, which are built without it.
   */
  openingAddress: { href: string; appAddress: string };
  pushMessaging: FakePushMessaging;
  links: FakeLinkSource;
  /** The app's data files; empty until a test adds some. */
  assets: FakeAssetReader;
  /** Every watched element starts on screen. */
  visibility: FakeVisibilityWatcher;
  /** No element has a size until a test gives it one. */
  sizes: FakeElementSizeWatcher;
}

/** A whole platform of in-memory fakes, installed as the current one. */
export function installFakePlatform(): FakePlatform {
  // Each call builds new fakes, so nothing recorded in one test shows up in the next. Code that
  // kept a service from an earlier platform still holds the old one.
  const fake: FakePlatform = {
    clock: new FakeClock(),
    connectivity: new FakeConnectivity(),
    storage: new MemoryStorageBackend(),
    remoteConfig: new FakeRemoteConfigPlatform(),
    cloudCore: new FakeCloudCore(),
    crashReporter: new FakeCrashReporter(),
    errorMonitor: new FakeErrorMonitor(),
    notificationPermission: new FakeNotificationPermission(),
    orientation: new FakeOrientationLock(),
    analytics: new RecordingAnalyticsPlatform(),
    http: new FakeHttpClient(),
    httpSender: new FakeHttpSender(),
    webSocket: new FakeSocketFactory(),
    packageInfo: new StaticPackageInfo("1.4.0"),
    lifecycle: new FakeAppLifecycle(),
    linkLauncher: new FakeLinkLauncher(),
    mailComposer: new FakeMailComposer(),
    deviceDetails: new FakeDeviceDetails(),
    shareSheet: new FakeShareSheet(),
    pictureShare: new FakePictureShare(),
    pictureCanvas: new FakePictureCanvasFactory(),
    clipboard: new FakeClipboard(),
    inAppReview: new FakeInAppReview(),
    serviceWorker: new FakeServiceWorkerHost(),
    emailLinkAuth: new FakeEmailLinkAuth(),
    mailAppOpener: new FakeMailAppOpener(),
    openingAddress: { href: "https://app.example/", appAddress: "https://app.example/" },
    pushMessaging: new FakePushMessaging(),
    links: new FakeLinkSource(),
    assets: new FakeAssetReader(),
    visibility: new FakeVisibilityWatcher(),
    sizes: new FakeElementSizeWatcher(),
  };
  setPlatform(fake);
  // These follow setPlatform because it does not install them itself; without them, code under
  // test would not reach the fakes returned here.
  setAssetReader(fake.assets);
  setVisibilityWatcher(fake.visibility);
  setElementSizeWatcher(fake.sizes);
  return fake;
}

// Runs once, when this module loads; a test file that never loads it has nothing to reset here.
onModuleStateReset(() => setPlatform(undefined));
