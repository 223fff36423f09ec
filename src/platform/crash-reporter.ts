// Crash reports: every one is fatal here, and goes to the error monitor when one is configured.

export interface CrashReport {
  error: unknown;
  stack: string;
  fatal: boolean;
  reason: string;
}

export interface CrashReporter {
  recordError(error: unknown, stack: string, options: { fatal: boolean; reason: string }): Promise<void>;
}

export type CrashForwarder = (report: CrashReport) => void;

export class ForwardingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  constructor(private readonly forward: CrashForwarder) {}

  async recordError(
    error: unknown,
    stack: string,
    options: { fatal: boolean; reason: string },
  ): Promise<void> {
    // The spread copies `fatal` and `reason` into a new object, so a caller that later changes its
    // options leaves the kept report as it was.
    const report = { error, stack, ...options };
    this.reports.push(report);
    // The push comes first, so a 51st report drops the oldest and 50 stay.
    if (this.reports.length > 50) this.reports.shift();
    // Forwarding comes last: if `forward` throws, the returned promise rejects, but the report is
    // already kept.
    this.forward(report);
  }
}

export class FakeCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  async recordError(
    error: unknown,
    stack: string,
    options: { fatal: boolean; reason: string },
  ): Promise<void> {
    this.reports.push({ error, stack, ...options });
  }
}
