/*
 * Renders the host over a fresh queue and drives it with a fake clock and pointer events, checking
 * what is drawn and when it goes. A toast stays up for its duration, then spends one second
 * sliding out, still in the document but marked with data-leaving. After that the next waiting
 * toast takes its place, or none is left.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scaleFactors } from "./scale";
import { evaluateLength } from "./testing/evaluate-length";
import { ToastHost } from "./toast-host";
import { ToastQueue } from "./toast-queue";

let queue: ToastQueue;

// The fake clock is in place before a toast is shown, so the queue's timeouts land on the clock
// that advance moves.
beforeEach(() => {
  vi.useFakeTimers();
  queue = new ToastQueue();
});
// Some tests end with a toast still up. Closing the queue comes first, so that its pending timeout
// is cleared on the fake clock that holds it.
afterEach(() => {
  queue.close();
  vi.useRealTimers();
});

/**
 * Tests look the toast up again after a step, because the next toast is a new element: the host
 * keys its view by toast id.
 */
function toastElement(container: HTMLElement): HTMLElement | null {
  return container.querySelector(".toast");
}

/**
 * Timers that fire emit new queue state, and act lets React draw it before the test reads the
 * document. Timers set while the clock advances fire too if they fall due within the same span.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("ToastHost", () => {
  it("shows a plain toast without bar, border or icon, in the surrounding colour, for 2 seconds", () => {
    const { container } = render(<ToastHost queue={queue} />);
    act(() => {
      queue.show("Saved");
    });
    const toast = toastElement(container)!;
    expect(toast.textContent).toBe("Saved");
    expect(toast.querySelector("[data-part=bar]")).toBeNull();
    expect(toast.querySelector(".app-icon")).toBeNull();
    // Only inline styles are read here: an empty string shows that the component sets none itself,
    // whatever a style sheet adds.
    expect(toast.style.border).toBe("");
    expect(toast.querySelector("p")!.style.color).toBe("");

    // Pins the exact moment of the time-out: nothing at 1999 ms, leaving downwards at 2000, and
    // gone 1000 ms later when the slide is over.
    advance(1999);
    expect(toastElement(container)?.dataset.leaving).toBeUndefined();
    advance(1);
    expect(toastElement(container)?.dataset.leaving).toBe("down");
    advance(1000);
    expect(toastElement(container)).toBeNull();
  });

  it("draws a toned toast with its bar and a pulsing icon, its colours left to the tone's rule", () => {
    const { container } = render(<ToastHost queue={queue} />);
    act(() => {
      queue.show("Could not retrieve information from team.", { tone: "red", icon: "error" });
    });
    const toast = toastElement(container)!;
    expect(toast.dataset.tone).toBe("red");
    expect(toast.querySelector("[data-part=bar]")).not.toBeNull();
    expect(toast.style.border).toBe("");
    const icon = toast.querySelector<HTMLElement>(".app-icon")!;
    expect(icon.dataset.icon).toBe("error");
    expect(icon.style.color).toBe("");
    // The icon's size is scaled twice by the text factor, then capped.
    expect(evaluateLength(icon.style.getPropertyValue("--icon-size"), scaleFactors(390, 844))).toBeCloseTo(
      20,
      10,
    );
    // 468 is 1.2 times 390, so 20 px becomes 20 x 1.2 x 1.2 = 28.8.
    expect(evaluateLength(icon.style.getPropertyValue("--icon-size"), scaleFactors(468, 1013))).toBeCloseTo(
      28.8,
      10,
    );
    expect(evaluateLength(icon.style.getPropertyValue("--icon-size"), scaleFactors(600, 1400))).toBe(36);
  });

  it("keeps a toast up for the duration asked for", () => {
    const { container } = render(<ToastHost queue={queue} />);
    act(() => {
      queue.show("No mail apps", { duration: 4000 });
    });
    // The duration given replaces the default, so the toast is still up well past 2 seconds and
    // starts to leave at 4000 ms.
    advance(3999);
    expect(toastElement(container)?.dataset.leaving).toBeUndefined();
    advance(1);
    expect(toastElement(container)?.dataset.leaving).toBe("down");
  });

  it("shows one toast at a time, the next once the first has gone", () => {
    const { container } = render(<ToastHost queue={queue} />);
    act(() => {
      queue.show("first");
      queue.show("second");
    });
    expect(container.querySelectorAll(".toast")).toHaveLength(1);
    expect(toastElement(container)!.textContent).toBe("first");
    // 2000 ms on screen plus 1000 ms of sliding out. The second toast's own time starts only now,
    // so it needs the same 3000 ms again.
    advance(3000);
    expect(toastElement(container)!.textContent).toBe("second");
    advance(3000);
    expect(toastElement(container)).toBeNull();
  });

  it.each([
    ["up", -60, "up"],
    ["down", 60, "down"],
  ])("goes when swiped %s, and the next follows", (_, distance, exit) => {
    const { container } = render(<ToastHost queue={queue} />);
    act(() => {
      // The long duration keeps the time-out away, so only the swipe can send this toast off.
      queue.show("swipe me", { duration: 10_000 });
      queue.show("next");
    });
    const toast = toastElement(container)!;
    // The press sets the starting point, and the move to 440 or 560 gives a drag of 60 px, past
    // the 32 px needed. The release takes its distance from the last move, not from its own
    // position.
    fireEvent.pointerDown(toast, { clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(toast, { clientY: 500 + distance, pointerId: 1 });
    fireEvent.pointerUp(toast, { clientY: 500 + distance, pointerId: 1 });
    expect(toastElement(container)!.dataset.leaving).toBe(exit);
    advance(1000);
    expect(toastElement(container)!.textContent).toBe("next");
  });

  it("stays when the drag is too short", () => {
    const { container } = render(<ToastHost queue={queue} />);
    act(() => {
      queue.show("stay");
    });
    const toast = toastElement(container)!;
    fireEvent.pointerDown(toast, { clientY: 500, pointerId: 1 });
    // 10 px is under the 32 px needed, so letting go ends the drag without dismissing, and the
    // inline transform is gone again.
    fireEvent.pointerMove(toast, { clientY: 510, pointerId: 1 });
    fireEvent.pointerUp(toast, { clientY: 510, pointerId: 1 });
    expect(toastElement(container)!.dataset.leaving).toBeUndefined();
    expect(toastElement(container)!.style.transform).toBe("");
  });
});
