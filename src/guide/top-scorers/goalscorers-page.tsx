/*
 * Shows the top scorers as a numbered list, with a spinner until the table has loaded and a notice
 * when it is empty. GoalscorersPage draws the frame, while GoalscorersList owns the state holder
 * and picks the view from its state. The holder turns a failed read into an empty table, so a
 * failure ends in that same notice.
 */
import { useState } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { RoundedImage } from "../../app/look/images";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { NotAvailableNotice } from "../../app/look/not-available-notice";
import { su } from "../../app/look/scale";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { PageScaffold } from "../../app/shell/page-scaffold";
import { randomPlaceholderPhoto } from "../../data/placeholder-photo";
import type { TopScorer } from "../../data/top-scorer";
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { PageAppBar } from "../page-app-bar";
import { GoalscorersStateHolder } from "./goalscorers-state-holder";
import { topScorersTexts } from "./top-scorers-texts";
import "../../app/look/text-styles.css";
import "./goalscorers-page.css";
import "../../app/look/spaces.css";
import "../../app/look/plain-button.css";

/** The ranked list of the tournament's top scorers. */
export function GoalscorersPage() {
  const localizations = useAppLocalizations();
  const texts = topScorersTexts(localizations);
  const title = texts.title;
  return (
    <PageScaffold
      topBar={<PageAppBar title={title} />}
      className="goalscorers-page-scaffold"
      useStoredBottomBarPosition
      statusBarBrightness="light"
    >
      <GoalscorersList />
    </PageScaffold>
  );
}

export function GoalscorersList() {
  const holder = useOwnedHolder(() => new GoalscorersStateHolder(), []);
  const state = useHolderState(holder);
  // Each state but "loaded" draws the spinner. A failed read does not get stuck here, because the
  // holder catches the error and returns an empty array.
  if (state.kind !== "loaded") {
    return (
      <div className="goalscorers-centre">
        <LoadingIndicator />
      </div>
    );
  }
  const scorers = state.value;
  if (scorers.length === 0) return <GoalscorersEmpty />;
  // The rank is the position plus one, with no sorting here: goals of 5, 3, 3, 4 are numbered #1
  // to #4, and equal goals do not share a rank.
  return (
    <ol className="goalscorers-list" data-testid="goalscorers-list">
      {scorers.map((scorer, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rank is the row's identity
        <GoalscorerRow key={index} scorer={scorer} rank={index + 1} />
      ))}
    </ol>
  );
}

function GoalscorerRow({ scorer, rank }: { scorer: TopScorer; rank: number }) {
  const { playerDetailsPath: path, team } = scorer;
  // The player page takes both path and team as its argument, so a scorer lacking either one
  // cannot be opened.
  const opens = path !== undefined && team !== undefined;
  // Passing the function itself lets React call it once per mounted row, so the photo does not
  // change between renders. It runs even when the scorer has an image, since a hook cannot be
  // conditional.
  const [placeholder] = useState(randomPlaceholderPhoto);
  // A row that opens nothing stays focusable: it is marked aria-disabled instead of disabled, and
  // simply has no click handler. For a row that opens, the value is undefined and React leaves the
  // attribute out.
  return (
    <li>
      <button
        type="button"
        className="plain-button goalscorer-row"
        data-testid="goalscorer-row"
        aria-disabled={!opens || undefined}
        onClick={opens ? () => goTo(RouteNames.playerDetails, [path, team]) : undefined}
      >
        <span className="goalscorer-row-start">
          <span className="goalscorer-rank text-inter-14-semibold">#{rank}</span>
          <RoundedImage path={scorer.imageUrl ?? placeholder} width={su(24)} height={su(24)} radius={su(4)} />
          <span className="space-w12 space-fixed" />
          <span className="goalscorer-name text-asap-16-semibold-tight">{scorer.name}</span>
        </span>
        <span className="goalscorer-goals text-asap-16-semibold-tight" data-testid="goalscorer-goals">
          {scorer.goals}
        </span>
      </button>
    </li>
  );
}

/**
 * Covers an empty table and an unreadable one alike; the page tests find it by its test id and
 * expect the title in an h2.
 */
function GoalscorersEmpty() {
  const localizations = useAppLocalizations();
  const texts = topScorersTexts(localizations);
  return (
    <NotAvailableNotice
      heading
      className="goalscorers-centre goalscorers-empty"
      testId="goalscorers-empty"
      title={texts.notYetTitle}
      note={texts.notYetText}
    />
  );
}
