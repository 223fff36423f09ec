import type { CupMatch } from "./cup-match";
import type { StageType } from "./stage-type";
import { recordText, textValue } from "./text-form";

/** A group or a knockout stage. */
export class Stage {
  /** The stage's matches in source order; filled by the loader once every match is read. */
  readonly matches: CupMatch[] = [];

  constructor(
    /** Also the suffix of the stage's name key "stage_name_". */
    readonly id: string,
    /** ARGB colours. */
    readonly primaryColor: number,
    readonly secondaryColor: number,
    readonly type: StageType,
  ) {}

  toString(): string {
    return recordText("Stage", [["id", textValue(this.id)]]);
  }
}

export function newStage(fields: {
  id: string;
  primaryColor: number;
  secondaryColor: number;
  type: StageType;
}): Stage {
  return new Stage(fields.id, fields.primaryColor, fields.secondaryColor, fields.type);
}

export function stageEquals(a: Stage, b: unknown): boolean {
  return b instanceof Stage && a.id === b.id;
}
