import { enumTextForm } from "../data/text-form";

/** Where a sponsor banner is placed. */
export enum DynamicContentSpace {
  homeSection = "homeSection",
  homeBanner = "homeBanner",
  scheduleBanner = "scheduleBanner",
  restDay = "restDay",
  matchBeforeSection = "matchBeforeSection",
  matchDuringOrAfterBanner = "matchDuringOrAfterBanner",
  groupsCardBanner = "groupsCardBanner",
  groupDetailsMatchBanner = "groupDetailsMatchBanner",
  teamOverviewSection = "teamOverviewSection",
  playerProfileBanner = "playerProfileBanner",
  pinnedNewsBanner = "pinnedNewsBanner",
  stadiumsListBanner = "stadiumsListBanner",
}

export const dynamicContentSpaceText = enumTextForm<DynamicContentSpace>("DynamicContentSpace");
