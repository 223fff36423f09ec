import type { Colour } from "./colour";

/**
 * The app's named colours. theme.css gives each the custom property `--colour-<name>` (the name
 * in kebab case) with the same value, so CSS and code never disagree.
 */
export const palette = {
  /** Text on light backgrounds: titles, values, labels. */
  ink: 0xff04043d,
  /** Dark navy: the loading barrier, the "time" event row, the penalties box, icons on grey. */
  navy: 0xff06065c,
  /** The bottom of the no-connection gradient. */
  gradientBlue: 0xff1e1bcb,
  /** The primary blue: selected items, links, headings, the local team's side. */
  blue: 0xff0f49b5,
  /** Slate grey: unselected items, secondary text, draw results. */
  slateGrey: 0xff94a3b8,
  /** Slate: the close icon, the draws label. */
  slate: 0xff475569,
  /** The second line of an event row. */
  slateText: 0xff64748b,
  /** Deep slate: a compact card's shoot-out score of the shoot-out's winner. */
  deepSlate: 0xff334155,
  /** Dark slate: the ball-position page and the Follow the Ball card. */
  darkSlate: 0xff1e293b,
  /** Light grey lines: dividers, the bottom bar's top line, bar borders. */
  lineGrey: 0xffcbd5e1,
  /** Lighter grey: row borders, sparkle dividers, photo rings. */
  borderGrey: 0xffe2e8f0,
  /** The background of dialog buttons, toasts and the events toggle. */
  buttonGrey: 0xfff1f5f9,
  /** The light grey page colour of the details pages and the bell's box. */
  pageGrey: 0xfff6f6f9,
  /** The lightest page colour: the teams pages, the details header and the groups top bar. */
  pageLight: 0xfff8fafc,
  /** The bright blue corner of the favourite-team pages' gradient. */
  brightBlue: 0xff005bd4,
  /** Live dots, goals, losses, errors, the visitor team's side. */
  red: 0xffed0101,
  /** The light-red band of the join-live-chat strip. */
  lightRed: 0xffffb8b8,
  yellow: 0xfffcba11,
  /** The pale yellow flag of the favourite-team entry when no team is chosen. */
  paleYellow: 0xffffd588,
  /** Substitutions, wins, the live icon on dark backgrounds. */
  teal: 0xff53b1bd,
  /** The live minute on the ball-position page. */
  lightTeal: 0xffa3dadf,
  /** The light blue disc behind a photo that is loading. */
  lightBlue: 0xffb9e2ff,
  /** The stars of the decorations. */
  magenta: 0xff950a87,
  /** The keyboard focus ring; also the bracket's slots still to be decided. */
  focusBlue: 0xff1177ff,
  /** The groups page title and the bracket's known teams. */
  royalBlue: 0xff2b27ff,
  /** The bracket's lines and kick-off dates. */
  periwinkle: 0xffaeb9ff,
  /** The chat's nickname colours that no other view uses; pink also edges the recent chats. */
  pink: 0xffe811d9,
  /** The team row of a recent chat. */
  lightPink: 0xffffa1f6,
  orange: 0xffffb94a,
  green: 0xff88c921,
  white: 0xffffffff,
  black: 0xff000000,
} as const satisfies Record<string, Colour>;

export type PaletteName = keyof typeof palette;

/** The custom property of a named colour, as theme.css declares it. */
export function paletteProperty(name: PaletteName): string {
  return `--colour-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** A named colour as a CSS value that follows the theme file. */
export function paletteVar(name: PaletteName): string {
  return `var(${paletteProperty(name)})`;
}
