/*
 * Renders the events section over a repository whose fetch stays pending until a test settles it,
 * then checks the title, rows, toggle and stream subscription. The repository is registered before
 * each render because the section's holder looks it up in the service registry. Tests that need
 * rows complete the fetch through the load helper, while those about the heading or the listeners
 * leave it pending.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../app/l10n/app-localizations";
import { LocaleProvider } from "../app/l10n/locale-provider";
import type { MatchEvent } from "../data/match-event";
import { MatchRepository } from "../data/match-repository";
import { MatchStatus } from "../data/match-status";
import { Deferred } from "../framework/deferred";
import { services } from "../framework/service-registry";
import { installFakeLocale } from "../platform/locale";
import { installFakePlatform } from "../platform/platform";
import { MatchEventsSection } from "./match-events-section";
import { fixtureEvent, fixtureEvents } from "./testing/event-fixtures";
import { fixtureMatch } from "./testing/match-fixtures";

class FakeRepository extends MatchRepository {
  /**
   * Each fetch of one repository gets this same promise, so a single completion also serves both
   * mounts under StrictMode.
   */
  pending = new Deferred<MatchEvent[]>();
  override fetchMatchEvents = vi.fn((_id: string) => this.pending.promise);
}

let repository: FakeRepository;

beforeEach(() => {
  installFakePlatform();
  repository = new FakeRepository();
  services.registerPermanent(repository, MatchRepository);
});

function inLanguage(language: string, children: ReactNode) {
  return <LocaleProvider localizations={lookupAppLocalizations(language)}>{children}</LocaleProvider>;
}

async function load(events: MatchEvent[]) {
  // The holder attached its callback at mount, before this await, so its new state is emitted
  // inside act and the rows are drawn when load returns.
  await act(async () => {
    repository.pending.complete(events);
    await repository.pending.promise;
  });
}

/**
 * Queries the DOM afresh at each call; the queryAll form gives an empty array instead of throwing
 * when there are no rows.
 */
const rows = () => screen.queryAllByTestId("match-event");
const finished = fixtureMatch({ status: MatchStatus.finished, localScore: 2 });
/**
 * Half time stands for the in-play phase: a status other than finished gets the live title and
 * icon.
 */
const inPlay = fixtureMatch({ status: MatchStatus.halfTime });

describe("MatchEventsSection", () => {
  it("shows the loading indicator and the toggle until the events arrive", async () => {
    // One mount, so that the fetches counted are those of one view (StrictMode mounts twice).
    render(inLanguage("en", <MatchEventsSection match={finished} />), { reactStrictMode: false });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.getByText("See all events")).toBeTruthy();
    await load(fixtureEvents(2));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(rows()).toHaveLength(2);
    expect(repository.fetchMatchEvents).toHaveBeenCalledExactlyOnceWith(finished.id);
  });

  it("shows the newest five of twelve events until expanded, and folds back", async () => {
    render(inLanguage("en", <MatchEventsSection match={finished} />));
    await load(fixtureEvents(12));
    // The section takes the first five rows in the order it was given, so 12 down to 8 also shows
    // that the fetched list arrives newest first.
    expect(rows().map((row) => row.textContent)).toEqual([12, 11, 10, 9, 8].map((n) => `10’Event ${n}`));
    fireEvent.click(screen.getByText("See all events"));
    expect(rows()).toHaveLength(12);
    fireEvent.click(screen.getByText("See less events"));
    expect(rows()).toHaveLength(5);
  });

  it("shows both of two data rows that share their times", async () => {
    render(inLanguage("en", <MatchEventsSection match={finished} />));
    // A fetched list is emitted as it is, without the merge by key, so both events reach the
    // section. Their row keys must still differ, or React could drop or repeat a row.
    await load([
      fixtureEvent({ absoluteTime: 5, en: "First" }),
      fixtureEvent({ absoluteTime: 5, en: "Second" }),
    ]);
    expect(rows().map((row) => row.textContent)).toEqual(["10’First", "10’Second"]);
  });

  // Three is below the folded limit of five, so folding hides nothing, yet the toggle still
  // changes its text.
  it("keeps the toggle for three events and shows them all", async () => {
    render(inLanguage("pt", <MatchEventsSection match={finished} />));
    await load(fixtureEvents(3));
    expect(rows()).toHaveLength(3);
    expect(screen.getByText("Ver todos os eventos")).toBeTruthy();
    fireEvent.click(screen.getByTestId("events-toggle"));
    expect(screen.getByText("Ver menos eventos")).toBeTruthy();
    expect(rows()).toHaveLength(3);
  });

  // The phase is a word rather than a match object so that the test name reads well. The last
  // column tells whether the live icon is expected.
  it.each([
    ["en", "finished", "Match Events", false],
    ["es", "finished", "Eventos del Partido", false],
    ["pt", "finished", "Eventos do jogo", false],
    ["en", "in-play", "Live Match Events", true],
    ["es", "in-play", "Relato del Partido en Vivo", true],
    ["pt", "in-play", "Eventos do jogo ao vivo", true],
  ])("in %s titles the events of a %s match %j", (language, phase, title, live) => {
    const match = phase === "finished" ? finished : inPlay;
    render(inLanguage(language, <MatchEventsSection match={match} />));
    expect(screen.getByRole("heading").textContent).toBe(title);
    expect(document.querySelector('[data-icon="live"]') !== null).toBe(live);
  });

  it("writes the events in the device language and the title in the app language", async () => {
    // The two languages are set apart on purpose: a French device shows the Portuguese event text,
    // while the title follows the English of the provider.
    installFakeLocale(["fr-FR"]);
    render(inLanguage("en", <MatchEventsSection match={finished} />));
    await load([fixtureEvent({ en: "Corner", es: "Córner", pt: "Escanteio" })]);
    expect(screen.getByText("Escanteio")).toBeTruthy();
    expect(screen.getByRole("heading").textContent).toBe("Match Events");
  });

  it("closes its holder when it leaves the screen", async () => {
    const view = render(inLanguage("en", <MatchEventsSection match={finished} />));
    expect(repository.eventListsController.hasListeners).toBe(true);
    view.unmount();
    // The fetch is still pending here, so leaving the stream must not depend on the events having
    // loaded.
    expect(repository.eventListsController.hasListeners).toBe(false);
  });
});
