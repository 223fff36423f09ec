/** The document's language and title, as the browser tab and assistive technology read them. */
export interface DocumentHead {
  setLanguage(languageCode: string): void;
  setTitle(title: string): void;
}

export class BrowserDocumentHead implements DocumentHead {
  setLanguage(languageCode: string): void {
    document.documentElement.lang = languageCode;
  }

  setTitle(title: string): void {
    document.title = title;
  }
}

export class FakeDocumentHead implements DocumentHead {
  language = "";
  title = "";

  setLanguage(languageCode: string): void {
    this.language = languageCode;
  }

  setTitle(title: string): void {
    this.title = title;
  }
}

let current: DocumentHead | undefined;

export function documentHead(): DocumentHead {
  // Made on the first call and then shared, unless `setDocumentHead` has put another one in place.
  current ??= new BrowserDocumentHead();
  return current;
}

/**
 * Passing undefined empties the slot, so the next `documentHead()` call makes a new browser head.
 * A caller that kept the earlier object goes on using that one.
 */
export function setDocumentHead(next: DocumentHead | undefined): void {
  current = next;
}
