import { AnalyticsService } from "../app/analytics/analytics-service";
import { currentLocalizations } from "../app/l10n/locale-provider";
import { showLoadingOverlay } from "../app/look/loading-overlay";
import { showToast } from "../app/look/toast-queue";
import { appNavigator, goTo, replaceAll } from "../app/routes/navigation";
import { PendingNavigation } from "../app/routes/pending-navigation";
import { RouteNames } from "../app/routes/route-names";
import { bottomBarContainer } from "../app/shell/bottom-bar-position";
import { bottomNavIndexOf } from "../app/shell/bottom-nav-items";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import { FavoriteTeamController } from "../fans/favorite-team/favorite-team-controller";
import { Deferred } from "../framework/deferred";
import { services } from "../framework/service-registry";
import { debugLog } from "../platform/debug-log";
import { isWebAddress } from "../platform/link-launcher";
import { platform } from "../platform/platform";
import type { PushData, PushMessage } from "../platform/push-messaging";
import { deepLinkTexts } from "./deep-link-texts";
import { SponsorCampaign } from "./sponsor-campaign";
import { SponsorNotificationStatus } from "./sponsor-notification-status";

/** Completes an e-mail sign-in from its link: whether the fan is signed in, and where to return. */
export interface LinkSignIn {
  completeSignInFromLink(link: string): Promise<{ signedIn: boolean; returnRoute: string | undefined }>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opened push messages and links. Links that launched the app wait until the key-value file is open
 * and the first page is built; a match alert that launched the app waits for the home page.
 */
export class DeepLinkService extends PendingNavigation {
  private readonly appReady = new Deferred<void>();
  private pendingNavigation: (() => Promise<void>) | undefined;
  private started = false;
  private readonly handledLinks = new Set<string>();
  private readonly handledPushes = new Set<string>();

  /** `signIn` is undefined until the sign-in service is there; links are then left alone. */
  constructor(private readonly signIn: () => LinkSignIn | undefined = () => undefined) {
    super();
  }

  async initDeepLinks(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.initPushOpenHandling();
    await this.initDynamicLinks();
  }

  /** Told once the key-value file is open and the first page is built. */
  markAppReady(): void {
    this.appReady.complete();
  }

  whenAppReady(): Promise<void> {
    return this.appReady.promise;
  }

  async initPushOpenHandling(): Promise<void> {
    const messaging = platform().pushMessaging;
    const initial = await messaging.initialMessage();
    if (initial) void this.handleRemoteMessage(initial, false, true);
    messaging.onForegroundMessage((message) => void this.handleRemoteMessage(message, true));
    messaging.onMessageOpened((message) => void this.handleRemoteMessage(message));
  }

  async initDynamicLinks(): Promise<void> {
    debugLog("Checking for initial link");
    const links = platform().links;
    const initial = links.initialLink();
    if (initial !== undefined) {
      // The sign-in reads the stored e-mail, and its overlay needs a page.
      await this.whenAppReady();
      await this.handleLink(initial);
      return;
    }
    links.onLink(
      (link) => {
        debugLog("Listening a link opened in the background");
        // One that comes while the app still starts waits for the first page, as the launch link does.
        void this.whenAppReady().then(() => this.handleLink(link));
      },
      (error) => debugLog(`ERROR: ${errorText(error)}`),
    );
  }

  /** Runs, once, the navigation held for a match alert that launched the app. */
  runPendingNavigation(): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = undefined;
    void navigation?.();
  }

  async handleRemoteMessage(
    message: PushMessage,
    foreground = false,
    deferNavigation = false,
  ): Promise<void> {
    if (foreground) return;
    // The same push can come twice (a tap and the launch address): it is acted on once.
    if (message.id !== undefined) {
      if (this.handledPushes.has(message.id)) return;
      this.handledPushes.add(message.id);
    }
    if (await this.handleCampaignMessage(message.data)) return;
    await this.handleMatchMessage(message.data, deferNavigation);
  }

