import { enumTextForm } from "../data/text-form";

/** How opening a sponsor notification ended. */
export enum SponsorNotificationStatus {
  success = "success",
  error = "error",
}

export const sponsorNotificationStatusText =
  enumTextForm<SponsorNotificationStatus>("SponsorNotificationStatus");
