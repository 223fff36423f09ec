/*
 * Builds the home feed for one of two phases, before or after the kick-off, chosen from the clock
 * at each render. The phase sets the header's height and the list of section names; each name is
 * mapped to its card and wrapped in a section that mounts its content in turn. Match selections
 * are made here and passed down as props, while the other cards fetch their own data. A timer
 * renders the page again when the kick-off passes.
 */
import { Fragment, type ReactNode, useEffect, useState } from "react";
import { CollapsingHeaderScrollView } from "../../app/layouts/collapsing-header-scroll-view";
import { wu } from "../../app/look/scale";
import { useScaleFactors } from "../../app/look/use-scale-factors";
import { PendingNavigation } from "../../app/routes/pending-navigation";
import { PageScaffold } from "../../app/shell/page-scaffold";
import { VersionChecker } from "../../app/update/version-checker";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { ScrollController } from "../../framework/scroll-controller";
import { services } from "../../framework/service-registry";
import { platform } from "../../platform/platform";
import { ContentBanner } from "../content-banners/content-banner";
import { PageFooter } from "../page-footer";
import { ChatTeaserCard } from "./chat-teaser-card";
import { CupWinnerCard } from "./cup-winner-card";
import { GroupStandingsCard } from "./group-standings-card";
import { HomeFeedSection } from "./home-feed-section";
import { emptyHomeFeedSlots, HomeFeedSlots } from "./home-feed-slots";
import { HomeHeader } from "./home-header";
import { lastResultMatches, matchesInPlay, upNextMatches } from "./home-match-selections";
import { type HomeSection, homeSections } from "./home-sections";
import { isAfterKickOff, kickOffInstant } from "./kick-off";
import { LastResultsCard } from "./last-results-card";
import { LatestNewsCard } from "./latest-news-card";
import { StadiumsCard } from "./stadiums-card";
import { TopGoalscorersCard } from "./top-goalscorers-card";
import { UpNextCard } from "./up-next-card";
import "./home-page.css";

/**
 * Looked up at each render, so slots registered later are picked up by the next one. The fallback
 * is a shared constant: components created anew here would make React remount those places every
 * time.
 */
function feedSlots(): HomeFeedSlots {
  return services.isRegistered(HomeFeedSlots) ? services.find(HomeFeedSlots) : emptyHomeFeedSlots;
}

/**
 * The home feed: before the kick-off a countdown over the coming matches, news, groups and
 * stadiums; after it today's date over the champion, the matches, chats, groups, news, scorers
 * and stadiums.
 */
export function HomePage() {
  // A match alert that launched the app waits for this page; the update check runs once per visit.
  const versionChecker = useService(VersionChecker);
  const deepLinks = useService(PendingNavigation);
  // The pending navigation starts first and doesn't wait for the update check, whose promise is
  // left to run by itself.
  useEffect(() => {
    deepLinks.runPendingNavigation();
    void versionChecker.checkForUpdateOrLog();
  }, [deepLinks, versionChecker]);
  // The initializer runs once, so the scroll view keeps one controller through all the page's
  // renders.
  const [scrollController] = useState(() => new ScrollController());
  const factors = useScaleFactors();
  const tournament = useService(TournamentDataProvider);
  // One reading serves both the phase and the choice of the next matches, so the two can't
  // disagree within a render.
  const now = platform().clock.now();
  const after = isAfterKickOff(now, kickOffInstant);
  // A page left open over the kick-off turns into the tournament's feed, not a negative countdown.
  const [, rebuild] = useState(0);
  useEffect(() => {
    if (after) return;
    // The extra millisecond puts the redraw past the kick-off itself: with 10 seconds left the
    // delay is 10,001 ms.
    const delay = kickOffInstant.getTime() - platform().clock.now().getTime() + 1;
    // Timers hold at most about 24.8 days; a later kick-off waits for the next build.
    if (delay > 2 ** 31 - 1) return;
    // The counter's value is never read; changing it forces a render that reads the clock again.
    // Once `after` is true the effect returns early and sets no further timer.
    const timer = setTimeout(() => rebuild((n) => n + 1), delay);
    return () => clearTimeout(timer);
  }, [after]);
  // Passed as both the expanded and the collapsed height, so the header has no range to shrink
  // over.
  const headerHeight = (after ? 144 : 288) * factors.height;
  // Copied into an array because several selections go through the matches, and an iterator would
  // be used up by the first.
  const matches = [...tournament.matchesById.values()];
  const slots = feedSlots();
  const { FavoriteTeamSection } = slots;

  // Creates elements only; a card's own hooks run when its section mounts. The match selections
  // are plain calls, though, and run with every render of the page. A name without a case would
  // give undefined, which React draws as nothing.
  const section = (name: HomeSection): ReactNode => {
    switch (name) {
      case "cupWinner":
        return <CupWinnerCard />;
      case "upNext":
        return <UpNextCard inPlay={matchesInPlay(matches)} upNext={upNextMatches(matches, now)} />;
      case "favoriteTeam":
        return <FavoriteTeamSection />;
      case "lastResults":
        return <LastResultsCard results={lastResultMatches(matches)} />;
      case "chatTeaser":
        return <ChatTeaserCard slots={slots} />;
      case "homeSectionBanner":
        return <ContentBanner space={DynamicContentSpace.homeSection} />;
      case "groupStandings":
        return <GroupStandingsCard />;
      case "latestNews":
        return <LatestNewsCard />;
      case "homeBanner":
        return <ContentBanner space={DynamicContentSpace.homeBanner} margin={`0 ${wu(24)}`} />;
      case "topGoalscorers":
        return <TopGoalscorersCard />;
      case "stadiums":
        return <StadiumsCard />;
    }
  };

  // Sections are keyed by name, so one that appears in both phases keeps its state when the list
  // changes at the kick-off. Names must therefore be unique within a phase.
  const body = (
    <div className="home-feed" data-testid="home-feed" data-phase={after ? "after" : "before"}>
      {homeSections(after).map((name) => (
        <Fragment key={name}>
          <HomeFeedSection name={name}>{section(name)}</HomeFeedSection>
          <div className="home-feed-gap" />
        </Fragment>
      ))}
      <PageFooter />
    </div>
  );
  return (
    <PageScaffold
      bottomBarIndex={0}
      extendBehindStatusBar
      extendBehindBottomInset
      statusBarBrightness="dark"
      className="home-page-scaffold"
    >
      <div className="home-page" data-testid="home-page">
        <CollapsingHeaderScrollView
          headerBuilder={() => <HomeHeader kickOff={kickOffInstant} />}
          expandedHeight={headerHeight}
          collapsedHeight={headerHeight}
          body={body}
          scrollController={scrollController}
        />
      </div>
    </PageScaffold>
  );
}
