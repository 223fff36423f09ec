import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { TournamentDataService } from "../../data/tournament-data-service";
import { LoginService } from "../../fans/login/login-service";
import { ChatRemindersService } from "../../fans/reminders/chat-reminders-service";
import { type LookupType, services } from "../../framework/service-registry";
import { DeepLinkService } from "../../notifications/deep-link-service";
import { NotificationPermissions } from "../../notifications/notification-permission";
import { platform } from "../../platform/platform";
import { RemoteConfigService, RemoteConfigServiceImpl } from "../remote-config/remote-config-service";
import { PendingNavigation } from "../routes/pending-navigation";
import { showUpdateVersionDialog } from "../update/update-version-dialog";
import { VersionChecker } from "../update/version-checker";

function registerOnce<T>(token: LookupType<T>, make: () => T): void {
  if (!services.isRegistered(token)) services.registerPermanent(make(), token);
}

/**
 * The services the start-up sequence itself needs, registered before its first step; the rest
 * follow in `AppBinding`. Registering again keeps what is there, so a rerun changes nothing.
 */
export function registerCoreServices(): void {
  // Its one fetch of the run starts with the online start-up (`initServices`).
  registerOnce(RemoteConfigService, () => new RemoteConfigServiceImpl(platform().remoteConfig));
  registerOnce<TournamentDataProvider>(TournamentDataProvider, () => new TournamentDataService());
  registerOnce(NotificationPermissions, () => new NotificationPermissions());
  // Sign-in links wait for the first page, by when the sign-in service is registered.
  registerOnce(
    DeepLinkService,
    () =>
      new DeepLinkService(() =>
        services.isRegistered(LoginService) ? services.find(LoginService) : undefined,
      ),
  );
  registerOnce<PendingNavigation>(PendingNavigation, () => services.find(DeepLinkService));
  registerOnce(ChatRemindersService, () => new ChatRemindersService());
  registerOnce(
    VersionChecker,
    () => new VersionChecker(services.find(RemoteConfigService), showUpdateVersionDialog),
  );
}
