import type { DynamicContentSpace } from "./dynamic-content-space";

interface SponsorBannerPlaceProps {
  space: DynamicContentSpace;
  /** Around the banner's box, once it shows one. */
  margin?: string;
}

/**
 * Where a sponsor banner goes. The banners themselves are not built yet; until then the place
 * stays an empty box of no size, which is also what a place without content shows.
 */
export function SponsorBannerPlace({ space, margin }: SponsorBannerPlaceProps) {
  return <div className="sponsor-banner-place" data-banner-space={space} style={{ margin }} hidden />;
}
