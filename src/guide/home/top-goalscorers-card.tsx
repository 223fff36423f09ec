/*
 * Shows the leading goalscorers as round photos in a strip, and puts off loading them until the
 * card is close to the screen. Control runs in steps: the loading indicator is rendered and
 * watched, nearness sets `near`, that starts the fetch, and the fetched rows replace the
 * indicator. A tile opens its player's page when the row has a path for it; the card around the
 * tiles opens the goalscorers page.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { RoundedImage } from "../../app/look/images";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { su, wu } from "../../app/look/scale";
import { TapCover, tapHost } from "../../app/look/tap-cover";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { randomPlaceholderPhoto } from "../../data/placeholder-photo";
import type { TopScorer } from "../../data/top-scorer";
import { TopScorersService } from "../../data/top-scorers-service";
import { useService } from "../../framework/hooks";
import { nearScreenWatcher } from "../../platform/visibility";
import { HomeGuideCard } from "./home-guide-card";
import { homeTexts } from "./home-texts";
import "../../app/look/spaces.css";
import "../../app/look/text-styles.css";
import "./home-cards.css";

const shownScorers = 9;

function ScorerTile({ row, goalsWord }: { row: TopScorer; goalsWord: string }) {
  // Drawn once per tile, so the photo does not change as the feed rebuilds.
  const photo = useMemo(() => row.imageUrl ?? randomPlaceholderPhoto(), [row]);
  // A row without a path gets no tap cover and no tap styling, and its click goes nowhere.
  const path = row.playerDetailsPath;
  return (
    <div
      className={path ? `home-strip-item home-scorer-tile ${tapHost}` : "home-strip-item home-scorer-tile"}
      data-testid="home-scorer-tile"
      data-tappable={Boolean(path)}
      onClick={(event) => {
        // Stops the tap before the path is checked, so a tile without a player page does not open
        // the goalscorers page either.
        event.stopPropagation();
        if (path) goTo(RouteNames.playerDetails, [path, row.team ?? null]);
      }}
    >
      {path ? <TapCover label={`${row.name}, ${row.goals} ${goalsWord}`} /> : null}
      <RoundedImage path={photo} width={wu(80)} height={wu(80)} radius={su(40)} />
      <div className="space-h8" />
      <span className="home-scorer-name text-inter-12-semibold">{row.name}</span>
      <span className="home-scorer-goals text-inter-12">{`${row.goals} ${goalsWord}`}</span>
    </div>
  );
}

/** The nine first goalscorers; the card opens the whole table. */
export function TopGoalscorersCard() {
  const scorers = useService(TopScorersService);
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  // Undefined means no answer yet and shows the indicator; an empty array means nothing to show
  // and removes the card.
  const [rows, setRows] = useState<readonly TopScorer[] | undefined>();
  // Attached to the loading indicator alone, which therefore has to be on the page before the
  // watch, and so the fetch, can begin.
  const waiting = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  // The scorers' player files are read once the card nears the screen, not with the first page.
  useEffect(() => {
    const element = waiting.current;
    if (near || !element) return;
    // What watch returns is handed to React as the effect's cleanup, so it runs when `near`
    // changes or the card goes away.
    return nearScreenWatcher().watch(element, (isNear) => isNear && setNear(true));
  }, [near]);
  useEffect(() => {
    if (!near) return;
    // The fetch is not cancelled on cleanup. This flag makes a late answer, good or bad, get
    // dropped instead of setting rows for an effect that has ended.
    let shown = true;
    // Keeps at most nine rows in the order received. A failed fetch sets an empty list, so the
    // card disappears instead of showing the indicator for good.
    scorers.fetchTopScorers().then(
      (all) => shown && setRows(all.slice(0, shownScorers)),
      () => shown && setRows([]),
    );
    return () => {
      shown = false;
    };
  }, [scorers, near]);
  if (rows === undefined) return <LoadingIndicator ref={waiting} />;
  if (rows.length === 0) return <div />;
  return (
    <HomeGuideCard
      testId="home-top-scorers"
      title={texts.topGoalscorers}
      label={texts.viewAllGoalscorers}
      route={RouteNames.goalscorers}
      gap={20}
    >
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a strip that scrolls sideways takes the focus, so arrow keys move it */}
      <div className="home-strip home-scorer-strip" tabIndex={0}>
        {rows.map((row) => (
          <ScorerTile key={`${row.name}-${row.teamCode}`} row={row} goalsWord={texts.goals} />
        ))}
      </div>
    </HomeGuideCard>
  );
}
