// @ts-check
// Draws the home feed's pictures and the sample sponsor pictures as SVG files under
// public/assets/images/. Run with `node tools/pictures/draw-home-pictures.mjs`; the output is
// deterministic, so a second run changes nothing.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "assets", "images");

/** @typedef {() => number} Random in [0, 1) */

/**
 * A small seeded generator, so the scattered stars land in the same places on every run.
 * @param {number} seed
 * @returns {Random}
 */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const navy = "#04043d";
const deepBlue = "#0f49b5";
const brightBlue = "#1177ff";
const teal = "#53b1bd";
const lightTeal = "#a3dadf";
const purple = "#950a87";
const red = "#ed0101";
const gold = "#f5c242";

/**
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} fill
 * @param {number | string} opacity
 */
const fourPointStar = (x, y, r, fill, opacity = 1) => {
  const i = r * 0.28;
  const d = `M${x} ${y - r}L${x + i} ${y - i}L${x + r} ${y}L${x + i} ${y + i}L${x} ${y + r}L${x - i} ${y + i}L${x - r} ${y}L${x - i} ${y - i}Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
};

/**
 * @param {Random} random
 * @param {number} width
 * @param {number} height
 * @param {number} count
 * @param {string} fill
 */
function starField(random, width, height, count, fill, maxSize = 5) {
  const stars = [];
  for (let n = 0; n < count; n++) {
    const x = (random() * width).toFixed(1);
    const y = (random() * height).toFixed(1);
    const r = (1 + random() * maxSize).toFixed(1);
    stars.push(fourPointStar(Number(x), Number(y), Number(r), fill, (0.25 + random() * 0.6).toFixed(2)));
  }
  return stars.join("");
}

/** @param {number} width @param {number} height @param {string} body */
function svg(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>\n`
  );
}

/**
 * Sweeping bands of colour, like the light over a stadium at night.
 * @param {number} width
 * @param {number} height
 * @param {readonly string[]} colours
 */
function sweeps(width, height, colours) {
  return colours
    .map((colour, i) => {
      const y = height * (0.35 + i * 0.18);
      return (
        `<path d="M0 ${y.toFixed(1)} C ${width * 0.3} ${(y - height * 0.35).toFixed(1)}, ` +
        `${width * 0.65} ${(y + height * 0.25).toFixed(1)}, ${width} ${(y - height * 0.2).toFixed(1)} ` +
        `L${width} ${height} L0 ${height} Z" fill="${colour}" opacity="${(0.35 - i * 0.07).toFixed(2)}"/>`
      );
    })
    .join("");
}

/** @param {number} width @param {number} baseline @param {string} colour */
function stadiumSilhouette(width, baseline, colour) {
  const roof = baseline - 34;
  return (
    `<path d="M0 ${baseline} L0 ${roof + 14} Q ${width / 2} ${roof - 22} ${width} ${roof + 14} L${width} ${baseline} Z" fill="${colour}"/>` +
    `<path d="M0 ${roof + 14} Q ${width / 2} ${roof - 22} ${width} ${roof + 14}" fill="none" stroke="${lightTeal}" stroke-width="1.5" opacity="0.6"/>` +
    [0.12, 0.88]
      .map((f) => {
        const x = width * f;
        return (
          `<rect x="${x - 2}" y="${roof - 46}" width="4" height="52" fill="${colour}"/>` +
          `<rect x="${x - 12}" y="${roof - 54}" width="24" height="10" rx="2" fill="#fff8d6"/>` +
          `<path d="M${x - 12} ${roof - 44} L${x - 70} ${baseline} L${x + 70} ${baseline} L${x + 12} ${roof - 44} Z" fill="#fff8d6" opacity="0.08"/>`
        );
      })
      .join("")
  );
}

/** @param {string} id @param {string} top @param {string} bottom */
function gradient(id, top, bottom) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
}

function topBar() {
  const [w, h] = [390, 144];
  return svg(
    w,
    h,
    gradient("sky", navy, deepBlue) +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      sweeps(w, h, [brightBlue, teal, purple]) +
      starField(seeded(7), w, h * 0.7, 26, "#ffffff", 3),
  );
}

function countdownBackground() {
  const [w, h] = [390, 288];
  return svg(
    w,
    h,
    gradient("night", navy, "#0a2a7a") +
      `<rect width="${w}" height="${h}" fill="url(#night)"/>` +
      starField(seeded(11), w, h * 0.75, 48, "#ffffff", 3.5) +
      sweeps(w, h, [brightBlue, teal]) +
      stadiumSilhouette(w, h, "#020226"),
  );
}

