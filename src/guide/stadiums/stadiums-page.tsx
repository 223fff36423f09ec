/*
 * Shows the tournament's stadiums in a page layout with a tall header and a top bar title. Header
 * and list are separate parts handed to that layout: the header reads only localized texts, the
 * list asks the tournament service for the current language's stadiums. Cards open the details on
 * their own, so no tap handling passes through here.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { BackArrowButton } from "../../app/layouts/back-arrow-button";
import { ListPageLayout } from "../../app/layouts/list-page-layout";
import { assetUrl } from "../../app/look/asset-url";
import { hu } from "../../app/look/scale";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { ContentBanner } from "../content-banners/content-banner";
import { PageFooter } from "../page-footer";
import { StadiumCard } from "./stadium-card";
import { stadiumsTexts } from "./stadiums-texts";
import "../../app/look/text-styles.css";
import "./stadiums-page.css";
import "../../app/look/spaces.css";

/**
 * Shared by the large header and the top bar, so both show the same title. It calls a hook, so it
 * may only be used while rendering.
 */
function useStadiumsTitle(): string {
  return stadiumsTexts(useAppLocalizations()).title;
}

function StadiumsHeader() {
  const texts = stadiumsTexts(useAppLocalizations());
  return (
    <div className="stadiums-header">
      <img className="stadiums-header-picture" src={assetUrl("assets/svg/stadium-animation.svg")} alt="" />
      <div className="stadiums-header-column">
        <BackArrowButton className="stadiums-header-back" size={20} />
        <div className="space-h30" />
        <h1 className="stadiums-header-title text-asap-26-extra-bold">{useStadiumsTitle()}</h1>
        <div className="space-h8" />
        <p className="stadiums-header-intro text-inter-14">{texts.intro}</p>
      </div>
    </div>
  );
}

function StadiumsList() {
  const stadiums = useService(TournamentDataProvider).stadiumsForCurrentLanguage();
  // A Map yields its values in insertion order, so the provider decides the order of the cards.
  // The banner precedes them and carries its own bottom margin.
  return (
    <div className="stadiums-list" data-testid="stadiums-list">
      <ContentBanner space={DynamicContentSpace.stadiumsListBanner} margin={`0 0 ${hu(24)}`} />
      {[...stadiums.values()].map((stadium) => (
        <StadiumCard key={stadium.id} stadium={stadium} />
      ))}
    </div>
  );
}

/** The tournament's stadiums as picture cards, under a header with an introduction. */
export function StadiumsPage() {
  // The body is an array, so each element needs a key for React.
  return (
    <ListPageLayout
      headerView={<StadiumsHeader />}
      title={useStadiumsTitle()}
      titleClassName="text-asap-16-semibold stadiums-top-bar-title"
      body={[<StadiumsList key="list" />, <PageFooter key="footer" />]}
      expandedHeaderHeight={205}
      navIndex={4}
      showBackButton
      className="stadiums-page-layout"
    />
  );
}
