/*
 * Shows the goals of a match as two columns of tappable lines with a ball and two dashes between
 * them. A state holder owned by the view splits the goals by team and emits new columns when the
 * tournament data updates this match, so the view draws whatever the holder last gave. Each line's
 * name text is built by a helper, and its side decides the order of minute and name.
 */
import type { CSSProperties } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { capitalizeWords } from "../app/look/capitalize";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import type { CupMatch } from "../data/cup-match";
import { useHolderState, useOwnedHolder } from "../framework/hooks";
import type { GoalLine } from "./goal-lines";
import { matchDetailsTexts } from "./match-details-texts";
import { MatchGoalsStateHolder } from "./match-goals-state-holder";
import "../app/look/text-styles.css";
import "./match-blocks.css";
import "./match-goals-view.css";
import "../app/look/plain-button.css";

/** The scorer's name with its marks: " (P)" for a penalty, then the own-goal mark. */
export function goalNameText(line: GoalLine, ownGoalMark: string): string {
  // The marks add up: a line with both flags set and the mark "og" ends in " (P) (og)". Only the
  // name is capitalized; the marks are added afterwards and stay as written.
  let text = capitalizeWords(line.scorerName);
  if (line.fromPenalty) text += " (P)";
  if (line.ownGoal) text += ` (${ownGoalMark})`;
  return text;
}

function GoalLineRow({
  line,
  side,
  ownGoalMark,
}: {
  line: GoalLine;
  side: "local" | "visitor";
  ownGoalMark: string;
}) {
  // Without a key there is no player page to open. The line then has no click handler and is
  // marked with `aria-disabled`, not `disabled`, so it can still take the focus.
  const { playerKey } = line;
  // The same three pieces serve both sides: local lines run minute, gap, name and visitor lines
  // the reverse, so the two columns mirror each other.
  const minute = <p className="text-one-off match-goals-minute">{`${line.minute}'`}</p>;
  const name = <p className="text-inter-14-semibold match-goals-name">{goalNameText(line, ownGoalMark)}</p>;
  const gap = <span className="match-goals-space" />;
  return (
    <button
      type="button"
      className="match-goals-line match-tap plain-button"
      data-testid="goal-line"
      data-side={side}
      aria-disabled={playerKey === undefined}
      onClick={
        playerKey === undefined ? undefined : () => goTo(RouteNames.playerDetails, [playerKey, line.team])
      }
    >
      {side === "local" ? (
        <>
          {minute}
          {gap}
          {name}
        </>
      ) : (
        <>
          {name}
          {gap}
          {minute}
        </>
      )}
    </button>
  );
}

function Dash({ lines }: { lines: number }) {
  // The cast is needed because React's style type does not list custom properties such as
  // `--goal-lines`.
  return <span className="match-goals-dash" style={{ "--goal-lines": lines } as CSSProperties} />;
}

/** The match's goals in two columns, local on the left, split by a ball between two dashes. */
export function MatchGoalsView({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  const texts = matchDetailsTexts(localizations);
  // Keyed on the match object and not its id, so a new object for the same match also starts a new
  // holder with freshly split goals.
  const holder = useOwnedHolder(() => new MatchGoalsStateHolder(match), [match]);
  const { localLines, visitorLines } = useHolderState(holder);
  // Must stay below the hooks, which have to run in the same order on each render. The holder is
  // open even while nothing is drawn, so a first goal brings the block up.
  if (localLines.length === 0 && visitorLines.length === 0) return null;
  const ownGoalMark = texts.ownGoalMark;
  const column = (lines: readonly GoalLine[], side: "local" | "visitor") => (
    <div className="match-goals-column" data-testid={`goals-${side}`}>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one state never reorder
        <GoalLineRow key={i} line={line} side={side} ownGoalMark={ownGoalMark} />
      ))}
    </div>
  );
  // With three local goals and one from the visitors both dashes get 3, so the divider follows the
  // longer column.
  const longest = Math.max(localLines.length, visitorLines.length);
  return (
    <div className="match-goals" data-testid="match-goals">
      {column(localLines, "local")}
      <div className="match-goals-divider" data-testid="goals-divider">
        <Dash lines={longest} />
        <AppIcon type="ball" className="match-goals-view-ball-icon" />
        <Dash lines={longest} />
      </div>
      {column(visitorLines, "visitor")}
    </div>
  );
}
