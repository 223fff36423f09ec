/*
 * Draws the queue's current toast and turns a vertical drag on it into a dismissal. ToastHost
 * follows the queue's state and hands the shown toast to ToastView, which keeps only the drag in
 * progress. Timing and order belong to the queue: a dismissed toast stays mounted, marked as
 * leaving, until the queue moves on.
 */
import { type PointerEvent, useRef, useState } from "react";
import { useHolderState } from "../../framework/hooks";
import { AppIcon } from "./app-icon";
import { byText } from "./design-size";
import { type ShownToast, type ToastQueue, toastQueue } from "./toast-queue";
import "./text-styles.css";
import "./toast-host.css";

/** How far a toast must be dragged up or down before letting go sends it away. */
const swipeDistance = 32;

function ToastView({ shown, queue }: { shown: ShownToast; queue: ToastQueue }) {
  const { toast, leaving } = shown;
  // Null means no drag, which differs from a drag of 0 px: only null leaves out the inline
  // transform and the dragging mark.
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A toast already sliding out takes no new drag.
    if (leaving) return;
    start.current = event.clientY;
    // Capturing the pointer keeps its moves and its release coming here after it has left the
    // toast.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves without a press, such as a mouse passing over, have no starting point and are ignored.
    if (start.current !== null) setDrag(event.clientY - start.current);
  };
  // Ends the drag on release and on cancel alike. A drag of -40 px dismisses upwards, 32 px is
  // just enough to dismiss downwards, and 31 px lets the toast return to its place.
  const onPointerEnd = () => {
    const moved = drag ?? 0;
    start.current = null;
    setDrag(null);
    if (Math.abs(moved) >= swipeDistance) queue.dismiss(toast.id, moved < 0 ? "up" : "down");
  };

  const tone = toast.tone;
  return (
    <div
      className="toast"
      role="status"
      aria-live="polite"
      dir="ltr"
      data-toast={toast.id}
      data-tone={tone}
      data-leaving={leaving}
      data-dragging={drag === null ? undefined : ""}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={drag === null ? undefined : { transform: `translateY(${drag}px)` }}
    >
      {tone === undefined ? null : <span className="toast-bar" data-part="bar" />}
      {toast.icon === undefined ? null : (
        <span className="toast-icon">
          <AppIcon type={toast.icon} size={byText(20)} />
        </span>
      )}
      <p className="toast-message text-inter-12-semibold">{toast.message}</p>
    </div>
  );
}

/** Floats the app's toasts over the pages; the app root mounts one, above the navigator. */
export function ToastHost({ queue = toastQueue }: { queue?: ToastQueue }) {
  const state = useHolderState(queue);
  return (
    <div className="toast-host">
      {state.current ? <ToastView key={state.current.toast.id} shown={state.current} queue={queue} /> : null}
    </div>
  );
}
