import {
  type ReactNode,
  type TouchEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useTabController } from "../look/tab-controller";
import "./tab-pages-view.css";

/** A horizontal swipe at least this long, and longer than it is tall, moves to the next tab. */
const swipeDistance = 56;

interface Move {
  from: number;
  to: number;
}

/**
 * The pages of the surrounding tab controller, side by side: the selected page is shown, a move
 * slides the old page out and the new one in. Pages that are not shown are not built, so their
 * state holders close as the fan leaves them.
 */
export function TabPagesView({ pages }: { pages: readonly ReactNode[] }) {
  const controller = useTabController();
  const index = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
    () => controller.index,
  );
  const [move, setMove] = useState<Move | null>(null);
  const [shown, setShown] = useState(index);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const touch = useRef<{ x: number; y: number } | null>(null);

  if (shown !== index) {
    // Render the old page beside the new one for the slide; the effect below runs it.
    setShown(index);
    setMove({ from: shown, to: index });
  }

  useLayoutEffect(() => {
    if (!move) return;
    const direction = move.to > move.from ? 1 : -1;
    const incoming = elements.current.get(move.to);
    const outgoing = elements.current.get(move.from);
    const { durationMs, curve } = controller.animation;
    const options: KeyframeAnimationOptions = { duration: durationMs, easing: curve };
    if (!incoming || !outgoing || typeof incoming.animate !== "function") {
      setMove(null);
      return;
    }
    const animations = [
      incoming.animate(
        [{ transform: `translateX(${direction * 100}%)` }, { transform: "translateX(0)" }],
        options,
      ),
      outgoing.animate([{ transform: "translateX(0)" }, { transform: `translateX(${-direction * 100}%)` }], {
        ...options,
        fill: "forwards",
      }),
    ];
    const finish = () => setMove((current) => (current === move ? null : current));
    animations[0]?.finished.then(finish, () => {});
    // A slide cut short by the next move is no failure.
    animations[1]?.finished.catch(() => {});
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, [move, controller]);

  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    touch.current = point && event.touches.length === 1 ? { x: point.clientX, y: point.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    touch.current = null;
    const point = event.changedTouches[0];
    if (!start || !point) return;
    const dx = point.clientX - start.x;
    const dy = point.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
    controller.animateTo(index + (dx < 0 ? 1 : -1));
  };

  return (
    <div
      className="tab-pages"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        touch.current = null;
      }}
    >
      {pages.map((page, i) => {
        const outgoing = move !== null && move.from === i && i !== index;
        if (i !== index && !outgoing) return null;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional, like their tabs
            key={i}
            role="tabpanel"
            id={controller.panelId(i)}
            aria-labelledby={controller.tabId(i)}
            className={outgoing ? "tab-page tab-page-outgoing" : "tab-page"}
            data-tab-index={i}
            aria-hidden={outgoing || undefined}
            ref={(element) => {
              if (element) elements.current.set(i, element);
              else elements.current.delete(i);
            }}
          >
            {page}
          </div>
        );
      })}
    </div>
  );
}
