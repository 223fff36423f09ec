/*
 * Shows the tournament's groups as a page of standings cards under a picture header. The page
 * takes the stages from the tournament data, keeps those of the group type and hands them to the
 * list, which decides where dividers and the banner go. Header and page read the same localized
 * texts, so the title in the top bar and the one under the picture agree. Nothing is stored here;
 * each render derives the list anew.
 */
import { Fragment } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { ListPageLayout } from "../../app/layouts/list-page-layout";
import { AppImage } from "../../app/look/app-image";
import { SparkleDivider } from "../../app/look/decorations";
import { hu, wu } from "../../app/look/scale";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import type { Stage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { GroupCard } from "../../match_centre/group-card";
import { ContentBanner } from "../content-banners/content-banner";
import { PageFooter } from "../page-footer";
import { groupsTexts } from "./groups-texts";
import "../../app/look/text-styles.css";
import "./groups-page.css";

function GroupsHeader() {
  const localizations = useAppLocalizations();
  const texts = groupsTexts(localizations);
  return (
    <div className="groups-header">
      <div className="groups-header-picture">
        {new AppImage("assets/svg/player-animation.svg").image("fitHeight", { height: hu(62) })}
      </div>
      {/* The title sits right under the top margin, so that the line under it stays clear of the cards. */}
      <div>
        <h2 className="groups-header-title text-asap-26-extra-bold">{texts.title}</h2>
        <p className="groups-header-line text-inter-16-tight">{texts.intro}</p>
      </div>
    </div>
  );
}

function Divider() {
  return (
    <div className="groups-divider">
      <SparkleDivider className="groups-page-divider" width={wu(340)} />
    </div>
  );
}

/**
 * One card per group, divided by sparkles. With an even number of groups a banner takes the
 * divider's place before the middle card and brings its own divider.
 */
export function GroupsList({ groups }: { groups: readonly Stage[] }) {
  // Index of the card the banner precedes. With 8 groups it is 4: the divider after card 3 is left
  // out, and the banner and its divider come before card 4. An odd count gives -1, which neither i
  // nor i + 1 can equal, so the dividers run through unbroken. An empty list gives 0, but then no
  // card is drawn and no banner either.
  const middle = groups.length % 2 === 0 ? groups.length / 2 : -1;
  return (
    <div className="groups-list">
      {groups.map((stage, i) => (
        <Fragment key={stage.id}>
          {i === middle && (
            <>
              <ContentBanner space={DynamicContentSpace.groupsCardBanner} />
              <Divider />
            </>
          )}
          <GroupCard stage={stage} linkToDetails showBell compact={false} />
          {i < groups.length - 1 && i + 1 !== middle && <Divider />}
        </Fragment>
      ))}
    </div>
  );
}

/** Every group with its standings. */
export function GroupsPage() {
  const localizations = useAppLocalizations();
  const texts = groupsTexts(localizations);
  const tournament = useService(TournamentDataProvider);
  // Stages of other types share this collection, hence the filter. The cards keep the order in
  // which the collection yields its stages, as nothing sorts them here.
  const groups = [...tournament.stagesById.values()].filter((stage) => stage.type === StageType.group);
  return (
    <div data-testid="groups-page" className="guide-page-fill">
      <ListPageLayout
        title={texts.title}
        titleClassName="text-asap-16-semibold-tight groups-top-bar-title"
        expandedHeaderHeight={165}
        headerView={<GroupsHeader />}
        body={[<GroupsList key="groups" groups={groups} />, <PageFooter key="footer" />]}
        navIndex={2}
        showBackButton={false}
        className="groups-page-layout"
      />
    </div>
  );
}
