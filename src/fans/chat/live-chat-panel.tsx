import { type FormEvent, useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Virtuoso } from "react-virtuoso";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { wu } from "../../app/look/scale";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { useOwnedHolder } from "../../framework/hooks";
import { type ChatRow, ChatRowView, useChatRows } from "./chat-message-list";
import { ChatRoomProvider } from "./chat-room-context";
import { ChatRoomStateHolder } from "./chat-room-state-holder";
import { chatText } from "./chat-texts";
import { useKeyboardDismissOnScroll } from "./keyboard-dismiss-on-scroll";
import { usePacedHolderState } from "./paced-holder-state";
import "../../app/look/text-styles.css";
import "./live-chat-panel.css";
import "../../app/look/plain-button.css";

export interface LiveChatPanelProps {
  match?: CupMatch | undefined;
  team?: Team | undefined;
}

/** The room as the fan sees it: its messages and events above the input bar. */
export function LiveChatPanel({ match, team }: LiveChatPanelProps) {
  const holder = useOwnedHolder(() => new ChatRoomStateHolder(match, team), [match?.id, team?.id]);
  // A busy room's arrivals are shown a few at a time: each render also scrolls and measures.
  const [state, pacer] = usePacedHolderState(holder, arrivalPaceMillis);
  const [inputFocused, setInputFocused] = useState(false);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  useFillVisibleHeight(panel);
  useKeyboardDismissOnScroll(scroller);
  const rows = useChatRows(state.items, { showDayHeaders: true, withEvents: match !== undefined });
  // Both stay the same object across states: a new one would build every row again.
  const context = useMemo<RowContext>(() => ({ match, reportEnabled: true }), [match]);
  const takeScroller = useCallback(
    (element: HTMLElement | Window | null) => setScroller(element instanceof HTMLElement ? element : null),
    [],
  );

  let content: React.ReactNode;
  if (!state.isLoaded) {
    content = (
      <div className="live-chat-still">
        <div className="live-chat-list-content">
          <div className="live-chat-loading">
            <LoadingIndicator />
          </div>
        </div>
      </div>
    );
  } else if (state.items.length === 0) {
    content = (
      <div className="live-chat-still">
        <div className="live-chat-list-content">
          <ChatEmptyView keyboardVisible={inputFocused} />
        </div>
      </div>
    );
  } else {
    content = (
      <Virtuoso<ChatRow, RowContext>
        className="live-chat-list"
        data-testid="live-chat-list"
        data={rows}
        context={context}
        computeItemKey={rowKey}
        itemContent={rowContent}
        components={listEnds}
        // Opens at its newest end, short rooms sit above the input bar, and a fan at the
        // newest end stays there as messages arrive; older rows are built as the fan scrolls up.
        initialTopMostItemIndex={rows.length - 1}
        alignToBottom
        // About a one-line message row: the opening needs fewer corrections.
        defaultItemHeight={34}
        followOutput={followNewest}
        increaseViewportBy={overscan}
        scrollerRef={takeScroller}
      />
    );
  }

  return (
    <ChatRoomProvider value={holder}>
      <div ref={panel} className="live-chat-panel" data-testid="live-chat-panel">
        {content}
        <ChatInputBar
          match={match}
          team={team}
          signedIn={state.signedIn}
          onSend={(text) => {
            // The fan's own message shows at once.
            pacer.takeNextAtOnce();
            void holder.sendRoomMessage(text);
          }}
          onFocusChange={setInputFocused}
        />
      </div>
    </ChatRoomProvider>
  );
}

interface RowContext {
  match: CupMatch | undefined;
  reportEnabled: boolean;
}

/** At most one new state of the room shown per this many milliseconds while states come closely. */
const arrivalPaceMillis = 250;

/** Pixels of rows built beyond each end of the screen, so a short scroll shows built rows. */
const overscan = { top: 400, bottom: 200 };

const rowKey = (_index: number, row: ChatRow) => row.key;

const rowContent = (_index: number, row: ChatRow, { match, reportEnabled }: RowContext) => (
  <div className="live-chat-row">
    <ChatRowView row={row} match={match} reportEnabled={reportEnabled} />
  </div>
);

/** Stays at the newest end only when the fan is there already. */
const followNewest = (atBottom: boolean) => (atBottom ? "auto" : false);

/** The empty space beyond the oldest row, and the room below the newest. */
const listEnds = {
  Header: () => <div className="live-chat-list-oldest-end" />,
  Footer: () => <div className="live-chat-list-newest-end" />,
};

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
          className="plain-button chat-send-button"
          data-testid="chat-send"
          aria-label={chatText(localizations, "send")}
        >
          <AppIcon type="send" className="live-chat-panel-send-icon" size={14} />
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
