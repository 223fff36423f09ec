/** A one-shot completion that can be awaited by any number of readers. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (reason: unknown) => void;
  private done = false;

  constructor() {
    // The executor runs inside the Promise constructor, so both functions are set before this
    // constructor returns.
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    // The first outcome wins: after `complete(1)`, a later `complete(2)` or `fail` returns here,
    // and the promise keeps 1.
    if (this.done) return;
    this.done = true;
    this.resolveFn(value);
  }

  fail(reason: unknown): void {
    if (this.done) return;
    this.done = true;
    this.rejectFn(reason);
  }
}
