import { FavoriteTeamController } from "../../fans/favorite-team-controller";
import { LoginService } from "../../fans/login-service";
import { services } from "../../framework/service-registry";
import { DeepLinkService } from "../../notifications/deep-link-service";
import { debugLog } from "../../platform/debug-log";
import { currentLocalizations } from "../l10n/locale-provider";
import { pickByLanguage } from "../l10n/pick-by-language";
import { showLoadingOverlay } from "../look/loading-overlay";
import { palette } from "../look/palette";
import { showToast } from "../look/toast-queue";
import { appNavigator, goTo, replaceAll } from "../routes/navigation";
import { RouteNames } from "../routes/route-names";

/** A mailed sign-in link carries its code and the sign-in mode in its query. */
export function isSignInLinkAddress(href: string): boolean {
  try {
    const query = new URL(href).searchParams;
    return query.get("mode") === "signIn" && query.has("oobCode");
  } catch {
    return false;
  }
}

/** Where the fan goes after signing in: the return route, read as the links of the app do. */
export function openAfterLinkSignIn(returnRoute: string | undefined): void {
  const team = services.find(FavoriteTeamController).favoriteTeam;
  if (returnRoute === RouteNames.more) replaceAll(RouteNames.more);
  else if (returnRoute === RouteNames.teamDetails && team)
    replaceAll(RouteNames.teamDetails, [team, true, true]);
  else if (returnRoute === RouteNames.teamDetails) replaceAll(RouteNames.teams);
  else replaceAll(RouteNames.home);
}

/**
 * Finishes the sign-in when the app was opened by a mailed sign-in link. The links router takes
 * this over once it handles every opened link; until then start-up calls it once, after the
 * first page is on screen.
 */
export async function finishOpeningSignInLink(href: string, whenAppReady: Promise<void>): Promise<void> {
  if (!isSignInLinkAddress(href)) return;
  await whenAppReady;
  const navigator = appNavigator();
  if (!navigator) return;
  const overlay = showLoadingOverlay(navigator, { colour: palette.white });
  let result: Awaited<ReturnType<LoginService["completeSignInFromLink"]>>;
  try {
    result = await services.find(LoginService).completeSignInFromLink(href);
  } finally {
    overlay.close();
  }
  const l = currentLocalizations();
  if (result.signedIn) {
    debugLog(`Link sign-in will return to: ${result.returnRoute ?? "null"}`);
    openAfterLinkSignIn(result.returnRoute);
    const favoriteTeamPage = navigator.currentPage?.name === RouteNames.teamDetails;
    if (!favoriteTeamPage) {
      showToast(
        pickByLanguage(
          l,
          "Has ingresado a tu cuenta exitosamente!",
          "Has ingresado a tu cuenta exitosamente!",
          "You have successfully logged in!",
        ),
        { icon: "check", colour: palette.blue },
      );
    }
    return;
  }
  if (navigator.currentPage?.name !== RouteNames.more) goTo(RouteNames.more);
  showToast(
    pickByLanguage(
      l,
      "No pudimos acceder a tu cuenta. Por favor intenta nuevamente!",
      "No pudimos acceder a tu cuenta. Por favor intenta nuevamente!",
      "We couldn't access to your account, please try again!",
    ),
    { icon: "error", colour: palette.red },
  );
}

/** Start-up's one call: the sign-in waits for the first page, the start does not wait for it. */
export function checkOpeningAddressForSignIn(href: string): void {
  if (!isSignInLinkAddress(href)) return;
  void finishOpeningSignInLink(href, services.find(DeepLinkService).whenAppReady()).catch((error: unknown) =>
    debugLog(`Error finishing the link sign-in: ${error instanceof Error ? error.message : String(error)}`),
  );
}
