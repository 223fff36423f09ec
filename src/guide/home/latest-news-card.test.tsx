/*
 * Renders the news card in Spanish on a fake platform, with a stub repository in place of the real
 * news source, and checks its rows, its dividers and where its taps lead. The setup before each
 * test registers the stub and the emoji source, the test fills `feed`, and only then does
 * renderCard mount the card and wait for the load.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import type { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { appPagesByName } from "../../app/routes/app-pages";
import { createAppNavigator } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { NewsEntity } from "../../data/news-entity";
import { NewsRepository } from "../../data/news-repository";
import { services } from "../../framework/service-registry";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { NewsEmojiRoundRobin, NewsEmojis } from "../news/news-emojis";
import { settle } from "../testing/guide-routes";
import { LatestNewsCard } from "./latest-news-card";

let fake: FakePlatform;
/**
 * The stub reads this when fetchNews is called, not when it is registered, so a test must assign
 * it before renderCard.
 */
let feed: NewsEntity[];

beforeEach(() => {
  fake = installFakePlatform();
  // Noon UTC is later than every item made here, whose hours run from 0 to 4 on the same day.
  fake.clock.set(new Date("2024-06-21T12:00:00Z"));
  services.registerPermanent<NewsRepository>(
    { remoteConfig: {} as RemoteConfigService, fetchNews: async () => feed, newsLanguage: async () => "en" },
    NewsRepository,
  );
  services.registerPermanent(new NewsEmojiRoundRobin(), NewsEmojis);
});

/**
 * The title is also the last part of the link, so the opened link tells which item was tapped.
 */
const item = (title: string, hour: number) =>
  new NewsEntity(title, `https://news.example/${title}`, "Wire", new Date(Date.UTC(2024, 5, 21, hour)), true);

async function renderCard() {
  const navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start(RouteNames.home);
  render(
    <LocaleProvider localizations={lookupAppLocalizations("es")}>
      <LatestNewsCard />
    </LocaleProvider>,
  );
  // Lets the pending fetch finish, so that callers see the loaded rows and not the loading
  // indicator.
  await settle();
  return navigator;
}

const dividers = (card: HTMLElement) => card.querySelectorAll('[data-decoration="sparkle-divider"]').length;

describe("the home feed's news card", () => {
  // Two items still give two dividers, because the card decides by row index (0 and 1) and not by
  // which row is last.
  it.each([
    { count: 5, cards: 3, lines: 2 },
    { count: 2, cards: 2, lines: 2 },
    { count: 0, cards: 0, lines: 0 },
  ])("with $count items shows $cards news cards and $lines dividers", async ({ count, cards, lines }) => {
    feed = Array.from({ length: count }, (_, i) => item(`n${i}`, i));
    await renderCard();
    const card = screen.getByTestId("home-latest-news");
    expect(screen.queryAllByTestId("news-card")).toHaveLength(cards);
    expect(dividers(card)).toBe(lines);
    expect(card.textContent).toContain("Leer más");
  });

  it("opens a news item's link from its row, and the news page from anywhere else", async () => {
    feed = [item("a", 3)];
    const navigator = await renderCard();
    fireEvent.click(screen.getByTestId("news-card"));
    await settle();
    expect(fake.linkLauncher.opened).toEqual(["https://news.example/a"]);
    // The route is still home after the row's tap, which shows that the tap did not also reach the
    // card around it.
    expect(navigator.entries.at(-1)?.name).toBe(RouteNames.home);
    act(() => fireEvent.click(screen.getByText("Leer más")));
    expect(navigator.entries.at(-1)?.name).toBe(RouteNames.news);
  });
});
