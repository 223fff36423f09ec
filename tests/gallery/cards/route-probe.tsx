/*
 * Shows a route's name and its argument as plain text, with a button back to the page before.
 * Matches and teams are cut down to their ids.
 */
import { CupMatch } from "../../../src/data/cup-match";
import { Team } from "../../../src/data/team";
import { useAppNavigator } from "../../../src/framework/hooks";
import type { RouteEntry } from "../../../src/framework/navigator";

function describe(value: unknown): string {
  if (value instanceof CupMatch) return `CupMatch ${value.id}`;
  if (value instanceof Team) return `Team ${value.id}`;
  if (Array.isArray(value)) return `[${value.map(describe).join(", ")}]`;
  // JSON.stringify returns undefined for undefined or a function, which becomes "nothing", while
  // null reads "null".
  return JSON.stringify(value) ?? "nothing";
}

/** Stands in for the pages the cards open, and tells what they were opened with. */
export function RouteProbe({ entry }: { entry: RouteEntry }) {
  const navigator = useAppNavigator();
  return (
    <main data-testid="route-probe" style={{ padding: 24, fontFamily: "Inter, sans-serif" }}>
      <h1 data-probe="route">{entry.name}</h1>
      <p data-probe="argument">{describe(entry.argument)}</p>
      <button type="button" onClick={() => navigator.back()}>
        Back
      </button>
    </main>
  );
}
