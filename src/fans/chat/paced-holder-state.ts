import { useMemo, useSyncExternalStore } from "react";
import type { StateHolder } from "../../framework/state-holder";

/**
 * Passes a holder's states on at most once per `paceMillis`: the first state after a quiet spell
 * goes at once, those that follow closely wait and only the newest of them is passed.
 */
export class StatePacer<S> {
  private shown: S;
  private lastAt = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private atOnce = false;

  constructor(
    private readonly holder: StateHolder<S>,
    private readonly paceMillis: number,
  ) {
    this.shown = holder.state;
  }

  readonly snapshot = (): S => this.shown;

  readonly subscribe = (onChange: () => void): (() => void) => {
    const take = () => {
      this.timer = undefined;
      this.atOnce = false;
      this.lastAt = performance.now();
      if (this.shown === this.holder.state) return;
      this.shown = this.holder.state;
      onChange();
    };
    const changed = () => {
      if (this.atOnce) {
        clearTimeout(this.timer);
        take();
        return;
      }
      if (this.timer !== undefined) return;
      const wait = this.lastAt + this.paceMillis - performance.now();
      if (wait <= 0) take();
      else this.timer = setTimeout(take, wait);
    };
    const stop = this.holder.subscribe(changed);
    if (this.shown !== this.holder.state) changed();
    return () => {
      stop();
      clearTimeout(this.timer);
      this.timer = undefined;
    };
  };

  /** The next state goes at once, and with it any that waited: the fan's own action shows without delay. */
  takeNextAtOnce(): void {
    this.atOnce = true;
  }
}

/** A holder's state, passed on at most once per `paceMillis` while states follow each other closely. */
export function usePacedHolderState<S>(holder: StateHolder<S>, paceMillis: number): [S, StatePacer<S>] {
  const pacer = useMemo(() => new StatePacer(holder, paceMillis), [holder, paceMillis]);
  return [useSyncExternalStore(pacer.subscribe, pacer.snapshot, pacer.snapshot), pacer];
}
