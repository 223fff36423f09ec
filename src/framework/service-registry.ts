import { onModuleStateReset } from "../platform/module-state";
/** A lookup key for one abstract service type. The type parameter ties lookups to their instance type. */
export interface ServiceToken<T> {
  readonly name: string;
  /** Never set: carries the type only. */
  readonly __type?: T;
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name });
}

/** A class can be its own lookup type. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any registered class
export type ClassToken<T> = abstract new (...args: any[]) => T;

export type LookupType<T> = ServiceToken<T> | ClassToken<T>;

interface PermanentEntry {
  kind: "permanent";
  instance: unknown;
}

interface LazyEntry {
  kind: "lazy";
  builder: () => unknown;
  instance?: unknown;
  /** The route during which the current instance was built. */
  ownerRoute?: string;
}

interface ChunkEntry {
  kind: "chunk";
  load: () => Promise<unknown>;
  loading?: Promise<unknown>;
  instance?: unknown;
}

type Entry = PermanentEntry | LazyEntry | ChunkEntry;

export class ServiceNotRegisteredError extends Error {
  constructor(name: string) {
    super(`"${name}" not found. You need to register it before looking it up.`);
    this.name = "ServiceNotRegisteredError";
  }
}

export class ServiceNotLoadedError extends Error {
  constructor(name: string) {
    super(`"${name}" is not loaded yet. Look it up with findAsync.`);
    this.name = "ServiceNotLoadedError";
  }
}

/**
 * Services by lookup type. Permanent entries live for the whole run; a lazy entry is built at its
 * first lookup and released when the route that was current at that lookup is removed. A chunk
 * entry's code is fetched at its first `findAsync`; it then lives for the whole run.
 */
export class ServiceRegistry {
  private readonly entries = new Map<object, Entry>();
  private currentRoute: () => string | undefined = () => undefined;

  /** The navigator tells the registry which route is current, so lazy instances know their owner. */
  setCurrentRouteProvider(provider: () => string | undefined): void {
    this.currentRoute = provider;
  }

  registerPermanent<T>(instance: T, token: LookupType<T>): T {
    const present = this.entries.get(token);
    if (present) return (present.kind === "permanent" ? present.instance : instance) as T;
    this.entries.set(token, { kind: "permanent", instance });
    return instance;
  }

  registerLazy<T>(builder: () => T, token: LookupType<T>): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, { kind: "lazy", builder });
  }

  /** A service whose code is a chunk of its own: `load` fetches and builds it at the first `findAsync`. */
  registerChunk<T>(load: () => Promise<T>, token: LookupType<T>): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, { kind: "chunk", load });
  }

  /** The service, fetched first when it is a chunk not loaded yet; a failed fetch is tried again next time. */
  findAsync<T>(token: LookupType<T>): Promise<T> {
    const entry = this.entries.get(token);
    if (entry?.kind !== "chunk") {
      try {
        return Promise.resolve(this.find(token));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    if (entry.instance !== undefined) return Promise.resolve(entry.instance as T);
    entry.loading ??= entry.load().then(
      (instance) => {
        entry.instance = instance;
        return instance;
      },
      (error: unknown) => {
        entry.loading = undefined;
        throw error;
      },
    );
    return entry.loading as Promise<T>;
  }

  isRegistered(token: LookupType<unknown>): boolean {
    return this.entries.has(token);
  }

  find<T>(token: LookupType<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new ServiceNotRegisteredError(token.name);
    if (entry.kind === "permanent") return entry.instance as T;
    if (entry.kind === "chunk") {
      if (entry.instance === undefined) throw new ServiceNotLoadedError(token.name);
      return entry.instance as T;
    }
    if (entry.instance === undefined) {
      entry.instance = entry.builder();
      entry.ownerRoute = this.currentRoute();
    }
    return entry.instance as T;
  }

  /** Called by the navigator whenever a route leaves the stack for good. */
  routeRemoved(routeKey: string): void {
    for (const entry of this.entries.values()) {
      if (entry.kind === "lazy" && entry.instance !== undefined && entry.ownerRoute === routeKey) {
        entry.instance = undefined;
        entry.ownerRoute = undefined;
      }
    }
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}

export const services = new ServiceRegistry();

onModuleStateReset(() => services.reset());
