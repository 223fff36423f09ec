// The services a bell looks up, over the fake platform's storage.
import { LocalStorage, LocalStorageImpl } from "../../app/local-storage";
import { services } from "../../framework/service-registry";
import { DocumentStore } from "../../platform/document-store";
import type { FakePlatform } from "../../platform/platform";
import { GeoCountry } from "../geo-country";
import {
  NotificationSubscriptionsService,
  NotificationSubscriptionsServiceImpl,
} from "../notification-subscriptions-service";
import { NotificationTopicsManagerImpl, PushTopicsService } from "../topics";

/**
 * The same instances that go into the registry, so a test can prepare the storage and watch the
 * service that the bells look up.
 */
export interface BellServices {
  storage: LocalStorage;
  subscriptions: NotificationSubscriptionsServiceImpl;
}

/** Registers `LocalStorage` and the subscriptions service (the test setup empties the registry). */
export function registerBellServices(platform: FakePlatform, storageKeepsChoices = () => true): BellServices {
  const storage = new LocalStorageImpl(new DocumentStore(platform.storage), platform.clock);
  services.registerPermanent<LocalStorage>(storage, LocalStorage);
  // `logEvent` must return a promise, because the topics service chains `catch` on its result.
  const pushTopics = new PushTopicsService(platform.pushMessaging, { logEvent: async () => {} } as never);
  // Language and country are fixed, so topic names are predictable, such as `match_en_1`, and no
  // lookup is made.
  const topics = new NotificationTopicsManagerImpl(
    storage,
    pushTopics,
    () => "en",
    async () => GeoCountry.arg,
  );
  // The permission hook keeps its default, which does nothing, so switching alerts on through this
  // service opens no page.
  const subscriptions = new NotificationSubscriptionsServiceImpl(topics, storageKeepsChoices);
  services.registerPermanent<NotificationSubscriptionsService>(
    subscriptions,
    NotificationSubscriptionsService,
  );
  return { storage, subscriptions };
}
