import { useTranslator } from "../../app/l10n/locale-provider";
import { type Colour, colourToCss, white } from "../../app/look/colour";
import { stageNameKey } from "../../app/look/name-keys";
import { hu, su, wu } from "../../app/look/scale";
import { asapTextStyle, interTextStyle } from "../../app/look/text-styles";
import type { Stage } from "../../data/stage";
import { relativeLuminance } from "./relative-luminance";

const panelWidth = 124;
const navy: Colour = 0xff04043d;

/** Dark texts on a light stage colour, white on the others. */
export function stagePanelTextColour(primaryColor: Colour): Colour {
  return relativeLuminance(primaryColor) > 0.75 ? navy : white;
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
      data-part="stage-panel-painter"
      viewBox={`0 0 ${panelWidth} 100`}
      preserveAspectRatio="none"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      aria-hidden="true"
    >
      <polygon points="0,100 32,0 0,0" fill={colourToCss(white)} />
      <polygon points="0,100 6,100 38,0 32,0" fill={colourToCss(color)} />
    </svg>
  );
}

/** The stage's panel at the right of the compact cards: its name over one line of the card's own. */
export function StagePanel({ stage, line }: { stage: Stage; line: string }) {
  const translate = useTranslator();
  const name = translate(stageNameKey(stage));
  const colour = stagePanelTextColour(stage.primaryColor);
  return (
    <div
      data-part="stage-panel"
      style={{
        position: "relative",
        width: wu(panelWidth),
        height: "100%",
        flex: "none",
        boxSizing: "border-box",
        background: colourToCss(stage.primaryColor),
        border: `0.5px solid ${colourToCss(white)}`,
        borderTopRightRadius: su(10),
        borderBottomRightRadius: su(10),
        overflow: "hidden",
      }}
    >
      <StagePanelPainter color={stage.secondaryColor} />
      <div
        style={{
          position: "relative",
          height: "100%",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "flex-start",
          padding: `0 ${wu(10)} ${hu(stagePanelBottomInset(name))} ${wu(42)}`,
        }}
      >
        <span data-part="stage-name" style={asapTextStyle(600, { size: 16, height: 1.2, colour })}>
          {name}
        </span>
        <div style={{ height: hu(4) }} />
        <span data-part="panel-line" style={interTextStyle({ size: 14, weight: 400, height: 1.18, colour })}>
          {line}
        </span>
      </div>
    </div>
  );
}
