import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { TournamentDataService } from "../../data/tournament-data-service";
import { ChatReminders, FansServices } from "../../fans/fans-chunk";
import type { ShowReminderCard } from "../../fans/reminders/chat-reminders-service";
import { type LookupType, services } from "../../framework/service-registry";
import { DeepLinkService } from "../../notifications/deep-link-service";
import { NotificationPermissions } from "../../notifications/notification-permission";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { RemoteConfigService, RemoteConfigServiceImpl } from "../remote-config/remote-config-service";
import { PendingNavigation } from "../routes/pending-navigation";
import { VersionChecker } from "../update/version-checker";

const showReminderCard: ShowReminderCard = (card) =>
  import("../../fans/reminders/reminder-cards").then((m) => m.showReminderCardDialog(card));

// The update prompt's code comes when it is first shown.
const showUpdateVersionDialog = (fullScreen: boolean, dismissible: boolean): void =>
  void import("../update/update-version-dialog").then(
    (m) => m.showUpdateVersionDialog(fullScreen, dismissible),
    (error: unknown) => debugLog(`No update prompt: ${String(error)}`),
  );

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
  // Sign-in links wait for the first page; the sign-in's code comes with the link.
  registerOnce(
    DeepLinkService,
    () =>
      new DeepLinkService(() => ({
        completeSignInFromLink: async (link) =>
          (await services.findAsync(FansServices)).login.completeSignInFromLink(link),
      })),
  );
  registerOnce<PendingNavigation>(PendingNavigation, () => services.find(DeepLinkService));
  // Its code comes with the first route change, which it counts.
  services.registerChunk(
    () =>
      import("../../fans/reminders/chat-reminders-service").then(({ ChatRemindersService }) => {
        const reminders = new ChatRemindersService({ showCard: showReminderCard });
        reminders
          .initializeChatReminders()
          .catch((error: unknown) => debugLog(`No last message for the reminders: ${String(error)}`));
        return reminders;
      }),
    ChatReminders,
  );
  registerOnce(
    VersionChecker,
    () => new VersionChecker(services.find(RemoteConfigService), showUpdateVersionDialog),
  );
}
