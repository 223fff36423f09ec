import type { ComponentType, JSXElementConstructor } from "react";
import type { BrandIconType } from "../look/icon-glyphs";

/** A route's title in Portuguese, Spanish and English. */
export type RouteTitles = readonly [pt: string, es: string, en: string];

declare const fromOutside: unique symbol;

/** A value a link or a push brought: it has to be read, never trusted. */
interface OutsideArgument {
  readonly [fromOutside]: true;
}

/** What a route's reader is handed: the argument code inside the app passes (`A`), or anything from outside. */
export type RouteArgument<A> = A | OutsideArgument;

/** Where a route sits on the bottom bar; a place of the group stage gives way to the knockouts' after it. */
export interface RouteTab {
  index: number;
  icon: BrandIconType;
  stage?: "groups" | "knockouts";
}

interface RouteRecordBase {
  title: RouteTitles;
  tab?: RouteTab;
}

/** A route whose page takes no props. */
export interface PlainRouteRecord extends RouteRecordBase {
  page: ComponentType;
}

/** A route whose page takes props `P`, read once from the argument `A` as the page opens. */
export interface ReadRouteRecord<A, P extends object> extends RouteRecordBase {
  read: (argument: RouteArgument<A>) => P;
  page: ComponentType<P>;
}

// biome-ignore lint/suspicious/noConfusingVoidType: the argument type of a call that takes none
export type NoArgument = void;

/** Any record of the table. */
export type RouteRecord =
  | PlainRouteRecord
  | (RouteRecordBase & { read: (argument: never) => object; page: JSXElementConstructor<never> });

/** A route with a reader; ties the reader's props to the page's (a reader without a parameter: no argument). */
export function readRoute<P extends object, A = NoArgument>(
  record: ReadRouteRecord<A, P>,
): ReadRouteRecord<A, P> {
  return record;
}

/** The argument type a record's route takes from code inside the app. */
export type ArgumentOf<R> = R extends ReadRouteRecord<infer A, infer _P> ? A : NoArgument;
