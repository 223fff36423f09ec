// The services a bell looks up, over the fake platform's storage.
import { LocalStorage, LocalStorageImpl } from "../../app/local-storage";
import { services } from "../../framework/service-registry";
import { DocumentStore } from "../../platform/document-store";
import type { FakePlatform } from "../../platform/platform";
import {
  NotificationSubscriptionsService,
  NotificationSubscriptionsServiceImpl,
} from "../notification-subscriptions-service";
import { NotificationTopicsManagerImpl, type PushTopicsService } from "../topics";

export interface BellServices {
  storage: LocalStorage;
  subscriptions: NotificationSubscriptionsServiceImpl;
}

/** Registers `LocalStorage` and the subscriptions service (the test setup empties the registry). */
export function registerBellServices(platform: FakePlatform, storageKeepsChoices = () => true): BellServices {
  const storage = new LocalStorageImpl(new DocumentStore(platform.storage), platform.clock);
  services.registerPermanent<LocalStorage>(storage, LocalStorage);
  const topics = new NotificationTopicsManagerImpl(storage, {} as PushTopicsService);
  const subscriptions = new NotificationSubscriptionsServiceImpl(topics, storageKeepsChoices);
  services.registerPermanent<NotificationSubscriptionsService>(
    subscriptions,
    NotificationSubscriptionsService,
  );
  return { storage, subscriptions };
}
