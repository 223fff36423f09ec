import { serviceToken } from "../../framework/service-registry";

/** The decorations of the news cards, handed out in turn. */
export const newsEmojis: readonly string[] = [
  "\u26BD\uFE0F",
  "\u{1F1FA}\u{1F1F8}",
  "\u{1F48E}",
  "\u{1F3DF}",
  "\u{1F3C3}\u{1F3FD}",
  "\u{1F947}",
  "\u{1F5FA}",
  "\u{1F60E}",
  "\u{1F3C6}",
  "\u{1F525}",
  "\u{1F3AF}",
];

/** One round of the emojis for the whole run: every holder and every load continues it. */
export class NewsEmojiRoundRobin {
  private counter = 0;

  nextNewsEmoji(): string {
    const emoji = newsEmojis[this.counter] ?? "";
    this.counter = (this.counter + 1) % newsEmojis.length;
    return emoji;
  }
}

export const NewsEmojis = serviceToken<NewsEmojiRoundRobin>("NewsEmojis");
