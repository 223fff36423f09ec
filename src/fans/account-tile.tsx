import { useEffect, useState } from "react";
import type { AppLocalizations } from "../app/l10n/app-localizations";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import type { BrandIconType } from "../app/look/icon-glyphs";
import { showToast } from "../app/look/toast-queue";
import { ConfigKey } from "../app/remote-config/config-key";
import { RemoteConfigService } from "../app/remote-config/remote-config-service";
import { goTo } from "../app/routes/navigation";
import { useService } from "../framework/hooks";
import { debugLog } from "../platform/debug-log";
import "../app/look/text-styles.css";
import { accountTileTexts } from "./account-tile-texts";
import "./account-tile.css";
import "../app/look/plain-button.css";

/** What the tile needs of the fan's sign-in. */
export interface AccountSession {
  /** A signed-in fan who is not anonymous. */
  isLoggedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

type Look = "signedOut" | "signedIn";

// The colours are in the tile's CSS, by look.
interface LookStyle {
  icon: BrandIconType;
  label: (l: AppLocalizations) => string;
}

const looks: Record<Look, LookStyle> = {
  signedOut: {
    icon: "signIn",
    label: (l) => accountTileTexts(l).signIn,
  },
  signedIn: {
    icon: "signOut",
    label: (l) => accountTileTexts(l).signOut,
  },
};

/**
 * The account view of the More page: sign in, or sign out. Shown only while the remote
 * configuration turns the login flow on. Without a session (no sign-in on this build) the fan
 * always sees the sign-in look.
 */
export function AccountTile({ session }: { session?: AccountSession }) {
  const remoteConfig = useService(RemoteConfigService);
  const localizations = useAppLocalizations();
  const [loginFlow, setLoginFlow] = useState(false);
  const [look, setLook] = useState<Look>("signedOut");
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    void remoteConfig.getBool(ConfigKey.showLoginFlow).then((on) => live && setLoginFlow(on));
    void session?.isLoggedIn().then((signedIn) => live && signedIn && setLook("signedIn"));
    return () => {
      live = false;
    };
  }, [remoteConfig, session]);

  if (!loginFlow) return <div className="account-tile-empty" data-testid="account-tile" />;

  const signOut = async (current: AccountSession) => {
    setBusy(true);
    try {
      // The toast and the signed-out look wait for the sign-out: a failed one leaves the fan signed in.
      await current.signOut();
      setLook("signedOut");
      showToast(accountTileTexts(localizations).signedOut, { icon: "signOut", tone: "blue" });
    } catch (error) {
      debugLog(`Sign out failed: ${error instanceof Error ? error.message : String(error)}`);
      showToast(accountTileTexts(localizations).signOutFailed, { icon: "error", tone: "red" });
    } finally {
      setBusy(false);
    }
  };

  const tap = () => {
    if (look === "signedIn" && session) void signOut(session);
    else goTo("/login", ["/more"]);
  };

  const style = looks[look];
  return (
    <button
      type="button"
      className="plain-button account-tile"
      data-testid="account-tile"
      data-look={look}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={tap}
    >
      <AppIcon type={style.icon} />
      <span className="account-tile-label text-inter-14-semibold">{style.label(localizations)}</span>
    </button>
  );
}
