import { StateHolder } from "../../framework/state-holder";
import type { BrandIconType } from "./icon-glyphs";

export const defaultToastDuration = 2000;
/** How long a toast takes to slide in, and to slide out. */
export const toastSlideDuration = 1000;

/** A toast's colour, drawn by its style sheet: its bar, border, icon and text. */
export type ToastTone = "red" | "blue" | "navy" | "ink" | "magenta";

export interface ToastOptions {
  icon?: BrandIconType;
  /** Milliseconds on screen; 2 seconds when left out. */
  duration?: number;
  tone?: ToastTone;
}

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly icon?: BrandIconType;
  readonly tone?: ToastTone;
  readonly duration: number;
}

/** A swipe sends the toast off the way it was swiped; it times out downwards. */
export type ToastExit = "down" | "up";

export interface ShownToast {
  readonly toast: Toast;
  readonly leaving?: ToastExit;
}

export interface ToastState {
  readonly current?: ShownToast;
  readonly waiting: readonly Toast[];
}

/**
 * The toasts of the app, one on screen at a time: a toast shown while another is up follows it
 * once it has gone.
 */
export class ToastQueue extends StateHolder<ToastState> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ waiting: [] });
    this.onClose(() => clearTimeout(this.timer));
  }

  show(message: string, options: ToastOptions = {}): Toast {
    const toast: Toast = {
      id: this.nextId++,
      message,
      duration: options.duration ?? defaultToastDuration,
      ...(options.icon === undefined ? {} : { icon: options.icon }),
      ...(options.tone === undefined ? {} : { tone: options.tone }),
    };
    if (this.state.current) this.emit({ ...this.state, waiting: [...this.state.waiting, toast] });
    else this.present(toast, this.state.waiting);
    return toast;
  }

  /** The user swiped the toast away. */
  dismiss(id: number, exit: ToastExit = "down"): void {
    const current = this.state.current;
    if (current?.toast.id !== id || current.leaving) return;
    this.leave(exit);
  }

  private present(toast: Toast, waiting: readonly Toast[]): void {
    clearTimeout(this.timer);
    this.emit({ current: { toast }, waiting });
    this.timer = setTimeout(() => this.leave("down"), toast.duration);
  }

  private leave(exit: ToastExit): void {
    const current = this.state.current;
    if (!current) return;
    clearTimeout(this.timer);
    this.emit({ ...this.state, current: { ...current, leaving: exit } });
    this.timer = setTimeout(() => {
      const [next, ...rest] = this.state.waiting;
      if (next) this.present(next, rest);
      else this.emit({ waiting: [] });
    }, toastSlideDuration);
  }
}

/** The app's one queue, shown by the mounted `ToastHost`. */
export const toastQueue = new ToastQueue();

/** Shows a short message near the bottom of the screen; it does not wait for it. */
export function showToast(message: string, options: ToastOptions = {}): void {
  toastQueue.show(message, options);
}
