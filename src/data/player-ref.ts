/** A player named inside a goal. */
export class PlayerRef {
  constructor(
    readonly fullName: string,
    /** Key of the player's English profile in the static content. */
    readonly playerKeyEN?: string,
    /** Key of the player's Spanish profile. */
    readonly playerKeyES?: string,
  ) {}
}

export function playerRefEquals(a: PlayerRef, b: unknown): boolean {
  return (
    b instanceof PlayerRef &&
    a.fullName === b.fullName &&
    a.playerKeyEN === b.playerKeyEN &&
    a.playerKeyES === b.playerKeyES
  );
}

/** A key over every field, equal exactly when the references are equal: for sets and maps. */
export function playerRefKey(ref: PlayerRef): string {
  return JSON.stringify([ref.fullName, ref.playerKeyEN ?? null, ref.playerKeyES ?? null]);
}
