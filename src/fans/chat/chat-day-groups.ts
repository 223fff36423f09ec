import { type ChatItem, chatItemTime, sortChatItems } from "./chat-items";

/** The items of one local day, oldest first, with the first item's time as the group's date. */
export interface ChatDayGroup {
  /** The local day, the same for every list that holds items of that day. */
  readonly key: string;
  readonly date: Date;
  readonly items: readonly ChatItem[];
}

function localDayKey(time: Date): string {
  return `${time.getFullYear()}-${time.getMonth()}-${time.getDate()}`;
}

/** Sorted by time (late arrivals included) and cut at every change of local day. */
export function groupChatItemsByDay(items: readonly ChatItem[]): ChatDayGroup[] {
  const groups: { date: Date; key: string; items: ChatItem[] }[] = [];
  for (const item of sortChatItems(items)) {
    const time = chatItemTime(item);
    const key = localDayKey(time);
    const last = groups[groups.length - 1];
    if (last && last.key === key) last.items.push(item);
    else groups.push({ date: time, key, items: [item] });
  }
  return groups;
}

const headerFormatters = new Map<string, readonly [Intl.DateTimeFormat, Intl.DateTimeFormat]>();

/** "Sat, June 22": the short weekday, then the full month and the day, in the app's language. */
export function chatDayHeaderText(date: Date, language: string): string {
  let formatters = headerFormatters.get(language);
  if (!formatters) {
    formatters = [
      new Intl.DateTimeFormat(language, { weekday: "short" }),
      new Intl.DateTimeFormat(language, { month: "long", day: "numeric" }),
    ];
    headerFormatters.set(language, formatters);
  }
  return `${formatters[0].format(date)}, ${formatters[1].format(date)}`;
}
