// When view work that can wait runs: after the browser has painted what is on screen now.
import { onModuleStateReset } from "./module-state";

export interface WorkPacer {
  /** False runs nothing later: whatever would wait is done at once. */
  readonly defers: boolean;
  /** Runs `task` once the next frame has been painted; returns the function that cancels it. */
  afterNextPaint(task: () => void): () => void;
  /** Milliseconds on a steady clock, to weigh how long a piece of work took. */
  now(): number;
}

// A page in the background gets no frames; work waits at most this long for one.
const noFrameMillis = 200;

/** The browser's frames: a task queued from a frame callback runs after that frame's paint. */
export class FramePacer implements WorkPacer {
  readonly defers = true;

  afterNextPaint(task: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      task();
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    const fallback = setTimeout(run, noFrameMillis);
    return () => {
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  now(): number {
    return performance.now();
  }
}

/** Does everything at once, as views tested on their own expect. */
export class ImmediatePacer implements WorkPacer {
  readonly defers = false;

  afterNextPaint(task: () => void): () => void {
    task();
    return () => {};
  }

  now(): number {
    return 0;
  }
}

/** For tests: the queued tasks run when the test says so. */
export class ManualPacer implements WorkPacer {
  readonly defers = true;
  private readonly queued = new Set<() => void>();
  time = 0;

  afterNextPaint(task: () => void): () => void {
    const entry = () => task();
    this.queued.add(entry);
    return () => this.queued.delete(entry);
  }

  now(): number {
    return this.time;
  }

  /** How many tasks wait for the next paint. */
  get waiting(): number {
    return this.queued.size;
  }

  /** Paints a frame: runs the tasks that waited for it (not those they queue). */
  paint(): void {
    const tasks = [...this.queued];
    this.queued.clear();
    for (const task of tasks) task();
  }
}

let current: WorkPacer | undefined;
onModuleStateReset(() => {
  current = undefined;
});

export function workPacer(): WorkPacer {
  current ??= typeof requestAnimationFrame === "function" ? new FramePacer() : new ImmediatePacer();
  return current;
}

export function setWorkPacer(next: WorkPacer | undefined): void {
  current = next;
}
