/*
 * Builds the page of one stadium, which arrives complete as a prop. The top bar carries the
 * picture, the way back and the maps button; below it come the facts and story, then the matches
 * and a report footer. Only the match section reads the tournament service, and it filters by
 * stadium id, while the other parts draw straight from the prop. Taps leave in two ways: to the
 * web map outside the app, or to the schedule route inside it.
 */
import { useMemo } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { BackArrowButton } from "../../app/layouts/back-arrow-button";
import { AppIcon } from "../../app/look/app-icon";
import { PathImage } from "../../app/look/images";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { PageScaffold } from "../../app/shell/page-scaffold";
import { ScreenReportFooter } from "../../app/shell/screen-report-footer";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import type { Stadium } from "../../data/stadium";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { MatchListByDay } from "../match-list/match-list-by-day";
import { openExternalLink } from "../open-external-link";
import { stadiumMapsAddress } from "./maps-search";
import { stadiumsTexts } from "./stadiums-texts";
import "../../app/look/text-styles.css";
import "./stadium-details-page.css";
import "../../app/look/spaces.css";
import "../../app/look/plain-button.css";

/** Opens the web map search for the stadium outside the app. */
export function openStadiumInMaps(stadium: Stadium): Promise<void> {
  // No host is passed, so the address uses settings.mapsSearchHost. A stadium "A&B" in "X" gives
  // the query A%26B%2C+X, so its name cannot break the address apart.
  return openExternalLink(stadiumMapsAddress(stadium));
}

function StadiumAppBar({ stadium }: { stadium: Stadium }) {
  const localizations = useAppLocalizations();
  const texts = stadiumsTexts(localizations);
  // The maps button starts the opening and does not wait for it: void discards the promise, so the
  // bar shows neither progress nor an outcome.
  return (
    <header className="stadium-app-bar">
      <div className="stadium-app-bar-toolbar">
        <div className="stadium-app-bar-picture">
          <PathImage path={stadium.image} />
        </div>
        <BackArrowButton className="stadium-back-tab" size={20} />
      </div>
      <div className="stadium-app-bar-tabs">
        <span className="stadium-app-bar-about text-inter-14-semibold">{texts.about}</span>
        <span className="space-w16 space-fixed" />
        <button
          type="button"
          className="plain-button stadium-app-bar-maps"
          data-testid="stadium-get-there"
          onClick={() => void openStadiumInMaps(stadium)}
        >
          <span className="text-inter-14-semibold stadium-app-bar-maps-label">{texts.getThere}</span>
          <span className="space-w8 space-fixed" />
          <AppIcon type="openMaps" className="stadium-app-bar-maps-icon" />
        </button>
      </div>
    </header>
  );
}

/**
 * A label above an icon and value. The icon type is limited to the two names the facts use, so
 * another fact needs its icon added to that union first.
 */
function StadiumFact({ icon, label, value }: { icon: "location" | "people"; label: string; value: string }) {
  return (
    <div className="stadium-fact">
      <span className="text-inter-12 stadium-fact-label">{label}</span>
      <span className="stadium-fact-value">
        <AppIcon type={icon} className="stadium-details-page-icon" />
        <span className="space-w8 space-fixed" />
        <span className="text-asap-16-semibold stadium-fact-text">{value}</span>
      </span>
    </div>
  );
}

/**
 * Takes everything from the stadium and needs no tournament service, so it also renders where none
 * is registered. The name is the page's h1 and the story's title an h2 below it; capacity is a
 * ready-made text such as "33,900" and is shown without number formatting.
 */
export function StadiumDetailsHeader({ stadium }: { stadium: Stadium }) {
  const localizations = useAppLocalizations();
  const texts = stadiumsTexts(localizations);
  return (
    <div>
      <div className="space-h16" />
      <h1 className="stadium-details-name text-asap-26-semibold" data-testid="stadium-name">
        {stadium.name}
      </h1>
      <div className="space-h8" />
      <div className="stadium-facts" data-testid="stadium-facts">
        <StadiumFact icon="location" label={texts.location} value={stadium.location} />
        <StadiumFact icon="people" label={texts.capacity} value={stadium.capacity} />
      </div>
      <div className="space-h16" />
      <div className="stadium-about" data-testid="stadium-about">
        <h2 className="text-asap-16-semibold">{stadium.title}</h2>
        <div className="space-h16" />
        <p className="text-inter-14">{stadium.body}</p>
      </div>
    </div>
  );
}

function StadiumMatches({ stadium }: { stadium: Stadium }) {
  const localizations = useAppLocalizations();
  const texts = stadiumsTexts(localizations);
  const tournament = useService(TournamentDataProvider);
  // Compares ids rather than objects, so a match that holds another Stadium instance with the same
  // id still counts. The filter walks all matches, hence the memo, which is renewed when the
  // service instance or the id changes. The hook has to stay above the early return below, since
  // React needs the same hooks in the same order on every render.
  const matches = useMemo(
    () => [...tournament.matchesById.values()].filter((match) => match.stadium.id === stadium.id),
    [tournament, stadium.id],
  );
  // A stadium that hosts no match has no section.
  if (matches.length === 0) return null;
  // The header button opens the schedule without an argument, so the fan gets the whole schedule
  // and not one narrowed to this stadium.
  return (
    <section data-testid="stadium-matches">
      <button
        type="button"
        className="plain-button stadium-matches-header"
        data-testid="stadium-view-all"
        onClick={() => goTo(RouteNames.schedule)}
      >
        <span className="text-asap-20-semibold stadium-matches-title">{texts.matches}</span>
        <span className="stadium-matches-all">
          <span className="text-inter-12-semibold stadium-matches-all-label">{texts.viewAll}</span>
          <span className="space-w8 space-fixed" />
          <AppIcon type="arrowRight" size={20} className="stadium-details-page-arrow-right-icon" />
        </span>
      </button>
      <div className="stadium-matches-list">
        <MatchListByDay
          matches={matches}
          bannerEvery={8}
          maxBanners={2}
          bannerSpace={DynamicContentSpace.scheduleBanner}
        />
      </div>
    </section>
  );
}

/** One stadium: its picture, facts and story, the matches played there and the way to get there. */
export function StadiumDetailsPage({ stadium }: { stadium: Stadium }) {
  // The stadium's id goes into the footer's screen key, which keeps reports of different stadiums
  // apart: id 3 gives "3_stadium_details".
  return (
    <PageScaffold
      topBar={<StadiumAppBar stadium={stadium} />}
      className="stadium-details-page-scaffold"
      useStoredBottomBarPosition
      extendBehindStatusBar
      statusBarBrightness="light"
    >
      <div data-testid="stadium-details">
        <StadiumDetailsHeader stadium={stadium} />
        <StadiumMatches stadium={stadium} />
        <ScreenReportFooter screenKey={`${stadium.id}_stadium_details`} />
      </div>
    </PageScaffold>
  );
}
