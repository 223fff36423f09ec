/*
 * Drives the news state holder with a scripted repository and checks order, emojis, reloads and
 * link filtering. Each test queues answers, one per fetch, as ready lists or as deferreds it
 * completes itself, and so decides when and in which order the loads finish. Emoji rounds are
 * created inside the tests, so no count carries over from one to the next.
 */
import { describe, expect, it } from "vitest";
import type { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { NewsEntity } from "../../data/news-entity";
import type { NewsRepository } from "../../data/news-repository";
import { Deferred } from "../../framework/deferred";
import { loadedValue } from "../../framework/load";
import { NewsEmojiRoundRobin, newsEmojis } from "./news-emojis";
import { type NewsFeed, NewsStateHolder } from "./news-state-holder";

class FakeNews implements NewsRepository {
  readonly remoteConfig = {} as RemoteConfigService;
  answers: Array<NewsEntity[] | Deferred<NewsEntity[]>> = [];
  calls = 0;
  async fetchNews(): Promise<NewsEntity[]> {
    // Answers go out in call order, and a call beyond the end of the list gets an empty feed. A
    // deferred keeps the fetch pending until the test completes it.
    const answer = this.answers[this.calls++] ?? [];
    return answer instanceof Deferred ? answer.promise : answer;
  }
  async newsLanguage(): Promise<string> {
    return "en";
  }
}

const item = (title: string, date: string, link = `https://news.example/${title}`) =>
  new NewsEntity(title, link, "Wire", new Date(date), true);

function feedOf(holder: NewsStateHolder): NewsFeed {
  const feed = loadedValue(holder.state);
  if (!feed) throw new Error("not loaded");
  return feed;
}

async function loaded(holder: NewsStateHolder): Promise<NewsFeed> {
  // Opening starts a load that is still suspended at its await; these turns let it resume and
  // emit. That is enough for a ready list, and a feed still missing afterwards makes feedOf throw.
  await Promise.resolve();
  await Promise.resolve();
  return feedOf(holder);
}

describe("NewsStateHolder", () => {
  it("orders the items newest first, their emojis given in the feed's order", async () => {
    const news = new FakeNews();
    news.answers = [
      [item("a", "2024-06-20T10:00Z"), item("b", "2024-06-22T10:00Z"), item("c", "2024-06-21T10:00Z")],
    ];
    const state = await loaded(new NewsStateHolder(news, new NewsEmojiRoundRobin()).open());
    // Emojis are dealt while the entities are mapped, before the sort: a, b and c get 0, 1 and 2,
    // and newest first then reads b, c, a with 1, 2, 0.
    expect(state.items.map((i) => [i.title, i.emoji])).toEqual([
      ["b", newsEmojis[1]],
      ["c", newsEmojis[2]],
      ["a", newsEmojis[0]],
    ]);
  });

  it("continues one round of emojis over every holder and load: the twelfth item gets the first's", async () => {
    const emojis = new NewsEmojiRoundRobin();
    const news = new FakeNews();
    const dates = Array.from({ length: 6 }, (_, i) => `2024-06-${10 + i}T10:00Z`);
    news.answers = [dates.map((d, i) => item(`a${i}`, d)), dates.map((d, i) => item(`b${i}`, d))];
    const first = await loaded(new NewsStateHolder(news, emojis).open());
    const second = await loaded(new NewsStateHolder(news, emojis).open());
    // Newest first: the feed's last item leads each list.
    expect(first.items.at(-1)?.emoji).toBe(newsEmojis[0]);
    // The first holder used up emojis 0 to 5, so b0 to b4 take 6 to 10 and b5 starts again at 0.
    // As the newest, b5 leads the list and b0 ends it.
    expect(second.items[0]?.emoji).toBe(newsEmojis[0]);
    expect(second.items.at(-1)?.emoji).toBe(newsEmojis[6]);
  });

  it("emits nothing once closed before the feed answers", async () => {
    const news = new FakeNews();
    const answer = new Deferred<NewsEntity[]>();
    news.answers = [answer];
    const holder = new NewsStateHolder(news, new NewsEmojiRoundRobin()).open();
    // Closed while the fetch is pending, so the holder finds isClosed true when it resumes and
    // returns without emitting.
    holder.close();
    answer.complete([item("a", "2024-06-20T10:00Z")]);
    await answer.promise;
    await Promise.resolve();
    expect(holder.state.kind).toBe("loading");
  });

  it("loads again when pulled, keeping the list meanwhile, and the newest load wins", async () => {
    const news = new FakeNews();
    const slow = new Deferred<NewsEntity[]>();
    // Three fetches: the empty opening load, a slow pull, and a quick pull that overtakes it.
    news.answers = [[], slow, [item("fresh", "2024-06-20T10:00Z")]];
    const holder = new NewsStateHolder(news, new NewsEmojiRoundRobin()).open();
    expect((await loaded(holder)).items).toEqual([]);
    void holder.loadNews();
    // The flag is emitted before the holder's first await, so it can be read straight after a call
    // that is not awaited.
    expect(feedOf(holder).reloading).toBe(true);
    await holder.loadNews();
    // The slow answer belongs to load 2 while the counter stands at 3, so it is dropped even
    // though its item bears the later date.
    slow.complete([item("stale", "2024-06-21T10:00Z")]);
    await slow.promise;
    await Promise.resolve();
    const state = feedOf(holder);
    expect([state.items.map((i) => i.title), state.reloading]).toEqual([["fresh"], false]);
  });

  // Of these, the http and https addresses are kept; a link without a scheme is dropped like the
  // script and data ones. The item itself stays in the list, with an undefined link.
  it.each([
    ["https://news.example/a", "https://news.example/a"],
    ["http://news.example/a", "http://news.example/a"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<b>x</b>", undefined],
    ["", undefined],
    ["news.example/a", undefined],
  ])("keeps the link %j as %j", async (link, kept) => {
    const news = new FakeNews();
    news.answers = [[item("a", "2024-06-20T10:00Z", link)]];
    const state = await loaded(new NewsStateHolder(news, new NewsEmojiRoundRobin()).open());
    expect(state.items[0]?.link).toBe(kept);
  });
});
