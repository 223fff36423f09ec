import { platform } from "../../platform/platform";
import { settings } from "../settings";

/** Opens the app's page in the store; answers whether it opened. */
export function openStoreListing(): Promise<boolean> {
  return platform().linkLauncher.open(settings.storeUrl);
}
