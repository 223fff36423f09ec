// Long lists put cheap stand-ins of the exact size in the document first and their real items in
// small batches after it was painted, the items on screen first, so that opening a page answers at
// once and no batch holds the main thread for long. Every item ends up mounted, a few frames later.
import { type RefObject, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { onModuleStateReset } from "../platform/module-state";
import { visibilityWatcher } from "../platform/visibility";
import { type WorkPacer, workPacer } from "../platform/work-pacer";

interface Waiting {
  onScreen: boolean;
  mount: () => void;
}

/** What a waiting item can tell the queue. */
export interface QueuedMount {
  setOnScreen(onScreen: boolean): void;
  cancel(): void;
}

// Script time one batch may take; the style, layout and paint of what it mounted come on top.
const batchBudgetMillis = 12;
const maxBatch = 8;

/** The items that wait to be mounted, in document order; one batch after each paint. */
export class MountQueue {
  private readonly waiting = new Set<Waiting>();
  private cancelPending: (() => void) | undefined;
  private batch = 2;

  constructor(private readonly pacer: () => WorkPacer) {}

  get defers(): boolean {
    return this.pacer().defers;
  }

  add(mount: () => void): QueuedMount {
    const item: Waiting = { onScreen: false, mount };
    this.waiting.add(item);
    this.schedule();
    return {
      setOnScreen: (onScreen) => {
        item.onScreen = onScreen;
      },
      cancel: () => {
        this.waiting.delete(item);
        if (this.waiting.size === 0) this.stop();
      },
    };
  }

  private stop(): void {
    this.cancelPending?.();
    this.cancelPending = undefined;
  }

  private schedule(): void {
    if (this.cancelPending || this.waiting.size === 0) return;
    this.cancelPending = this.pacer().afterNextPaint(() => {
      this.cancelPending = undefined;
      this.mountBatch();
    });
  }

  private mountBatch(): void {
    const all = [...this.waiting];
    const picked = [...all.filter((item) => item.onScreen), ...all.filter((item) => !item.onScreen)].slice(
      0,
      this.batch,
    );
    const pacer = this.pacer();
    const start = pacer.now();
    flushSync(() => {
      for (const item of picked) {
        this.waiting.delete(item);
        item.mount();
      }
    });
    // The next batch is sized by how long this one's items took.
    const spent = pacer.now() - start;
    const perItem = spent / Math.max(1, picked.length);
    this.batch = Math.max(1, Math.min(maxBatch, Math.floor(batchBudgetMillis / Math.max(perItem, 0.5))));
    this.schedule();
  }
}

let queue: MountQueue | undefined;
onModuleStateReset(() => {
  queue = undefined;
});

function mountQueue(): MountQueue {
  queue ??= new MountQueue(workPacer);
  return queue;
}

/**
 * Whether the item around `ref` is mounted yet: false on its first render when the pacer defers,
 * true from the batch that mounts it. The element stays in the document throughout, so that the
 * item's stand-in and the item itself take the same place.
 */
export function useDeferredMount(ref: RefObject<Element | null>): boolean {
  const [mounted, setMounted] = useState(() => !mountQueue().defers);
  useLayoutEffect(() => {
    if (mounted) return;
    const queued = mountQueue().add(() => setMounted(true));
    const element = ref.current;
    const stopWatching = element
      ? visibilityWatcher().watch(element, (onScreen) => queued.setOnScreen(onScreen))
      : () => {};
    return () => {
      stopWatching();
      queued.cancel();
    };
  }, [mounted, ref]);
  return mounted;
}
