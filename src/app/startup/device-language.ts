/** The device language code for content, topics and analytics; set once the locale is known. */
let provider: () => string = () => "en";

export function deviceLanguageCode(): string {
  return provider();
}

export function setDeviceLanguageProvider(next: () => string): void {
  provider = next;
}