/** @param {number} cx @param {number} top @param {number} scale */
function trophy(cx, top, scale) {
  /** @param {number} n */
  const s = (n) => (n * scale).toFixed(1);
  return (
    `<g transform="translate(${cx} ${top})">` +
    `<path d="M-${s(44)} 0 H${s(44)} V${s(30)} C${s(44)} ${s(78)} ${s(20)} ${s(100)} 0 ${s(104)} C-${s(20)} ${s(100)} -${s(44)} ${s(78)} -${s(44)} ${s(30)} Z" fill="${gold}"/>` +
    `<path d="M-${s(44)} ${s(12)} C-${s(78)} ${s(12)} -${s(78)} ${s(64)} -${s(30)} ${s(74)}" fill="none" stroke="${gold}" stroke-width="${s(8)}"/>` +
    `<path d="M${s(44)} ${s(12)} C${s(78)} ${s(12)} ${s(78)} ${s(64)} ${s(30)} ${s(74)}" fill="none" stroke="${gold}" stroke-width="${s(8)}"/>` +
    `<rect x="-${s(8)}" y="${s(102)}" width="${s(16)}" height="${s(30)}" fill="${gold}"/>` +
    `<rect x="-${s(34)}" y="${s(130)}" width="${s(68)}" height="${s(18)}" rx="${s(3)}" fill="#c9951f"/>` +
    `<rect x="-${s(44)}" y="${s(146)}" width="${s(88)}" height="${s(16)}" rx="${s(3)}" fill="${gold}"/>` +
    `<path d="M-${s(26)} ${s(10)} C-${s(26)} ${s(50)} -${s(14)} ${s(76)} -${s(4)} ${s(86)}" fill="none" stroke="#fff3c4" stroke-width="${s(5)}" opacity="0.7"/>` +
    fourPointStar(0, Number(s(44)), Number(s(16)), "#fff3c4") +
    `</g>`
  );
}

/** @param {Random} random @param {number} width @param {number} height @param {number} count */
function confetti(random, width, height, count) {
  const colours = [gold, lightTeal, red, "#ffffff", brightBlue];
  const pieces = [];
  for (let n = 0; n < count; n++) {
    const x = (random() * width).toFixed(1);
    const y = (random() * height).toFixed(1);
    const angle = Math.round(random() * 180);
    const colour = colours[n % colours.length];
    pieces.push(
      `<rect x="${x}" y="${y}" width="6" height="12" rx="1.5" fill="${colour}" opacity="0.85" transform="rotate(${angle} ${x} ${y})"/>`,
    );
  }
  return pieces.join("");
}

function cupWinnerBackground() {
  const [w, h] = [342, 371];
  return svg(
    w,
    h,
    gradient("glory", purple, navy) +
      `<rect width="${w}" height="${h}" rx="12" fill="url(#glory)"/>` +
      sweeps(w, h, [brightBlue, teal]) +
      confetti(seeded(23), w, h, 40) +
      `<g opacity="0.9">${trophy(258, 40, 0.95)}</g>`,
  );
}

function footerBackground() {
  const [w, h] = [390, 340];
  return svg(
    w,
    h,
    gradient("deep", deepBlue, navy) +
      `<rect width="${w}" height="${h}" fill="url(#deep)"/>` +
      starField(seeded(31), w, h, 40, "#ffffff", 3) +
      sweeps(w, h, [teal, purple, brightBlue]) +
      // A pitch seen from above, fading into the bottom of the page.
      `<g opacity="0.12" fill="none" stroke="#ffffff" stroke-width="2">` +
      `<rect x="30" y="40" width="330" height="260" rx="4"/><line x1="195" y1="40" x2="195" y2="300"/>` +
      `<circle cx="195" cy="170" r="44"/><rect x="30" y="110" width="50" height="120"/><rect x="310" y="110" width="50" height="120"/>` +
      `</g>`,
  );
}

/**
 * The sample sponsor pictures of the local remote configuration.
 * @param {number} width
 * @param {number} height
 * @param {string} title
 * @param {string} subtitle
 * @param {number} seed
 */
function sponsorPicture(width, height, title, subtitle, seed) {
  const big = height > 200;
  return svg(
    width,
    height,
    gradient("brand", teal, deepBlue) +
      `<rect width="${width}" height="${height}" fill="url(#brand)"/>` +
      sweeps(width, height, [lightTeal, navy]) +
      starField(seeded(seed), width, height, big ? 30 : 12, "#ffffff", 3) +
      `<circle cx="${width - (big ? 90 : 50)}" cy="${height / 2}" r="${big ? 60 : 30}" fill="#ffffff" opacity="0.92"/>` +
      `<path d="M${width - (big ? 90 : 50)} ${height / 2 - (big ? 36 : 18)} l${big ? 34 : 17} ${big ? 25 : 12} l-${big ? 13 : 6} ${big ? 40 : 20} h-${big ? 42 : 21} l-${big ? 13 : 6} -${big ? 40 : 20} Z" fill="${navy}"/>` +
      `<text x="${big ? 28 : 20}" y="${big ? height - 120 : height / 2 - 4}" font-family="Asap, Arial, sans-serif" font-weight="800" font-size="${big ? 40 : 22}" fill="#ffffff">${title}</text>` +
      `<text x="${big ? 28 : 20}" y="${big ? height - 80 : height / 2 + 22}" font-family="Inter, Arial, sans-serif" font-size="${big ? 18 : 13}" fill="#ffffff" opacity="0.9">${subtitle}</text>`,
  );
}

const pictures = {
  "home/top-bar.svg": topBar(),
  "home/countdown-collapsed-bg.svg": countdownBackground(),
  "home/cup-winner-bg.svg": cupWinnerBackground(),
  "footer-bg.svg": footerBackground(),
  "banners/sponsor-section.svg": sponsorPicture(
    390,
    448,
    "Pelota Vivaz",
    "The ball of the cup, on sale now",
    41,
  ),
  "banners/sponsor-banner.svg": sponsorPicture(342, 116, "Pelota Vivaz", "The ball of the cup", 43),
  "banners/sponsor-banner-small.svg": sponsorPicture(342, 80, "Pelota Vivaz", "Play like a champion", 47),
};

for (const [path, text] of Object.entries(pictures)) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
