import { type FormEvent, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { palette } from "../../app/look/palette";
import { wu } from "../../app/look/scale";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { sortChatItems } from "./chat-items";
import { ChatMessageList } from "./chat-message-list";
import { ChatRoomProvider } from "./chat-room-context";
import { ChatRoomStateHolder } from "./chat-room-state-holder";
import { chatText } from "./chat-texts";
import { useKeyboardDismissOnScroll } from "./keyboard-dismiss-on-scroll";
import "../../app/look/text-styles.css";
import "./live-chat-panel.css";

export interface LiveChatPanelProps {
  match?: CupMatch | undefined;
  team?: Team | undefined;
}

/** The room as the fan sees it: its messages and events above the input bar. */
export function LiveChatPanel({ match, team }: LiveChatPanelProps) {
  const holder = useOwnedHolder(() => new ChatRoomStateHolder(match, team), [match?.id, team?.id]);
  const state = useHolderState(holder);
  const [inputFocused, setInputFocused] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  useFillVisibleHeight(panel);
  useKeyboardDismissOnScroll(list);
  const sorted = useMemo(() => sortChatItems(state.items), [state.items]);
  const shownCount = useShownCount(list, sorted.length);
  const shown = useMemo(() => sorted.slice(-shownCount), [sorted, shownCount]);

  let content: React.ReactNode;
  if (!state.isLoaded) {
    content = (
      <div className="live-chat-loading">
        <LoadingIndicator />
      </div>
    );
  } else if (state.items.length === 0) {
    content = <ChatEmptyView keyboardVisible={inputFocused} />;
  } else {
    content = <ChatMessageList match={match} team={team} items={shown} showDayHeaders reportEnabled />;
  }

  return (
    <ChatRoomProvider value={holder}>
      <div ref={panel} className="live-chat-panel" data-testid="live-chat-panel">
        <div
          ref={list}
          className={state.isLoaded && state.items.length > 0 ? "live-chat-list" : "live-chat-still"}
          data-testid="live-chat-list"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling list takes the focus, so keys scroll it
          tabIndex={0}
        >
          {/* Reversed: the list opens at its end, the newest at the bottom. */}
          <div className="live-chat-list-content">{content}</div>
        </div>
        <ChatInputBar
          match={match}
          team={team}
          signedIn={state.signedIn}
          onSend={(text) => void holder.sendRoomMessage(text)}
          onFocusChange={setInputFocused}
        />
      </div>
    </ChatRoomProvider>
  );
}

/** The newest items are built first; older ones join in pages as the fan scrolls back to them. */
export const chatPageSize = 120;

/** How many of the newest items to build: a page more whenever the list nears its oldest end. */
function useShownCount(list: React.RefObject<HTMLDivElement | null>, total: number): number {
  const [count, setCount] = useState(chatPageSize);
  const [seenTotal, setSeenTotal] = useState(total);
  if (total !== seenTotal) {
    // New messages join the built ones instead of pushing the oldest out (which rebuilds rows).
    setSeenTotal(total);
    if (total > seenTotal && seenTotal > 0) setCount((shown) => shown + (total - seenTotal));
  }
  useEffect(() => {
    const element = list.current;
    if (!element || count >= total) return;
    // Only the fan's own scrolling asks for more: layout settling also sends scroll events.
    let byFan = false;
    const fanScrolls = () => {
      byFan = true;
    };
    const onScroll = () => {
      if (!byFan) return;
      // Reversed: the top (the oldest items) is as far from the start as the content overflows.
      const toOldest = element.scrollHeight - element.clientHeight - Math.abs(element.scrollTop);
      if (toOldest < element.clientHeight) setCount((shown) => Math.min(shown + chatPageSize, total));
    };
    const inputs = ["wheel", "touchstart", "pointerdown", "keydown"] as const;
    for (const input of inputs) element.addEventListener(input, fanScrolls, { passive: true });
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      for (const input of inputs) element.removeEventListener(input, fanScrolls);
      element.removeEventListener("scroll", onScroll);
    };
  }, [list, count, total]);
  return count;
}

/**
 * Keeps the panel as high as the part of the page's scroll area below its top, so the input bar
 * sits at the bottom of the screen whether the page's header is open or folded.
 */
function useFillVisibleHeight(panel: React.RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return;
    const scroller = element.parentElement?.closest<HTMLElement>(".collapsing-scroll");
    const view = element.ownerDocument.defaultView;
    const fitHeight = () => {
      const bottom = scroller ? scroller.getBoundingClientRect().bottom : (view?.innerHeight ?? 0);
      const height = Math.max(bottom - element.getBoundingClientRect().top, 160);
      element.style.height = `${Math.round(height)}px`;
    };
    fitHeight();
    scroller?.addEventListener("scroll", fitHeight, { passive: true });
    view?.addEventListener("resize", fitHeight);
    return () => {
      scroller?.removeEventListener("scroll", fitHeight);
      view?.removeEventListener("resize", fitHeight);
    };
  }, [panel]);
}

interface ChatInputBarProps {
  match: CupMatch | undefined;
  team: Team | undefined;
  signedIn: boolean;
  onSend: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}

/** The text field and, once it holds text, the send button; visitors are sent to sign in. */
export function ChatInputBar({ match, team, signedIn, onSend, onFocusChange }: ChatInputBarProps) {
  const localizations = useAppLocalizations();
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (text === "") return;
    if (signedIn) {
      setText("");
      onSend(text);
      return;
    }
    // The typed text stays for the fan's return.
    if (match) goTo(RouteNames.login, [RouteNames.matchDetails]);
    else if (team) goTo(RouteNames.login, [RouteNames.teamDetails]);
  };
  return (
    <form
      className={focused ? "chat-input-bar chat-input-bar-focused" : "chat-input-bar"}
      data-testid="chat-input-bar"
      onSubmit={submit}
    >
      <input
        className="chat-input-field text-inter-14"
        data-testid="chat-input"
        type="text"
        enterKeyHint="send"
        autoComplete="off"
        value={text}
        placeholder={chatText(localizations, "inputHint")}
        aria-label={chatText(localizations, "inputHint")}
        onChange={(event) => setText(event.target.value)}
        onFocus={() => {
          setFocused(true);
          onFocusChange(true);
        }}
        onBlur={() => {
          setFocused(false);
          onFocusChange(false);
        }}
      />
      {text.length > 0 ? (
        <button
          type="submit"
          className="chat-send-button"
          data-testid="chat-send"
          aria-label={chatText(localizations, "send")}
        >
          <AppIcon type="send" colour={palette.white} size={14} />
        </button>
      ) : null}
    </form>
  );
}

/** A room without messages; with the keyboard up, its text sits right above the input bar. */
export function ChatEmptyView({ keyboardVisible }: { keyboardVisible: boolean }) {
  const localizations = useAppLocalizations();
  return (
    <div
      className={keyboardVisible ? "chat-empty chat-empty-keyboard" : "chat-empty"}
      data-testid="chat-empty"
    >
      <h3 className="chat-empty-title text-asap-20-semibold">{chatText(localizations, "emptyTitle")}</h3>
      <p className="chat-empty-line text-inter-14">{chatText(localizations, "emptyLine")}</p>
      <div className="chat-empty-picture">
        {new AppImage("assets/svg/grey-ball-separator.svg").image("fitWidth", { width: wu(341) })}
      </div>
    </div>
  );
}
