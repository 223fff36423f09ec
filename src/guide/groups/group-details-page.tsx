/*
 * Builds the page of one group from the stage it is given. The standings card, a divider in the
 * group's colour and the match list form one body block, which the list layout sets together with
 * a title, a gap and the footer.
 */
import { useTranslator } from "../../app/l10n/locale-provider";
import { ListPageLayout } from "../../app/layouts/list-page-layout";
import { StarDivider } from "../../app/look/decorations";
import { byWidth } from "../../app/look/design-size";
import { stageNameKey } from "../../app/look/name-keys";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import type { Stage } from "../../data/stage";
import { GroupCard } from "../../match_centre/group-card";
import { MatchListByDay } from "../match-list/match-list-by-day";
import { PageFooter } from "../page-footer";
import "../../app/look/text-styles.css";
import "./groups-page.css";
import "../../app/look/spaces.css";

/** One group: its standings and its matches day by day, with the group's bell in the top bar. */
export function GroupDetailsPage({ stage }: { stage: Stage }) {
  const translate = useTranslator();
  // The card comes without link and bell: this page is already the group's details, and the bell
  // sits in the top bar. The match list may show one banner at most.
  const body = (
    <div className="group-details-body">
      <GroupCard stage={stage} linkToDetails={false} showBell={false} compact={false} />
      <div className="space-h20" />
      <div className="group-details-divider">
        <StarDivider colour={stage.primaryColor} middleStarSize={byWidth(12)} outerStarSize={byWidth(8)} />
      </div>
      <MatchListByDay
        matches={stage.matches}
        bannerEvery={2}
        maxBanners={1}
        bannerSpace={DynamicContentSpace.groupDetailsMatchBanner}
      />
    </div>
  );
  // The layout gets the stage's id in a list, for the bell in its top bar; the title is the
  // translated name of the stage.
  return (
    <div data-testid="group-details-page" data-stage={stage.id} className="guide-page-fill">
      <ListPageLayout
        title={translate(stageNameKey(stage))}
        titleClassName="text-asap-14-semibold-tight group-details-top-bar-title"
        expandedHeaderHeight={50}
        body={[body, <div key="gap" className="space-h32" />, <PageFooter key="footer" />]}
        navIndex={2}
        showBackButton
        className="group-details-page-layout"
        stageIds={[stage.id]}
      />
    </div>
  );
}
