/*
 * Wires the app's services, and the views that one area lends to another, into the shared
 * registry. `dependencies` runs from top to bottom: the core services first, then storage,
 * analytics, notifications, the favourite team and the view slots, each built from what is already
 * registered. Heavy code stays behind dynamic imports, and one IP lookup object is passed to all
 * that need a country. The last steps connect error reporting and start a permission check whose
 * answer may refresh the push topics.
 */
import { type ComponentType, createElement } from "react";
import { MatchRepository } from "../../data/match-repository";
import { NewsRepository, NewsRepositoryImpl } from "../../data/news-repository";
import { setProfileErrorNotifier } from "../../data/profile-error-notifier";
import {
  PlayerDetailsRepository,
  PlayerDetailsRepositoryImpl,
  TeamDetailsRepository,
  TeamDetailsRepositoryImpl,
} from "../../data/profile-repositories";
import { TopScorersService } from "../../data/top-scorers-service";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { FansServices } from "../../fans/fans-chunk";
import { FavoriteTeamController } from "../../fans/favorite-team/favorite-team-controller";
import { lazyView } from "../../framework/lazy-page";
import { services } from "../../framework/service-registry";
import { ContentBanner } from "../../guide/content-banners/content-banner";
import { BannerMarket } from "../../guide/content-banners/pick-dynamic-content";
import { emptyHomeFeedSlots, HomeFeedSlots } from "../../guide/home/home-feed-slots";
import { NewsEmojiRoundRobin, NewsEmojis } from "../../guide/news/news-emojis";
import { buildRatingPrompt, RateAppService, RateAppServiceImpl } from "../../guide/rate-app/rate-app-service";
import { FanCardOpener } from "../../guide/teams/fan-card-opener";
import { FavoriteTeamSource } from "../../guide/teams/favorite-team-source";
import { ChatViewSlots } from "../../match_centre/chat-slots";
import { type ContentBannerSlotProps, ContentBannerView } from "../../match_centre/content-banner-slot";
import { fetchGeoCountry, geoCountryCode } from "../../notifications/geo-country";
import { NotificationBell } from "../../notifications/notification-bell";
import { checkNotificationPermission } from "../../notifications/notification-permission";
import {
  ensureNotificationPermission,
  NotificationSubscriptionsService,
  NotificationSubscriptionsServiceImpl,
} from "../../notifications/notification-subscriptions-service";
import {
  NotificationTopicsManager,
  NotificationTopicsManagerImpl,
  PushTopicsService,
} from "../../notifications/topics";
import { DocumentStore } from "../../platform/document-store";
import { localeSource } from "../../platform/locale";
import { platform } from "../../platform/platform";
import { AnalyticsErrorType, AnalyticsService, AnalyticsServiceImpl } from "../analytics/analytics-service";
import { IpLocationService } from "../analytics/ip-location-service";
import { deviceLanguageCode } from "../l10n/app-language";
import { canonicalLanguageCode } from "../l10n/locale-codes";
import { LocalStorage, LocalStorageImpl } from "../local-storage";
import { LoadingIndicator } from "../look/loading-indicator";
import { showToast } from "../look/toast-queue";
import { RemoteConfigService, setRemoteConfigErrorReporter } from "../remote-config/remote-config-service";
import { settings } from "../settings";
import { type NotificationBellProps, NotificationBellView } from "../shell/notification-bell-slot";
import { registerCoreServices } from "./core-services";
import { whenFans } from "./fans-loaded";

// The fans' views are chunks of their own. The favourite team's section is fetched at the start,
// beside the tournament, since home draws it at once; the others when first used.
const FavoriteTeamSection = lazyView(
  () => import("../../fans/favorite-team/favorite-team-section").then((m) => m.FavoriteTeamSection),
  null,
);
// Its own loading state stands in while its code comes.
const RecentChats = lazyView(
  whenFans(() => import("../../fans/chat/recent-chats").then((m) => m.RecentChats)),
  createElement(LoadingIndicator),
);
/**
 * The null placeholder draws nothing until the panel's code has come, unlike the recent chats
 * above, which show a loading indicator.
 */
const LiveChatRoom = lazyView(
  whenFans(() => import("../../fans/chat/live-chat-panel").then((m) => m.LiveChatPanel)),
  null,
);
const ChatEntry = lazyView(
  whenFans(() => import("../../fans/chat/chat-entry-card").then((m) => m.ChatEntryCard)),
  null,
);
/**
 * The import runs when a card is asked for, not when this module loads; later calls get the module
 * already loaded.
 */
const showFanCard = whenFans(() =>
  import("../../fans/fan-card/fan-card-dialog").then((m) => m.showFanCardDialog()),
);

/** Fetches, before the first page, the code of the views that home draws at once. */
export function preloadFirstPageViews(): Promise<void> {
  // Returns the promise, so the caller decides whether to wait for the code and what to do when
  // the fetch fails.
  return FavoriteTeamSection.preload();
}

