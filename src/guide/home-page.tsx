import { useEffect } from "react";
import { PlaceholderPage } from "../app/routes/placeholder-page";
import { VersionChecker } from "../app/update/version-checker";
import { useService } from "../framework/hooks";
import { DeepLinkService } from "../notifications/deep-link-service";

/** The home feed. Every build runs the update check and a match alert that launched the app. */
export function HomePage() {
  const versionChecker = useService(VersionChecker);
  const deepLinks = useService(DeepLinkService);
  useEffect(() => {
    void versionChecker.checkForUpdateOrLog();
    deepLinks.runPendingNavigation();
  });
  return <PlaceholderPage name="/home" bottomBarIndex={0} />;
}
