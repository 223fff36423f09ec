import { StateHolder } from "../../framework/state-holder";
import type { Clock } from "../../platform/clock";
import { debugLog } from "../../platform/debug-log";
import type { LoginService } from "../login/login-service";

export const firstResendWaitMillis = 30_000;

export interface ResendLinkPanelState {
  /** The earliest time the link may be asked for again. */
  readonly nextResendAt: Date;
  /** Resends done on this panel. */
  readonly resendCount: number;
  /** The time of the last tick. */
  readonly now: Date;
}

export type ResendOutcome = "waiting" | "sent" | "refused";

export function isWaiting(state: ResendLinkPanelState): boolean {
  return state.now.getTime() < state.nextResendAt.getTime();
}

const padTwoDigits = (value: number) => String(value).padStart(2, "0");

/** The wait left as MM:SS: minutes within the hour, seconds within the minute. */
export function remainingText(state: ResendLinkPanelState): string {
  const remaining = Math.max(0, state.nextResendAt.getTime() - state.now.getTime());
  const seconds = Math.floor(remaining / 1000);
  return `${padTwoDigits(Math.floor(seconds / 60) % 60)}:${padTwoDigits(seconds % 60)}`;
}

/** The resend button's countdown: a tick every second while the panel is shown. */
export class ResendLinkPanelHolder extends StateHolder<ResendLinkPanelState> {
  constructor(
    private readonly login: LoginService,
    private readonly clock: Clock,
  ) {
    const now = clock.now();
    super({ nextResendAt: new Date(now.getTime() + firstResendWaitMillis), resendCount: 0, now });
  }

  protected override start(): void {
    const ticker = setInterval(() => this.emit({ ...this.state, now: this.clock.now() }), 1000);
    this.onClose(() => clearInterval(ticker));
  }

  /** Asks for the link again once the wait is over, with what the first request stored. */
  async resendLinkTapped(): Promise<ResendOutcome> {
    const now = this.clock.now();
    if (isWaiting({ ...this.state, now })) return "waiting";
    const resendCount = this.state.resendCount + 1;
    const waitMillis = (60 + 30 * resendCount) * 1000;
    this.emit({ resendCount, nextResendAt: new Date(now.getTime() + waitMillis), now });
    const stored = this.login.pendingSignIn();
    // The stored return route goes with it, so that the new link brings the fan back where the first would have.
    const sent = await this.login
      .sendSignInLink(stored.email, stored.message, stored.nickname, stored.redirectTo)
      // A request that fails is told like a refusal, never left without an answer.
      .catch((error: unknown) => {
        debugLog(
          `Error asking for the sign-in link: ${error instanceof Error ? error.message : String(error)}`,
        );
        return false;
      });
    return sent ? "sent" : "refused";
  }
}