/** Fills the service registry once per run, before the first page; the order matters. */
export const AppBinding = {
  // Most `find` calls here run at once, as constructor arguments, so a service must be registered
  // above the ones built from it: `LocalStorage`, then the topics manager, then the subscriptions,
  // then the favourite team. Moving one above its source makes the lookup run too early.
  dependencies(): void {
    // Bound because it is called below as a bare function, which would otherwise lose its `this`.
    const find = services.find.bind(services);
    // Comes first: the remote config and the tournament data looked up further down are registered
    // in here.
    registerCoreServices();
    services.registerPermanent(
      new LocalStorageImpl(new DocumentStore(platform().storage), platform().clock),
      LocalStorage,
    );
    // The fans' services arrive with their own chunk, so code that needs them waits on
    // `findAsync(FansServices)` instead of using `find`.
    services.registerChunk(
      () => import("./fans-services").then((m) => m.registerFansServices()),
      FansServices,
    );
    // One IP lookup for the run, shared by the analytics, the push topics and the banners' market.
    const ipLocation = new IpLocationService(platform().http, settings.ipGeolocationUrl);
    // The language and the version are passed as functions, to be read when the service calls them
    // and not while binding.
    services.registerPermanent(
      new AnalyticsServiceImpl(platform().analytics, ipLocation, deviceLanguageCode, () =>
        platform().packageInfo.version(),
      ),
      AnalyticsService,
    );
    // Here the lookup sits inside the factory, so it runs when the registry builds the repository,
    // not at this line.
    services.registerLazy(() => new NewsRepositoryImpl(find(RemoteConfigService)), NewsRepository);
    services.registerPermanent(new NewsEmojiRoundRobin(), NewsEmojis);
    services.registerLazy(() => new MatchRepository(), MatchRepository);
    services.registerPermanent(
      new PushTopicsService(platform().pushMessaging, find(AnalyticsService)),
      PushTopicsService,
    );
    // Finds the storage and the push topics registered above. The country comes through a callback
    // on the shared lookup, so registering does not itself ask for it.
    services.registerPermanent(
      new NotificationTopicsManagerImpl(find(LocalStorage), find(PushTopicsService), deviceLanguageCode, () =>
        fetchGeoCountry(() => ipLocation.fetchIpText()),
      ),
      NotificationTopicsManager,
    );
    // The persistent flag is read through a function, so the service sees its value at the time of
    // the call.
    services.registerPermanent(
      new NotificationSubscriptionsServiceImpl(
        find(NotificationTopicsManager),
        () => platform().storage.persistent,
        ensureNotificationPermission,
      ),
      NotificationSubscriptionsService,
    );
    services.registerPermanent<ComponentType<NotificationBellProps>>(NotificationBell, NotificationBellView);
    services.registerPermanent<ComponentType<ContentBannerSlotProps>>(ContentBanner, ContentBannerView);
    services.registerPermanent(new TeamDetailsRepositoryImpl(), TeamDetailsRepository);
    services.registerPermanent(new PlayerDetailsRepositoryImpl(), PlayerDetailsRepository);
    // `registerPermanent` hands back the instance, which spares a lookup on the next line.
    const rateApp = services.registerPermanent(
      new RateAppServiceImpl(buildRatingPrompt(), find(RemoteConfigService)),
      RateAppService,
    );
    // Not awaited, since binding is synchronous and the first page should not wait for the rating
    // prompt.
    void rateApp.initRatePrompt();
    // Kept in a variable because the same controller is registered under a second token below; two
    // instances would each hold their own favourite.
    const favoriteTeam = services.registerPermanent(
      new FavoriteTeamController({
        tournament: find(TournamentDataProvider),
        subscriptions: find(NotificationSubscriptionsService),
        analytics: find(AnalyticsService),
        // Resolved at each call, so the controller can be built now while the fans' chunk is still
        // to come.
        api: () => services.findAsync(FansServices).then((fans) => fans.api),
        clock: platform().clock,
      }),
      FavoriteTeamController,
    );
    // The guide reads the favourite through its own token, so it needs nothing of the fans code.
    services.registerPermanent<FavoriteTeamSource>(favoriteTeam, FavoriteTeamSource);
    // Needs the player repository from above and the tournament data from the core services.
    services.registerPermanent(
      new TopScorersService(find(PlayerDetailsRepository), find(TournamentDataProvider)),
      TopScorersService,
    );
    services.registerPermanent(bannerMarket(ipLocation), BannerMarket);
    services.registerPermanent<FanCardOpener>({ showFanCard: () => void showFanCard() }, FanCardOpener);
    services.registerPermanent<ChatViewSlots>({ LiveChatRoom, ChatEntry }, ChatViewSlots);
    // The spread comes first so that the two real views replace their empty slots; spread last,
    // any empty entry of the same name would overwrite them.
    services.registerPermanent<HomeFeedSlots>(
      { ...emptyHomeFeedSlots, FavoriteTeamSection, RecentChats },
      HomeFeedSlots,
    );

    // A fetch that fails from now on is reported too.
    setRemoteConfigErrorReporter(() =>
      services.isRegistered(AnalyticsService)
        ? {
            // Looks the service up when an error is reported. The check around it yields no
            // reporter while analytics is not registered.
            reportRemoteConfigError: (details) =>
              void find(AnalyticsService).logError(details, AnalyticsErrorType.remoteConfig),
          }
        : undefined,
    );

    // The data code only passes a message on; this is where it becomes a red toast.
    setProfileErrorNotifier((message) => showToast(message, { icon: "error", tone: "red" }));

    // Left for last. The answer comes after this method has returned, so the topics manager that
    // `refreshTopicsIfGranted` finds is registered by then.
    void checkNotificationPermission().then(refreshTopicsIfGranted);
  },
};

/** The sponsor banners' market: the run's IP location, the device's uncut language. */
function bannerMarket(ipLocation: IpLocationService): BannerMarket {
  // Both members work on demand: nothing is fetched or read until a banner asks.
  return {
    fetchCountryCode: async () => geoCountryCode(await fetchGeoCountry(() => ipLocation.fetchIpText())),
    languageCode: () => canonicalLanguageCode(localeSource().primaryLanguage()),
  };
}

/**
 * Starts the refresh without waiting for it. It must run after `dependencies` has registered the
 * topics manager.
 */
export function refreshTopicsIfGranted(granted: boolean | undefined): void {
  // Only an explicit true goes on; undefined stops here just as false does.
  if (granted !== true) return;
  void services.find(NotificationTopicsManager).refreshTopicSubscriptions();
}
