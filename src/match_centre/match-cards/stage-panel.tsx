import { useTranslator } from "../../app/l10n/locale-provider";
import { type Colour, colourToCss } from "../../app/look/colour";
import { stageNameKey } from "../../app/look/name-keys";
import { hu } from "../../app/look/scale";
import type { Stage } from "../../data/stage";
import { relativeLuminance } from "./relative-luminance";
import "./match-cards.css";

const panelWidth = 124;

/** Dark texts on a light stage colour, white on the others; the two colours are match-cards.css's. */
export function stagePanelText(primaryColor: Colour): "dark" | "light" {
  return relativeLuminance(primaryColor) > 0.75 ? "dark" : "light";
}

/** Names of up to 8 characters sit lower in the panel than longer ones. */
export function stagePanelBottomInset(stageName: string): number {
  return [...stageName].length <= 8 ? 4 : 14;
}

/**
 * The panel's slanted left edge: a white corner cut off by a stripe of the stage's second colour.
 * Drawn on the panel's own design width, so the slant keeps its angle on every screen.
 */
export function StagePanelPainter({ color }: { color: Colour }) {
  return (
    <svg
      className="stage-panel-painter"
      data-part="stage-panel-painter"
      viewBox={`0 0 ${panelWidth} 100`}
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <polygon className="stage-panel-corner" points="0,100 32,0 0,0" />
      <polygon points="0,100 6,100 38,0 32,0" fill={colourToCss(color)} />
    </svg>
  );
}

/** The stage's panel at the right of the compact cards: its name over one line of the card's own. */
export function StagePanel({ stage, line }: { stage: Stage; line: string }) {
  const translate = useTranslator();
  const name = translate(stageNameKey(stage));
  return (
    <div
      className="stage-panel"
      data-part="stage-panel"
      data-text={stagePanelText(stage.primaryColor)}
      style={{
        ["--panel-colour" as string]: colourToCss(stage.primaryColor),
        ["--panel-bottom" as string]: hu(stagePanelBottomInset(name)),
      }}
    >
      <StagePanelPainter color={stage.secondaryColor} />
      <div className="stage-panel-texts">
        <span className="card-text card-text-asap stage-panel-name" data-part="stage-name">
          {name}
        </span>
        <span className="card-text card-text-inter stage-panel-line" data-part="panel-line">
          {line}
        </span>
      </div>
    </div>
  );
}
