/*
 * Names the places where a sponsor banner can stand and gives for each its size and its key in the
 * configuration. Sizes come from a fixed table; keys are computed from the enum's values, so those
 * values are part of the agreement with the configuration.
 */
import { enumTextForm } from "../data/text-form";
import { DynamicContentSize } from "./dynamic-content-size";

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

/**
 * The Record type demands an entry for each place, so a new place without a size does not compile.
 */
const sizes: Readonly<Record<DynamicContentSpace, DynamicContentSize>> = {
  [DynamicContentSpace.homeSection]: DynamicContentSize.sectionLg,
  [DynamicContentSpace.homeBanner]: DynamicContentSize.bannerMd,
  [DynamicContentSpace.scheduleBanner]: DynamicContentSize.bannerMd,
  [DynamicContentSpace.restDay]: DynamicContentSize.bannerSm,
  [DynamicContentSpace.matchBeforeSection]: DynamicContentSize.sectionMd,
  [DynamicContentSpace.matchDuringOrAfterBanner]: DynamicContentSize.bannerMd,
  [DynamicContentSpace.groupsCardBanner]: DynamicContentSize.bannerLg,
  [DynamicContentSpace.groupDetailsMatchBanner]: DynamicContentSize.bannerMd,
  [DynamicContentSpace.teamOverviewSection]: DynamicContentSize.sectionMd,
  [DynamicContentSpace.playerProfileBanner]: DynamicContentSize.bannerMd,
  [DynamicContentSpace.pinnedNewsBanner]: DynamicContentSize.bannerSm,
  [DynamicContentSpace.stadiumsListBanner]: DynamicContentSize.bannerMd,
};

export function dynamicContentSpaceSize(space: DynamicContentSpace): DynamicContentSize {
  return sizes[space];
}

/** The place's key in the sponsor configuration: "HOME_SECTION" for homeSection. */
export function dynamicContentSpaceKey(space: DynamicContentSpace): string {
  // Each capital gets an underscore before it, then all is upper-cased: matchDuringOrAfterBanner
  // becomes match_During_Or_After_Banner and then MATCH_DURING_OR_AFTER_BANNER. Changing an enum
  // value changes its key, and configuration written for the old key no longer matches.
  return space.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
}
