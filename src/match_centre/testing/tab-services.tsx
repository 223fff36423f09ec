// The services the match tabs look up, as fakes a test can drive, and a render in one language.
import { render } from "@testing-library/react";
import type { ComponentType, ReactNode } from "react";
import { vi } from "vitest";
import { AnalyticsService } from "../../app/analytics/analytics-service";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import type { MatchEvent } from "../../data/match-event";
import { emptyMatchLineups, type MatchLineups } from "../../data/match-lineups";
import { MatchRepository } from "../../data/match-repository";
import { emptyStats, type StatsByType } from "../../data/stats-by-type";
import { Deferred } from "../../framework/deferred";
import type { AppNavigator } from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { ContentBanner } from "../../guide/content-banners/content-banner";
import { type ContentBannerSlotProps, ContentBannerView } from "../content-banner-slot";

/** A repository whose answers a test sets: complete at once unless a deferred is put in. */
export class FakeMatchRepository extends MatchRepository {
  events: MatchEvent[] | Deferred<MatchEvent[]> = [];
  stats: StatsByType | Deferred<StatsByType> = emptyStats();
  lineups: MatchLineups | Deferred<MatchLineups> = emptyMatchLineups();

  override fetchMatchEvents = vi.fn(async (_id: string) => answer(this.events));
  override fetchMatchStats = vi.fn(async (_id: string) => answer(this.stats));
  override fetchMatchLineups = vi.fn(async (_id: string) => answer(this.lineups));
}

function answer<T>(value: T | Deferred<T>): Promise<T> {
  return value instanceof Deferred ? value.promise : Promise.resolve(value);
}

/** An analytics service that only records the live-ball visits. */
export function fakeAnalytics() {
  const service = {
    logLiveBallEngagement: vi.fn(async (_seconds: number, _matchId: string) => {}),
  };
  services.registerPermanent(service as unknown as AnalyticsService, AnalyticsService);
  return service;
}

export function registerFakeRepository(): FakeMatchRepository {
  const repository = new FakeMatchRepository();
  services.registerPermanent<MatchRepository>(repository, MatchRepository);
  return repository;
}

export function inLanguage(language: string, children: ReactNode) {
  return <LocaleProvider localizations={lookupAppLocalizations(language)}>{children}</LocaleProvider>;
}

export function renderIn(language: string, children: ReactNode) {
  return render(inLanguage(language, children));
}

/** The argument of the navigator's top route. */
export function topArgument(navigator: AppNavigator): unknown {
  const top = navigator.entries[navigator.entries.length - 1];
  if (!top) throw new Error("No route is open");
  return top.argument;
}

/** The guide's banner in its place on the match pages, as the start-up registers it. */
export function registerContentBanner(): void {
  services.registerPermanent<ComponentType<ContentBannerSlotProps>>(ContentBanner, ContentBannerView);
}
