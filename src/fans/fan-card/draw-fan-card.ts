/*
 * Paints a team's fan card on a canvas and returns it as an image blob. Fonts and flag are loaded
 * first, and the painting then runs in one go from back to front: sky, beams and circle, flag
 * tile, texts. Two helpers work through the canvas context: one leaves a fitting font set on it,
 * the other leaves a path that the caller fills or clips. Most positions are plain pixels, so they
 * belong to the fixed card size.
 */
import { appName } from "../../app/l10n/app-identity";
import { assetUrl } from "../../app/look/asset-url";
import { type Colour, colourToCss } from "../../app/look/colour";
import { palette } from "../../app/look/palette";
import type { PictureCanvasFactory } from "../../platform/picture-share";

/**
 * The sky, beams and circle scale with these two numbers, but the heights of the tile and texts
 * are fixed and would have to be moved by hand.
 */
export const fanCardWidth = 1080;
export const fanCardHeight = 1350;

export interface FanCardContent {
  /** The team's name in the app language. */
  teamName: string;
  teamCode: string;
  flagAsset: string;
  /** "OFFICIAL FAN" in the app language. */
  label: string;
  /** Empty when the fan has none yet. */
  nickname: string;
}

/**
 * A canvas does not redraw when a font arrives late, so each weight and family used below must be
 * listed here. The sizes may differ from those drawn.
 */
const fonts = ['600 96px "Asap"', '700 44px "Asap"', '600 48px "Inter"', '400 36px "Inter"'];

const css = (colour: Colour) => colourToCss(colour);

/** The longest font size up to `size` at which the text fits the width. */
function fitFont(
  ctx: CanvasRenderingContext2D,
  text: string,
  weight: number,
  family: string,
  size: number,
  width: number,
) {
  let current = size;
  ctx.font = `${weight} ${current}px "${family}"`;
  // Shrinks in steps of 4 and stops at 24, even if the text is still wider. A name starting at 112
  // tries 108, 104 and so on. The font stays set on the context, so the fillText after the call
  // uses it.
  while (current > 24 && ctx.measureText(text).width > width) {
    current -= 4;
    ctx.font = `${weight} ${current}px "${family}"`;
  }
}

function roundedRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  // Starts right of the top left corner and runs clockwise; each arcTo adds the straight edge up
  // to its corner as well as the curve.
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * The text between a first-strong isolate and its pop: direction marks inside it cannot reach
 * past its end.
 */
function isolatedRun(text: string): string {
  return `\u2068${text}\u2069`;
}

/** The fan card: our own drawing of the team's flag, name and the fan's nickname, as a PNG. */
export async function drawFanCard(canvases: PictureCanvasFactory, content: FanCardContent): Promise<Blob> {
  const canvas = canvases.create(fanCardWidth, fanCardHeight);
  if (!canvas) throw new Error("This browser cannot draw the card");
  // Must finish before any text is measured, or the fitted sizes would come from the widths of a
  // fallback font.
  await canvases.loadFonts(fonts);
  const flag = await canvases.loadImage(assetUrl(content.flagAsset));
  const ctx = canvas.context;
  const w = fanCardWidth;
  const h = fanCardHeight;

  const sky = ctx.createLinearGradient(w, 0, 0, h);
  sky.addColorStop(0, css(palette.brightBlue));
  sky.addColorStop(0.55, css(palette.navy));
  sky.addColorStop(1, css(palette.ink));
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);

  // Floodlight beams and the pitch's centre circle, faint behind everything.
  ctx.fillStyle = "rgba(255,255,255,0.06)";
  // Each pair holds a beam's outer top corner and its tip at the bottom. The left triangle has its
  // points at x 0, 380 and 180, the right one mirrors it at 1080, 700 and 900.
  for (const [top, bottom] of [
    [0, 180],
    [w, w - 180],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(top, 0);
    ctx.lineTo(top === 0 ? 380 : w - 380, 0);
    ctx.lineTo(bottom, h);
    ctx.closePath();
    ctx.fill();
  }
  ctx.strokeStyle = "rgba(255,255,255,0.10)";
  ctx.lineWidth = 6;
  ctx.beginPath();
  // Centred at y 1080 with a horizontal radius of 756, more than half the card's 1080, so the
  // sides run off the edges.
  ctx.ellipse(w / 2, h * 0.8, w * 0.7, h * 0.16, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.8, w * 0.18, h * 0.05, 0, 0, Math.PI * 2);
  ctx.stroke();

  // From here on, each text is given the middle of the card as x and its baseline as y.
  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  ctx.fillStyle = css(palette.lightBlue);
  ctx.font = '700 44px "Asap"';
  ctx.fillText(appName.toUpperCase(), w / 2, 130);

  // The flag on a white tile.
  const tile = 420;
  const tileX = (w - tile) / 2;
  const tileY = 210;
  // The save and restore keep the shadow to the tile; otherwise the flag and all later texts would
  // cast one too.
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.35)";
  ctx.shadowBlur = 40;
  ctx.fillStyle = css(palette.white);
  roundedRect(ctx, tileX, tileY, tile, tile, 48);
  ctx.fill();
  ctx.restore();
  ctx.save();
  // Leaves a white border of 30 on each side, so the flag fills a 360 square with rounded corners.
  // A clip can be lifted only by restoring the saved state.
  roundedRect(ctx, tileX + 30, tileY + 30, tile - 60, tile - 60, 28);
  ctx.clip();
  ctx.drawImage(flag, tileX + 30, tileY + 30, tile - 60, tile - 60);
  ctx.restore();

  ctx.fillStyle = css(palette.lightTeal);
  ctx.font = '600 48px "Inter"';
  ctx.fillText(content.label.toUpperCase(), w / 2, 760);

  ctx.fillStyle = css(palette.white);
  // Measured in capitals because that is how it is drawn, and capitals are usually wider. The
  // limit of 960 leaves 60 free on each side.
  fitFont(ctx, content.teamName.toUpperCase(), 600, "Asap", 112, w - 120);
  ctx.fillText(content.teamName.toUpperCase(), w / 2, 890);

  if (content.nickname !== "") {
    const text = isolatedRun(content.nickname);
    fitFont(ctx, text, 600, "Inter", 56, w - 240);
    // The pill adds 48 on each side of the text. Text that fits its 840 limit needs at most 936,
    // so the cap of 960 matters only when the smallest font is still too wide.
    const width = Math.min(ctx.measureText(text).width + 96, w - 120);
    ctx.fillStyle = "rgba(255,255,255,0.14)";
    roundedRect(ctx, (w - width) / 2, 960, width, 96, 48);
    ctx.fill();
    ctx.fillStyle = css(palette.white);
    ctx.fillText(text, w / 2, 1026);
  }

  ctx.fillStyle = css(palette.yellow);
  ctx.fillRect(w / 2 - 60, 1150, 120, 8);
  ctx.fillStyle = css(palette.lineGrey);
  ctx.font = '400 36px "Inter"';
  ctx.fillText(`#${content.teamCode} · ${appName}`, w / 2, 1230);

  return canvas.toBlob();
}
