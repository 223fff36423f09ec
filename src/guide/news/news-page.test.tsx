/*
 * Runs the news page through the guide's real routes with a fake platform and a stub repository.
 * Each test fills the shared feed, opens the page and reads what is shown; the repository hands
 * over whatever the feed holds at that moment. The cases cover titles, order and ages, markup in
 * the feed's texts, opening links and reloading by a pull.
 */
import { act, fireEvent } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { toastQueue } from "../../app/look/toast-queue";
import type { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { RouteNames } from "../../app/routes/route-names";
import { NewsEntity } from "../../data/news-entity";
import { NewsRepository } from "../../data/news-repository";
import { services } from "../../framework/service-registry";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { openLinkFailedText } from "../open-external-link";
import { renderGuideRoutes, routePage, settle } from "../testing/guide-routes";
import { NewsEmojiRoundRobin, NewsEmojis } from "./news-emojis";

let fake: FakePlatform;
/**
 * Read anew at each fetch, so a test can replace it after the page has opened and see the change
 * on the next load.
 */
let feed: NewsEntity[] = [];

beforeEach(() => {
  fake = installFakePlatform();
  // Fixes the clock, so the ages expected below do not depend on the day the tests run.
  fake.clock.set(new Date("2024-06-21T12:00:00Z"));
  feed = [];
  services.registerPermanent<NewsRepository>(
    {
      remoteConfig: {} as RemoteConfigService,
      // The arrow function looks up the variable when called. Passing the array itself would tie
      // the stub to the list that existed at registration.
      fetchNews: async () => feed,
      newsLanguage: async () => "en",
    },
    NewsRepository,
  );
  // Registered anew for each test, so the round of emojis starts from its first one again.
  services.registerPermanent(new NewsEmojiRoundRobin(), NewsEmojis);
});

/**
 * Opens the page and waits for the load to settle. The feed has to be filled before this call, or
 * the first load finds it empty.
 */
async function openNews(language = "en") {
  const navigator = renderGuideRoutes(language);
  act(() => navigator.goTo(RouteNames.news));
  await settle();
  return routePage(RouteNames.news);
}

describe("the news page", () => {
  it.each([
    ["en", "Latest News"],
    ["pt", "Últimas Notícias"],
    ["es", "Últimas noticias"],
  ])("in %s is titled %j, and an empty feed leaves only the banner row", async (language, title) => {
    const page = await openNews(language);
    expect(page.getByRole("heading", { level: 1 }).textContent).toBe(title);
    expect(page.getByTestId("news-list")).toBeTruthy();
    expect(page.queryAllByTestId("news-card")).toHaveLength(0);
  });

  it("shows the feed's texts as text, newest first, with their ages", async () => {
    // Given oldest first, so the expected order can only come from sorting. At noon on 21 June the
    // newer item is 3 hours old, and the older one, at 51 hours, is shown by its date.
    feed = [
      new NewsEntity(
        "<b>Old</b> & <i>bold</i>",
        "https://news.example/a",
        "Wire <script>",
        new Date("2024-06-19T09:00:00Z"),
        true,
      ),
      new NewsEntity("New", "https://news.example/b", "Daily", new Date("2024-06-21T09:00:00Z"), true),
    ];
    const page = await openNews();
    expect(page.getAllByTestId("news-title").map((t) => t.textContent)).toEqual([
      "New",
      "<b>Old</b> & <i>bold</i>",
    ]);
    expect(page.getAllByTestId("news-source").map((t) => t.textContent)).toEqual(["Daily", "Wire <script>"]);
    expect(page.getAllByTestId("news-age").map((t) => t.textContent)).toEqual(["3 hours ago", "June 19"]);
    // The titles above would read differently if the markup had been parsed; this also makes sure
    // that no such element exists anywhere in the document.
    expect(document.querySelector("b, i, script")).toBeNull();
  });

  it("opens a web link outside the app, and gives the toast for a link that is none", async () => {
    feed = [
      new NewsEntity("Web", "https://news.example/a", "Wire", new Date("2024-06-21T09:00:00Z"), true),
      new NewsEntity("Script", "javascript:alert(1)", "Wire", new Date("2024-06-20T09:00:00Z"), true),
    ];
    const page = await openNews();
    // The cards come newest first, so the item of 21 June is the web link and that of 20 June the
    // script.
    const [web, script] = page.getAllByTestId("news-card");
    fireEvent.click(web!);
    fireEvent.click(script!);
    await settle();
    // Both cards were clicked, yet a single address reached the launcher: the javascript link was
    // turned down before it.
    expect(fake.linkLauncher.opened).toEqual(["https://news.example/a"]);
    expect(toastQueue.state.current?.toast.message).toBe(openLinkFailedText);
  });

  it("loads the feed again when pulled down at its top", async () => {
    const page = await openNews();
    // Replaced after the first load, so the new title can appear only if the pull fetches again.
    feed = [new NewsEntity("Back", "https://news.example/a", "Wire", new Date("2024-06-21T09:00:00Z"), true)];
    const list = page.getByTestId("news-list");
    // One finger moves down by 200 pixels, from 100 to 300, and lifts. The load is awaited after
    // the release.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle();
    expect(page.getAllByTestId("news-title").map((t) => t.textContent)).toEqual(["Back"]);
  });
});
