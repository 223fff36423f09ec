/*
 * Puts the altered tournament in place, starts the services over it, and tells a page when it may
 * render.
 */
import { useEffect, useState } from "react";
import { TournamentDataProvider } from "../../../src/data/tournament-data-provider";
import { services } from "../../../src/framework/service-registry";
import { setAssetReader } from "../../../src/platform/assets";
import { platform } from "../../../src/platform/platform";
import { startAppServices } from "../start-services";
import { type CardMix, CardStatesAssets } from "./card-states";

let prepared: Promise<void> | undefined;

/** Starts the app's services as the app does, over the tournament in the states of the mix; once per page. */
export function prepareTournament(mix: CardMix): Promise<void> {
  // The first call decides the mix: a later call with another one gets the same promise and the
  // first mix's data.
  prepared ??= (async () => {
    // Set before the services start, so that they load through it. One clock reading serves all
    // the matches.
    setAssetReader(new CardStatesAssets(mix, platform().clock.now().getTime()));
    await startAppServices();
  })();
  return prepared;
}

export function useTournamentReady(mix: CardMix): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void prepareTournament(mix).then(() => setReady(services.find(TournamentDataProvider).loaded));
  }, [mix]);
  return ready;
}

export function mixFromAddress(): CardMix {
  const mix = new URLSearchParams(window.location.search).get("mix");
  return mix === "all-live" || mix === "shipped" ? mix : "gallery";
}
