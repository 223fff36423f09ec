import type { NewsEntity } from "../../data/news-entity";
import { NewsRepository } from "../../data/news-repository";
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

export abstract class NewsState {}

/** Before the first load has answered. */
export class NewsInitial extends NewsState {}

/** The items, newest first; `reloading` while a pull loads the feed again. */
export class NewsLoaded extends NewsState {
  constructor(
    readonly items: readonly NewsViewItem[],
    readonly reloading = false,
  ) {
    super();
  }
}

/** The news of the device language, newest first. */
export class NewsStateHolder extends StateHolder<NewsState> {
  private loads = 0;

  constructor(
    private readonly repository: NewsRepository = services.find(NewsRepository),
    private readonly emojis: NewsEmojiRoundRobin = services.find(NewsEmojis),
  ) {
    super(new NewsInitial());
  }

  protected override start(): void {
    void this.loadNews();
  }

  /** Loads the feed; a later call (a pull on the list) loads it again and the newest load wins. */
  async loadNews(): Promise<void> {
    const load = ++this.loads;
    if (this.state instanceof NewsLoaded) this.emit(new NewsLoaded(this.state.items, true));
    const entities = await this.repository.fetchNews();
    if (this.isClosed || load !== this.loads) return;
    const items = entities.map((entity) => this.viewItem(entity));
    items.sort((a, b) => b.date.getTime() - a.date.getTime());
    this.emit(new NewsLoaded(items));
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
