import type { StorageBackend } from "./storage-backend";

export type DocumentMembers = Record<string, unknown>;

/**
 * Collections of JSON documents, each document under its own storage key. Collection and document
 * names are encoded, so an id from outside (a push, a link) can only ever name one document.
 */
export class DocumentStore {
  constructor(
    private readonly backend: StorageBackend,
    private readonly prefix = "doc/",
  ) {}

  private key(collection: string, document: string): string {
    return `${this.prefix}${encodeURIComponent(collection)}/${encodeURIComponent(document)}`;
  }

  read(collection: string, document: string): DocumentMembers | undefined {
    const text = this.backend.getItem(this.key(collection, document));
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isMembers(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  write(collection: string, document: string, members: DocumentMembers): void {
    this.backend.setItem(this.key(collection, document), JSON.stringify(members));
  }

  /** Adds and overwrites the given members, keeping the others in their first-written order. */
  merge(collection: string, document: string, members: DocumentMembers): void {
    this.write(collection, document, { ...(this.read(collection, document) ?? {}), ...members });
  }

  /** Every document of a collection by its path ("<collection>/<id>"), empty when there is none. */
  readCollection(collection: string): Map<string, DocumentMembers> {
    const start = `${this.prefix}${encodeURIComponent(collection)}/`;
    const documents = new Map<string, DocumentMembers>();
    for (const key of this.backend.keys().sort()) {
      if (!key.startsWith(start)) continue;
      const id = decodedId(key.slice(start.length));
      // A key this store did not write (a broken percent-escape) names no document of it.
      if (id === undefined) continue;
      const members = this.read(collection, id);
      if (members) documents.set(`${collection}/${id}`, members);
    }
    return documents;
  }
}

function decodedId(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

function isMembers(value: unknown): value is DocumentMembers {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
