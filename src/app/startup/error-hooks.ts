import { setStateHolderObserver } from "../../framework/state-holder";
import { developerLog } from "../../platform/debug-log";
import { onModuleStateReset } from "../../platform/module-state";
import { platform } from "../../platform/platform";

export interface FrameworkErrorDetails {
  error: unknown;
  stack: string;
  /** Where the error was caught, e.g. the view that failed to build. */
  context?: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : "";
}

/** The first framework error handler: developer log only. */
export function logFrameworkErrorDetails(details: FrameworkErrorDetails): void {
  developerLog(`${errorText(details.error)}\n${details.stack}`);
}

/** After the crash hooks are set: every framework error is a fatal crash report. */
export function onFrameworkFatalError(details: FrameworkErrorDetails): void {
  void platform().crashReporter.recordError(details.error, details.stack, {
    fatal: true,
    reason: details.context ?? "framework error",
  });
}

/** Uncaught asynchronous errors: recorded as fatal and counted as handled, so the app goes on. */
export function onUncaughtPlatformError(error: unknown, stack: string): boolean {
  void platform().crashReporter.recordError(error, stack, { fatal: true, reason: "uncaught error" });
  return true;
}

let frameworkErrorHandler: (details: FrameworkErrorDetails) => void = logFrameworkErrorDetails;
let platformErrorHandler: ((error: unknown, stack: string) => boolean) | undefined;

export function setFrameworkErrorHandler(handler: (details: FrameworkErrorDetails) => void): void {
  frameworkErrorHandler = handler;
}

/** Views' build errors (the error boundaries) come here. */
export function reportFrameworkError(details: FrameworkErrorDetails): void {
  try {
    frameworkErrorHandler(details);
  } catch {
    // a failing reporter must not take the app down with it
  }
}

export async function setupCrashHandlers(): Promise<void> {
  frameworkErrorHandler = onFrameworkFatalError;
  platformErrorHandler = onUncaughtPlatformError;
}

/** An error a listener could not handle, taken like an uncaught one. */
export function reportUncaughtError(error: unknown): void {
  if (!platformErrorHandler?.(error, stackOf(error))) developerLog(`${errorText(error)}\n${stackOf(error)}`);
}

/** Routes the browser's uncaught errors and rejections to the current handlers. */
export function installGlobalErrorListeners(target: Window = window): void {
  target.addEventListener("error", (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    if (platformErrorHandler?.(error, stackOf(error))) event.preventDefault();
    else developerLog(`${errorText(error)}\n${stackOf(error)}`);
  });
  target.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    if (platformErrorHandler?.(error, stackOf(error))) event.preventDefault();
    else developerLog(`${errorText(error)}\n${stackOf(error)}`);
  });
}

/** Logs what state holders report; the error then goes on as it would without an observer. */
export const StateHolderObserver = {
  onError(holder: object, error: unknown, stack: string): void {
    developerLog(`onError(${holder.constructor.name}, ${errorText(error)}, ${stack})`);
  },
};

export function installStateHolderObserver(): void {
  setStateHolderObserver(StateHolderObserver);
}

export function resetErrorHooksForTests(): void {
  frameworkErrorHandler = logFrameworkErrorDetails;
  platformErrorHandler = undefined;
}

onModuleStateReset(resetErrorHooksForTests);
