import { onModuleStateReset } from "../../platform/module-state";
import { platform } from "../../platform/platform";
import { type StorageBackend, writeIfStorageTakes } from "../../platform/storage-backend";

export const positionOnBottomBar = "positionOnBottomBar";

/**
 * The small container that remembers the last chosen bottom-bar position, apart from the key-value
 * file. It keeps its value in memory, so a read right after a write sees it.
 */
export class BottomBarContainer {
  private cached: number | undefined | null = null;

  constructor(
    private readonly backend: StorageBackend,
    private readonly storageKey = `bottom-bar/${positionOnBottomBar}`,
  ) {}

  read(): number | undefined {
    if (this.cached === null) {
      const text = this.backend.getItem(this.storageKey);
      const value = text === null ? Number.NaN : Number(text);
      this.cached = Number.isInteger(value) && value >= 0 && value <= 4 ? value : undefined;
    }
    return this.cached;
  }

  /** Kept in memory first, so a storage that refuses it still keeps the position for this run. */
  async write(position: number): Promise<void> {
    this.cached = position;
    writeIfStorageTakes(this.backend, this.storageKey, String(position));
  }
}

let container: BottomBarContainer | undefined;

export function bottomBarContainer(): BottomBarContainer {
  container ??= new BottomBarContainer(platform().storage);
  return container;
}

export function resetBottomBarContainerForTests(): void {
  container = undefined;
}

/** The stored bottom-bar position, for the details pages; undefined when none is stored. */
export function readStoredBottomBarPosition(): number | undefined {
  return bottomBarContainer().read();
}

onModuleStateReset(resetBottomBarContainerForTests);
