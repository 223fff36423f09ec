import type { NewsEntity } from "../../data/news-entity";
import { NewsRepository } from "../../data/news-repository";
import { type Load, loaded, loading } from "../../framework/load";
import { services } from "../../framework/service-registry";
import { StateHolder } from "../../framework/state-holder";
import { isWebAddress } from "../../platform/link-launcher";
import { type NewsEmojiRoundRobin, NewsEmojis } from "./news-emojis";

/** One card of the news list. */
export interface NewsViewItem {
  readonly title: string;
  /** Absent when the feed's link is no web address: such an item opens nothing. */
  readonly link: string | undefined;
  readonly source: string;
  readonly date: Date;
  /** The feed's date named a zone, so its day and month are read in UTC. */
  readonly dateInUtc: boolean;
  readonly emoji: string;
}

/** The items, newest first; `reloading` while a pull loads the feed again. */
export interface NewsFeed {
  readonly items: readonly NewsViewItem[];
  readonly reloading: boolean;
}

/** The news of the device language, newest first. */
export class NewsStateHolder extends StateHolder<Load<NewsFeed>> {
  private loads = 0;

  constructor(
    private readonly repository: NewsRepository = services.find(NewsRepository),
    private readonly emojis: NewsEmojiRoundRobin = services.find(NewsEmojis),
  ) {
    super(loading);
  }

  protected override start(): void {
    void this.loadNews();
  }

  /** Loads the feed; a later call (a pull on the list) loads it again and the newest load wins. */
  async loadNews(): Promise<void> {
    const load = ++this.loads;
    if (this.state.kind === "loaded") this.emit(loaded({ items: this.state.value.items, reloading: true }));
    const entities = await this.repository.fetchNews();
    if (this.isClosed || load !== this.loads) return;
    const items = entities.map((entity) => this.viewItem(entity));
    items.sort((a, b) => b.date.getTime() - a.date.getTime());
    this.emit(loaded({ items, reloading: false }));
  }

  private viewItem(entity: NewsEntity): NewsViewItem {
    return {
      title: entity.title,
      link: isWebAddress(entity.link) ? entity.link : undefined,
      source: entity.source,
      date: entity.date,
      dateInUtc: entity.dateInUtc,
      emoji: this.emojis.nextNewsEmoji(),
    };
  }
}
