import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { services } from "../../framework/service-registry";
import { DeepLinkService } from "../../notifications/deep-link-service";
import {
  checkNotificationPermission,
  isTrackingDetermined,
} from "../../notifications/notification-permission";
import type { ConnectionKind } from "../../platform/connectivity";
import { debugLog } from "../../platform/debug-log";
import { onModuleStateReset } from "../../platform/module-state";
import { platform } from "../../platform/platform";
import { RemoteConfigService } from "../remote-config/remote-config-service";
import { settings } from "../settings";
import { registerCoreServices } from "./core-services";
import { setupCrashHandlers } from "./error-hooks";

export interface InitResult {
  isConnected: boolean;
  notificationsAsked: boolean;
}

const onlineKinds: ReadonlySet<ConnectionKind> = new Set(["wifi", "mobile", "ethernet", "vpn", "other"]);

export async function hasInternetConnection(): Promise<boolean> {
  const kinds = await platform().connectivity.checkConnectivity();
  return kinds.some((kind) => onlineKinds.has(kind));
}

let errorMonitorStarted = false;

export function configureErrorMonitor() {
  return { dsn: settings.sentryDsn, autoSessionTracking: false, lifecycleBreadcrumbs: false };
}

/**
 * Brings the services up and answers whether the app is online and whether the notification
 * question is settled. Never fails. A rerun (from the no-connection page) skips what already
 * succeeded: the tournament is loaded once, the link service and the error monitor start once.
 */
export async function initServices(): Promise<InitResult> {
  registerCoreServices();
  if (!(await hasInternetConnection())) return { isConnected: false, notificationsAsked: false };
  let notificationsAsked = false;
  try {
    await setupCrashHandlers();
    const remoteConfig = services.find(RemoteConfigService);
    void remoteConfig.init();
    const tournament = services.find(TournamentDataProvider);
    // The load's source flag waits for the configuration; the asset lists load meanwhile.
    if (!tournament.loaded) await tournament.loadTournamentData();
    const permission = await checkNotificationPermission();
    if (permission !== undefined) notificationsAsked = isTrackingDetermined();
    void services.find(DeepLinkService).initDeepLinks();
    if (!errorMonitorStarted) {
      await platform().errorMonitor.init(configureErrorMonitor());
      errorMonitorStarted = true;
    }
    return { isConnected: true, notificationsAsked };
  } catch (error) {
    debugLog(`Error initializing services: ${error instanceof Error ? error.message : String(error)}`);
    return { isConnected: false, notificationsAsked };
  }
}

export function resetInitServicesForTests(): void {
  errorMonitorStarted = false;
}

onModuleStateReset(resetInitServicesForTests);
