import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { services } from "../../framework/service-registry";
import { StateHolder } from "../../framework/state-holder";
import { debugLog } from "../../platform/debug-log";
import { homeRoute, replaceAll } from "../routes/navigation";
import { hasInternetConnection, initServices } from "../startup/init-services";

export const checkEverySeconds = 15;

export interface NoConnectivityState {
  /** Ticks of the one-second timer so far. */
  ticks: number;
  /** Seconds until the next check, 15 down to 1. */
  remaining: number;
}

function stateAt(ticks: number): NoConnectivityState {
  return { ticks, remaining: checkEverySeconds - (ticks % checkEverySeconds) };
}

/** Counts down to the next connectivity check; once online, restarts the services and goes home. */
export class NoConnectivityHolder extends StateHolder<NoConnectivityState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(stateAt(0));
    this.onClose(() => this.stopTimer());
  }

  protected override start(): void {
    this.startTimer();
  }

  private startTimer(): void {
    if (this.timer !== undefined || this.isClosed) return;
    this.timer = setInterval(() => this.onTick(), 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private onTick(): void {
    const ticks = this.state.ticks + 1;
    this.emit(stateAt(ticks));
    if (ticks % checkEverySeconds === 0) {
      void hasInternetConnection().then((online) => this.onConnectivityChecked(online));
    }
  }

  private onConnectivityChecked(online: boolean): void {
    if (online !== true || this.timer === undefined) return;
    this.stopTimer();
    void initServices().then(() => this.onServicesRestarted());
  }

  private onServicesRestarted(): void {
    if (this.isClosed) return;
    // Without the tournament there is nothing to show at home: stay and keep counting.
    if (!services.find(TournamentDataProvider).loaded) {
      this.startTimer();
      return;
    }
    debugLog("Device recovered connection");
    replaceAll(homeRoute());
  }
}
