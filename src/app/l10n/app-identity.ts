import { settings } from "../settings";

// The app's name and download address, which a few home and share texts are written around.
export const appName = "Reza Raviroz 2024";
export const appDownloadUrl = settings.storeUrl;
