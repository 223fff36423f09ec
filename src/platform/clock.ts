/** Now, as the app sees it; tests and browser fixtures move it. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export class FakeClock implements Clock {
  constructor(private current: Date = new Date("2024-06-15T12:00:00Z")) {}
  now(): Date {
    return new Date(this.current.getTime());
  }
  set(time: Date): void {
    this.current = new Date(time.getTime());
  }
  advance(millis: number): void {
    this.current = new Date(this.current.getTime() + millis);
  }
}
