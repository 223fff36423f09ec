// Long lists put cheap stand-ins of the exact size in the document first and their real items in
// batches after it was painted, the items on screen first, so that opening a page answers at once
// and no batch holds the main thread for long: a batch is built as a transition, which React
// builds in slices between which the browser can paint and take input. Every item ends up
// mounted, a few frames later.
import { type RefObject, startTransition, useLayoutEffect, useState } from "react";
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
  /** The item is in the document: mounted, or gone before its turn. */
  done(): void;
}

// Time one batch of items off screen may take from its start to its commit. Its building is sliced,
// so this bounds how soon the next batch starts, not how long the main thread is held.
const batchBudgetMillis = 40;
const maxBatch = 8;

/** The items that wait to be mounted, in document order; one batch at a time, after a paint. */
export class MountQueue {
  private readonly waiting = new Set<Waiting>();
  private readonly building = new Set<Waiting>();
  private cancelPending: (() => void) | undefined;
  private batch = 2;
  private batchStart = 0;
  private batchSize = 0;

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
      done: () => {
        this.waiting.delete(item);
        if (this.building.delete(item) && this.building.size === 0) this.batchDone();
        if (this.waiting.size === 0) this.stop();
      },
    };
  }

  private stop(): void {
    this.cancelPending?.();
    this.cancelPending = undefined;
  }

  private schedule(): void {
    if (this.cancelPending || this.building.size > 0 || this.waiting.size === 0) return;
    this.cancelPending = this.pacer().afterNextPaint(() => {
      this.cancelPending = undefined;
      this.mountBatch();
    });
  }

  private mountBatch(): void {
    const all = [...this.waiting];
    const onScreen = all.filter((item) => item.onScreen);
    // What the fan can see comes in one batch; the rest in batches sized by how long the last took.
    const picked = onScreen.length > 0 ? onScreen.slice(0, maxBatch) : all.slice(0, this.batch);
    this.batchStart = this.pacer().now();
    this.batchSize = picked.length;
    for (const item of picked) {
      this.waiting.delete(item);
      this.building.add(item);
    }
    startTransition(() => {
      for (const item of picked) item.mount();
    });
  }

  private batchDone(): void {
    const spent = this.pacer().now() - this.batchStart;
    const perItem = spent / Math.max(1, this.batchSize);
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
    const entry = mountQueue().add(() => setMounted(true));
    const element = ref.current;
    const stopWatching = element
      ? visibilityWatcher().watch(element, (onScreen) => entry.setOnScreen(onScreen))
      : () => {};
    // Runs at the commit that mounts the item, or when the item goes before its turn.
    return () => {
      stopWatching();
      entry.done();
    };
  }, [mounted, ref]);
  return mounted;
}