  /** True for every campaign, running or not, valid or not: a campaign is never a match alert. */
  async handleCampaignMessage(data: PushData): Promise<boolean> {
    if (data.campaign_id === undefined) return false;
    const campaign = SponsorCampaign.fromData(data);
    if (!campaign?.isCampaignActive(platform().clock.now())) return true;
    this.logSponsorNotificationOpened(campaign.action, SponsorNotificationStatus.success);
    if (!campaign.hasCampaignAction) return true;
    if (await this.openCampaignAddress(campaign.action)) return true;
    debugLog("Exception launching the Campaign action");
    this.logSponsorNotificationOpened(campaign.onErrorAction, SponsorNotificationStatus.error);
    if (campaign.hasOnErrorAction) await this.openCampaignAddress(campaign.onErrorAction);
    return true;
  }

  /**
   * Only web addresses are opened; any other scheme from a push is dropped and counts as a failed
   * launch. A browser has no "external application": both launch modes open a new tab.
   */
  private async openCampaignAddress(address: string | undefined): Promise<boolean> {
    if (address === undefined) return false;
    if (!isWebAddress(address)) {
      debugLog("Campaign address dropped: only http and https addresses are opened");
      return false;
    }
    try {
      await platform().linkLauncher.open(address);
      return true;
    } catch {
      return false;
    }
  }

  logSponsorNotificationOpened(action: string | undefined, status: SponsorNotificationStatus): void {
    if (!services.isRegistered(AnalyticsService)) return;
    void services
      .find(AnalyticsService)
      .logEvent("open_sponsor_notification", { status, ...(action === undefined ? {} : { action }) })
      .catch(() => {});
  }

  async handleMatchMessage(data: PushData, deferNavigation: boolean): Promise<boolean> {
    const matchId = data.match_id;
    if (matchId === undefined) return false;
    // Only a real true opens the chat tab: "yes" or "1" do not.
    const openChatTab = data.open_chat_tab === "true";
    const open = () => this.openMatchFromNotification(matchId, openChatTab);
    if (deferNavigation) this.pendingNavigation = open;
    else await open();
    return true;
  }

  async openMatchFromNotification(matchId: string, openChatTab: boolean): Promise<void> {
    try {
      const match = services.find(TournamentDataProvider).matchesById.get(matchId);
      if (!match) {
        debugLog(`No match for the alert's id "${matchId}": opening home`);
        goTo(RouteNames.home);
        return;
      }
      await bottomBarContainer().write(bottomNavIndexOf(RouteNames.schedule) ?? 0);
      goTo(RouteNames.matchDetails, [match, openChatTab]);
    } catch (error) {
      debugLog(`Error navigating to match: ${errorText(error)}`);
    }
  }

  async handleLink(link: string): Promise<void> {
    const signIn = this.signIn();
    if (!signIn) return;
    if (this.handledLinks.has(link)) {
      debugLog("Link already handled");
      return;
    }
    this.handledLinks.add(link);
    const navigator = appNavigator();
    const overlay = navigator ? showLoadingOverlay(navigator, { ring: "white" }) : undefined;
    let result = { signedIn: false, returnRoute: undefined as string | undefined };
    try {
      result = await signIn.completeSignInFromLink(link);
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
    } finally {
      overlay?.close();
    }
    void this.navigateAfterLinkSignIn(result.signedIn, result.returnRoute);
  }

  /** `returnRoute`: the link's "redirectTo", else the one the sign-in stored when it sent the link. */
  async navigateAfterLinkSignIn(signedIn: boolean, returnRoute: string | undefined): Promise<void> {
    const texts = deepLinkTexts(currentLocalizations());
    if (!signedIn) {
      goTo(RouteNames.more);
      showToast(texts.signInFailed, { icon: "error", tone: "red" });
      return;
    }
    await bottomBarContainer().write(bottomNavIndexOf(RouteNames.teams) ?? 3);
    const favorite =
      returnRoute === RouteNames.teamDetails && services.isRegistered(FavoriteTeamController)
        ? services.find(FavoriteTeamController).favoriteTeam
        : undefined;
    if (favorite) {
      debugLog(
        `Deep Link will Navigating to: ${RouteNames.teamDetails} with args: [${String(favorite)}, true, true]`,
      );
      replaceAll(RouteNames.teamDetails, [favorite, true, true]);
    } else {
      const target =
        returnRoute === RouteNames.more
          ? RouteNames.more
          : returnRoute === RouteNames.teamDetails
            ? RouteNames.teams
            : RouteNames.home;
      debugLog(`Deep Link will Navigating to: ${target} with args: null`);
      replaceAll(target);
      showToast(texts.signedIn, { icon: "check", tone: "blue" });
    }
    this.handledLinks.clear();
  }
}
