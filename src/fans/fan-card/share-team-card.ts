/*
 * Produces the shareable fan card of a team and passes it to the platform's picture sharing. The
 * share function settles on a team, draws the card under a loading overlay, opens the share step,
 * then reports the outcome through analytics, the log and, where needed, a toast. Drawing waits
 * for a nickname, which may load the fans services on first use. One localizations object is
 * passed down from share to drawing, so card and toasts use the same language.
 */
import { AnalyticsService } from "../../app/analytics/analytics-service";
import { appKeyValueFile } from "../../app/key-value";
import { appName } from "../../app/l10n/app-identity";
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { currentLocalizations } from "../../app/l10n/locale-provider";
import { translatorFor } from "../../app/l10n/translator";
import { showLoadingOverlay } from "../../app/look/loading-overlay";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { showToast } from "../../app/look/toast-queue";
import { appNavigator } from "../../app/routes/navigation";
import type { Team } from "../../data/team";
import { services } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";
import type { PictureShareResult } from "../../platform/picture-share";
import { platform } from "../../platform/platform";
import { FansServices } from "../fans-chunk";
import { FavoriteTeamController } from "../favorite-team/favorite-team-controller";
import { loginKeys } from "../login/login-service";
import { drawFanCard } from "./draw-fan-card";
import { fanCardTexts } from "./fan-card-texts";

/**
 * The Record type makes the compiler demand a text for each share outcome, so a new outcome cannot
 * reach analytics without one.
 */
const resultTexts: Record<PictureShareResult, string> = {
  shared: "SUCCESS",
  cancelled: "CANCELLED",
  downloaded: "DOWNLOADED",
};

/** The fan's nickname for the card: the signed-in name, else the one typed at sign-up, else none. */
export async function fanNickname(): Promise<string> {
  try {
    // This may fetch the fans chunk, so a failed download lands in the catch as well and the
    // stored nickname is used instead.
    const user = await (await services.findAsync(FansServices)).login.currentAuthUser();
    // An empty display name is falsy and falls through to the stored nickname.
    if (user?.displayName) return user.displayName;
  } catch (error) {
    debugLog(`No signed-in name for the card: ${String(error)}`);
  }
  const file = appKeyValueFile();
  return (file.isOpen ? file.readValue(loginKeys.nickname) : undefined) ?? "";
}

/** Draws the fan card of a team in the app language. */
export async function drawTeamFanCard(team: Team, localizations: AppLocalizations = currentLocalizations()) {
  const translate = translatorFor(localizations);
  return drawFanCard(platform().pictureCanvas, {
    teamName: translate(teamNameKey(team)),
    teamCode: team.code,
    flagAsset: teamFlagAsset(team),
    label: fanCardTexts(localizations).officialFan,
    nickname: await fanNickname(),
  });
}

/**
 * Draws the team's fan card and shares it as a picture (the share sheet where the browser shares
 * files, else a download). Without a team, the favourite; without one, "Coming Soon". Never fails.
 */
export async function shareTeamCardToStories(given?: Team): Promise<void> {
  const localizations = currentLocalizations();
  const texts = fanCardTexts(localizations);
  const team = given ?? services.find(FavoriteTeamController).favoriteTeam;
  if (!team) {
    showToast(translatorFor(localizations)("coming_soon"), { tone: "blue", duration: 2000 });
    return;
  }
  const navigator = appNavigator();
  // Without a navigator there is nothing to show an overlay on; sharing goes ahead without one.
  const overlay = navigator ? showLoadingOverlay(navigator) : undefined;
  let result: string;
  let failed = false;
  try {
    const picture = await drawTeamFanCard(team, localizations);
    // Closed before sharing starts, so the overlay does not stay up while the fan deals with the
    // share step. The finally block closes it again for the case where drawing threw, so close()
    // must tolerate a second call.
    overlay?.close();
    const outcome = await platform().pictureShare.share(
      picture,
      `fan-card-${team.code}.png`,
      `${team.code} · ${appName}`,
    );
    result = resultTexts[outcome];
    if (outcome === "downloaded") showToast(texts.downloaded, { icon: "check", tone: "blue" });
  } catch (error) {
    debugLog(`Error sharing team card: ${String(error)}`);
    result = "failed";
    failed = true;
  } finally {
    overlay?.close();
  }
  if (services.isRegistered(AnalyticsService)) {
    // Not awaited, and a rejection is swallowed: a slow or failing analytics call neither delays
    // nor breaks sharing. Cancelled and failed shares are logged too.
    void services
      .find(AnalyticsService)
      .logEvent("SHARE_TEAM_CARD_INTENT", { team: team.code, result })
      .catch(() => undefined);
  }
  debugLog(`Share result: ${result}`);
  if (failed || result.includes("ERROR")) {
    showToast(texts.shareFailed, { icon: "error", tone: "navy", duration: 4000 });
  }
}
