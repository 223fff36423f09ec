import {
  AppNavigator,
  type DialogOptions,
  type HistoryPort,
  type RouteCall,
  type RoutingCallback,
  type Transition,
} from "../../framework/navigator";
import { services } from "../../framework/service-registry";
import { onModuleStateReset } from "../../platform/module-state";
import type { DialogName, RouteArguments, RouteName } from "./route-names";

/** The navigator of this app: its routes take the arguments of the route table. */
export type TypedAppNavigator = AppNavigator<RouteArguments, DialogName>;

let navigator: TypedAppNavigator | undefined;

/** The app's one navigator, made when the first page is built. */
export function createAppNavigator(options: {
  routes: ReadonlyMap<string, { transition: Transition }>;
  routingCallback?: RoutingCallback;
  history?: HistoryPort;
}): TypedAppNavigator {
  navigator = new AppNavigator<RouteArguments, DialogName>({ ...options, registry: services });
  return navigator;
}

/** Undefined before the first page exists: navigation asked for then does nothing. */
export function appNavigator(): TypedAppNavigator | undefined {
  return navigator;
}

export function resetAppNavigatorForTests(): void {
  navigator = undefined;
}

export function goTo<N extends RouteName>(name: N, ...argument: RouteCall<RouteArguments, N>): void {
  navigator?.goTo(name, ...argument);
}

export function replaceAll<N extends RouteName>(name: N, ...argument: RouteCall<RouteArguments, N>): void {
  navigator?.replaceAll(name, ...argument);
}

/** Puts a page in place of the current route, a dialog included; the same name does nothing. */
export function replaceCurrentRoute<N extends RouteName>(
  name: N,
  ...argument: RouteCall<RouteArguments, N>
): void {
  navigator?.replace(name, ...argument);
}

/** Opens a route with a value from outside the app (a link, a push); its page's reader checks it. */
export function goToFromOutside(name: string, argument: unknown): void {
  (navigator as AppNavigator | undefined)?.goTo(name, argument);
}

/** "Back": closes the current page, dialog or sheet. */
export function closeCurrentRoute(): void {
  navigator?.back();
}

export function homeRoute(): "/home" {
  return "/home";
}

/** Seconds to milliseconds, to the nearest whole millisecond with halves away from zero. */
export function durationFromSeconds(seconds: number): number {
  const millis = seconds * 1000;
  // Multiplying can land just under a half (0.0005 * 1000 = 0.49999…); round at a precision
  // well above that error before taking halves away from zero.
  const clean = Number(millis.toPrecision(12));
  return Math.sign(clean) * Math.round(Math.abs(clean)) || 0;
}

/** Shows a modal dialog and completes when it has been closed. */
export async function showDialogAndWait(name: DialogName, options: DialogOptions): Promise<void> {
  const entry = navigator?.showDialog(name, options);
  if (entry) await navigator?.whenClosed(entry.key);
}

onModuleStateReset(resetAppNavigatorForTests);
