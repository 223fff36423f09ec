/*
 * Checks the resend countdown against a stubbed login and a clock moved by hand. Two sources of
 * time matter: the shown state changes with the interval tick, while a tap reads the clock
 * directly. Only the first test therefore needs fake timers; the others just move the clock and
 * tap.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../platform/clock";
import type { LoginService } from "../login/login-service";
import { isWaiting, ResendLinkPanelHolder, remainingText } from "./resend-link-panel-holder";

function setUp(answer = true) {
  const clock = new FakeClock(new Date(2024, 5, 21, 12));
  // The answer holds for each send: true comes out of the holder as "sent", false as "refused".
  const sendSignInLink = vi.fn(async () => answer);
  const login = {
    sendSignInLink,
    pendingSignIn: () => ({
      email: "ana@x.com",
      nickname: "Ana",
      message: "Vamos",
      redirectTo: "/team_details",
    }),
  } as unknown as LoginService;
  const holder = new ResendLinkPanelHolder(login, clock).open();
  return { clock, holder, sendSignInLink };
}

describe("the resend countdown", () => {
  it("reads 00:30, then 00:29, and is over after 30 seconds", () => {
    // Has to come before the setup, because opening the holder starts its interval, and a real
    // interval would not follow advanceTimersByTime.
    vi.useFakeTimers();
    try {
      const { clock, holder } = setUp();
      expect(remainingText(holder.state)).toBe("00:30");
      // The clock moves before the timers, since the tick copies the clock's time into the state.
      // The other way round the tick would still see the old time and the text would stay 00:30.
      clock.advance(1000);
      vi.advanceTimersByTime(1000);
      expect(remainingText(holder.state)).toBe("00:29");
      clock.advance(29_000);
      vi.advanceTimersByTime(29_000);
      // At exactly 30 seconds the two times are equal, and waiting requires the present to be
      // strictly earlier.
      expect(isWaiting(holder.state)).toBe(false);
      holder.close();
    } finally {
      vi.useRealTimers();
    }
  });

  it("waits 90, 120 and 150 seconds after the resends, with the stored values and return route", async () => {
    const { clock, holder, sendSignInLink } = setUp();
    const waits: string[] = [];
    for (let resend = 0; resend < 3; resend++) {
      // Longer than each wait that comes before a tap here, which are 30, 90 and 120 seconds.
      clock.advance(200_000);
      expect(await holder.resendLinkTapped()).toBe("sent");
      waits.push(remainingText(holder.state));
    }
    // The wait is 60 + 30 × the resend number: 90, 120 and 150 seconds.
    expect(waits).toEqual(["01:30", "02:00", "02:30"]);
    expect(sendSignInLink).toHaveBeenCalledWith("ana@x.com", "Vamos", "Ana", "/team_details");
    holder.close();
  });

  it("does nothing during the wait and tells a refusal, also of a request that fails", async () => {
    const { clock, holder, sendSignInLink } = setUp(false);
    expect(await holder.resendLinkTapped()).toBe("waiting");
    expect(sendSignInLink).not.toHaveBeenCalled();
    clock.advance(30_000);
    expect(await holder.resendLinkTapped()).toBe("refused");
    sendSignInLink.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    // A refused resend starts the next wait too: the first one set 90 seconds, which this step
    // uses up exactly.
    clock.advance(90_000);
    expect(await holder.resendLinkTapped()).toBe("refused");
    holder.close();
  });
});
