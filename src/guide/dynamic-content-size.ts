import { enumTextForm } from "../data/text-form";

/** The size of a sponsor banner. */
export enum DynamicContentSize {
  sectionMd = "sectionMd",
  sectionLg = "sectionLg",
  bannerSm = "bannerSm",
  bannerMd = "bannerMd",
  bannerLg = "bannerLg",
}

export const dynamicContentSizeText = enumTextForm<DynamicContentSize>("DynamicContentSize");
