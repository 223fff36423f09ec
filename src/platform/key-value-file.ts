import { errorLog } from "./debug-log";
import { type StorageBackend, writeIfStorageTakes } from "./storage-backend";

export const keyValueFileName = "storage-61f76cb0-842b-4318-a644-e245f50a0b5a.json";

/**
 * One JSON object of text keys and text values, opened once and held in memory; every change is
 * written through. Unreadable content is set aside under a side key before the file is reset, so a
 * bad write never silently loses the fan's saved choices.
 */
export class KeyValueFile {
  private values: Map<string, string> | undefined;
  private opening: Promise<void> | undefined;

  constructor(
    private readonly backend: StorageBackend,
    private readonly name = keyValueFileName,
  ) {}

  get isOpen(): boolean {
    return this.values !== undefined;
  }

  open(): Promise<void> {
    this.opening ??= Promise.resolve().then(() => this.load());
    return this.opening;
  }

  private load(): void {
    let text = this.backend.getItem(this.name);
    if (text === null) {
      writeIfStorageTakes(this.backend, this.name, "");
      text = "";
    }
    try {
      this.values = parseTextObject(text);
    } catch (error) {
      errorLog("Error parsing local storage content");
      errorLog(String(error));
      // Kept aside before the reset; where a full storage refuses that, the content stays as it was.
      if (text === "" || writeIfStorageTakes(this.backend, `${this.name}.unreadable`, text)) {
        writeIfStorageTakes(this.backend, this.name, "{}");
      }
      this.values = new Map();
    }
  }

  private opened(): Map<string, string> {
    if (!this.values) throw new Error("The key-value file is read before it was opened");
    return this.values;
  }

  readValue(key: string): string | undefined {
    return this.opened().get(key);
  }

  /** A write the storage refuses (full, blocked) fails and leaves the value as it was. */
  async writeValue(key: string, value: string): Promise<void> {
    this.change(key, (values) => values.set(key, value));
  }

  async removeValue(key: string): Promise<void> {
    this.change(key, (values) => values.delete(key));
  }

  private change(key: string, apply: (values: Map<string, string>) => void): void {
    const values = this.opened();
    const before = values.get(key);
    apply(values);
    try {
      this.save();
    } catch (error) {
      if (before === undefined) values.delete(key);
      else values.set(key, before);
      throw error;
    }
  }

  private save(): void {
    this.backend.setItem(this.name, JSON.stringify(Object.fromEntries(this.opened())));
  }
}

function parseTextObject(text: string): Map<string, string> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError("The content is not a JSON object");
  }
  const values = new Map<string, string>();
  for (const [key, member] of Object.entries(value)) {
    if (typeof member !== "string") throw new TypeError(`The value of "${key}" is not a text`);
    values.set(key, member);
  }
  return values;
}
