import { appKeyValueFile } from "../../src/app/key-value";
import { AppBinding } from "../../src/app/startup/app-binding";
import { initServices } from "../../src/app/startup/init-services";

/** The app's services as its start-up brings them up, for galleries that mount pages on their own. */
export async function startAppServices(): Promise<void> {
  await initServices();
  await appKeyValueFile().open();
  AppBinding.dependencies();
}
