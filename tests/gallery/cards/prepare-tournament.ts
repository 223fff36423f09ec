import { useEffect, useState } from "react";
import { LocalStorage, LocalStorageImpl } from "../../../src/app/local-storage";
import { TournamentDataService } from "../../../src/data/tournament-data-service";
import { services } from "../../../src/framework/service-registry";
import {
  NotificationSubscriptionsService,
  NotificationSubscriptionsServiceImpl,
  NotificationTopicsManager,
  NotificationTopicsManagerImpl,
  type PushTopicsService,
} from "../../../src/notifications/topics";
import { setAssetReader } from "../../../src/platform/assets";
import { DocumentStore } from "../../../src/platform/document-store";
import { platform } from "../../../src/platform/platform";
import { type CardMix, CardStatesAssets } from "./card-states";

let prepared: Promise<void> | undefined;

/** Loads the tournament in the states of the mix, once per page, with what the bells look up. */
export function prepareTournament(mix: CardMix): Promise<void> {
  prepared ??= (async () => {
    setAssetReader(new CardStatesAssets(mix, platform().clock.now().getTime()));
    const storage = services.registerPermanent<LocalStorage>(
      new LocalStorageImpl(new DocumentStore(platform().storage), platform().clock),
      LocalStorage,
    );
    const topics = services.registerPermanent<NotificationTopicsManager>(
      new NotificationTopicsManagerImpl(storage, {} as PushTopicsService),
      NotificationTopicsManager,
    );
    services.registerPermanent<NotificationSubscriptionsService>(
      new NotificationSubscriptionsServiceImpl(topics),
      NotificationSubscriptionsService,
    );
    await TournamentDataService.instance.loadTournamentData();
  })();
  return prepared;
}

export function useTournamentReady(mix: CardMix): boolean {
  const [ready, setReady] = useState(TournamentDataService.instance.loaded);
  useEffect(() => {
    void prepareTournament(mix).then(() => setReady(true));
  }, [mix]);
  return ready;
}

export function mixFromAddress(): CardMix {
  const mix = new URLSearchParams(window.location.search).get("mix");
  return mix === "all-live" || mix === "shipped" ? mix : "gallery";
}
