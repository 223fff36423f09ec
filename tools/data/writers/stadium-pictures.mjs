// @ts-check
// The stadiums' pictures under public/assets/images/stadiums/: one drawing of our own per venue,
// wide enough for the list cards (cover-cropped to a 342 x 80 band) and the 390-wide page header.
// Each venue keeps its own scenery, colours and roof, so no two cards look alike.
import { imagePath } from "../stadiums.mjs";

/**
 * Twice the 390-wide header. Scaled to a 342-wide card the drawing is 114 high, so an 80-high band
 * cuts 34 of it; with a centred crop, roughly y 39 to 221 stays in view. Many paths below write
 * 780 and 260 as literals, so a new size means editing them too.
 */
const width = 780;
const height = 260;
/**
 * Used as the x of the curves' control points, which keeps bowl and roofs symmetrical.
 */
const centre = width / 2;

/** @typedef {import("../stadiums.mjs").Stadium} Stadium */

/**
 * @typedef {object} Look
 * @property {readonly [top: string, bottom: string]} sky the gradient's two colours
 * @property {string} scenery
 * @property {string} stand
 * @property {string} accent
 * @property {string} roof
 */

/**
 * What each venue's drawing shows, by stadium id.
 * @type {Readonly<Record<number, Look>>}
 */
const looks = {
  1: { sky: ["#7cc4f2", "#d8efff"], scenery: "sea", stand: "#e2e8f0", accent: "#0f49b5", roof: "sail" },
  2: { sky: ["#9ad0ec", "#eef7fc"], scenery: "hills", stand: "#c2410c", accent: "#7c2d12", roof: "steep" },
  3: { sky: ["#5fa8e8", "#e4f1fd"], scenery: "mountains", stand: "#94a3b8", accent: "#1e3a8a", roof: "flat" },
  4: { sky: ["#ffd59e", "#fff4e0"], scenery: "orchard", stand: "#f8fafc", accent: "#ea580c", roof: "flat" },
  5: {
    sky: ["#8aa4bf", "#dbe4ee"],
    scenery: "cliffs",
    stand: "#64748b",
    accent: "#1e293b",
    roof: "fortress",
  },
  6: { sky: ["#38bdf8", "#e0f2fe"], scenery: "skyline", stand: "#cbd5e1", accent: "#0891b2", roof: "dome" },
  7: { sky: ["#86d0c8", "#ecfbf8"], scenery: "river", stand: "#e7e5e4", accent: "#047857", roof: "flat" },
  8: {
    sky: ["#0b1d4d", "#3b5bab"],
    scenery: "night-sea",
    stand: "#dbeafe",
    accent: "#facc15",
    roof: "crown",
  },
  9: { sky: ["#b9d8ee", "#f5f0e6"], scenery: "hills", stand: "#a16207", accent: "#713f12", roof: "wooden" },
  10: { sky: ["#f59e0b", "#fde68a"], scenery: "skyline", stand: "#f1f5f9", accent: "#b45309", roof: "sail" },
};

/** @param {number} n */
const f = (n) => Number(n.toFixed(1));

/** @param {Look["sky"]} colours @param {number} id */
function sky([top, bottom], id) {
  // The stadium id in the gradient's id keeps the pictures apart if several are inlined in one
  // page, where equal ids would clash.
  return [
    `<defs><linearGradient id="sky${id}" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>`,
    "</linearGradient></defs>",
    `<rect width="${width}" height="${height}" fill="url(#sky${id})"/>`,
  ].join("");
}

/** @param {boolean} light */
function clouds(light) {
  // Each cloud is two overlapping ellipses, the second shifted right by 22 and up by 8, times the
  // scale s.
  const fill = light ? "#ffffff" : "#c7d2fe";
  /** @param {number} x @param {number} y @param {number} s */
  const cloud = (x, y, s) =>
    `<g fill="${fill}" opacity="0.85"><ellipse cx="${x}" cy="${y}" rx="${34 * s}" ry="${12 * s}"/>` +
    `<ellipse cx="${f(x + 22 * s)}" cy="${f(y - 8 * s)}" rx="${22 * s}" ry="${13 * s}"/></g>`;
  return cloud(90, 52, 1) + cloud(640, 40, 1.2) + cloud(470, 70, 0.7);
}

/**
 * Fixed points, not random ones, so each run draws the same sky. They stay between y 20 and 70,
 * well above the night sea that begins at 180.
 */
function stars() {
  /** @type {readonly (readonly [number, number])[]} */
  const points = [
    [60, 30],
    [140, 70],
    [230, 24],
    [330, 44],
    [460, 22],
    [540, 60],
    [610, 28],
    [700, 58],
    [740, 20],
  ];
  return points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#f8fafc"/>`).join("");
}

/** @param {string} kind @param {string} accent */
function scenery(kind, accent) {
  // Every case fills the full width down to y 260, so no sky shows below the ground. Mountains,
  // skyline and river add their own clouds; sea, hills and orchard get theirs from stadiumPicture,
  // so adding them here as well would draw them twice.
  switch (kind) {
    // In the wave path each t mirrors the previous control point, so crests and troughs alternate
    // every 40 units. Both sails stand on y 176, the top edge of the water.
    case "sea":
      return (
        '<rect y="176" width="780" height="84" fill="#3b82c4"/>' +
        '<path d="M0 190 q20 -6 40 0 t40 0 t40 0 t40 0 t40 0 M560 196 q20 -6 40 0 t40 0 t40 0 t40 0 t40 0" stroke="#bfdbfe" stroke-width="3" fill="none"/>' +
        '<path d="M60 176 l18 -40 l0 40 z M86 176 l14 -28 l0 28 z" fill="#f8fafc"/>'
      );
    case "night-sea":
      return (
        stars() +
        '<rect y="180" width="780" height="80" fill="#1e3a8a"/>' +
        '<path d="M20 196 q20 -6 40 0 t40 0 t40 0 M600 200 q20 -6 40 0 t40 0 t40 0" stroke="#60a5fa" stroke-width="3" fill="none"/>'
      );
    // The farther ridge comes first, so the brighter near hill overlaps its foot.
    case "hills":
      return (
        '<path d="M0 170 Q120 110 250 160 T520 150 T780 140 V260 H0 Z" fill="#86efac"/>' +
        '<path d="M0 190 Q180 140 380 185 T780 175 V260 H0 Z" fill="#4ade80"/>'
      );
    // Each snow cap starts at a peak of the grey range, such as 110,80 or 300,60; move a peak and
    // its cap must move with it.
    case "mountains":
      return (
        clouds(true) +
        '<path d="M0 190 L110 80 L200 170 L300 60 L420 180 L520 90 L640 175 L720 100 L780 150 V260 H0 Z" fill="#64748b"/>' +
        '<path d="M110 80 L132 102 L120 98 L100 110 Z M300 60 L326 88 L312 84 L286 96 Z M520 90 L544 114 L530 110 L506 120 Z M720 100 L740 120 L728 117 L706 126 Z" fill="#f8fafc"/>' +
        '<path d="M0 200 Q200 170 390 196 T780 190 V260 H0 Z" fill="#a3e635"/>'
      );
    case "orchard": {
      // Three trees on each side leave the middle free for the bowl. Odd indexes stand 6 higher:
      // the tree at x 100 has its crown at y 160, its neighbour at 40 has it at 166. The fruit
      // takes the venue's accent colour.
      const trees = [40, 100, 160, 620, 680, 740]
        .map(
          (x, i) =>
            `<rect x="${x - 3}" y="${176 - (i % 2) * 6}" width="6" height="22" fill="#78350f"/>` +
            `<circle cx="${x}" cy="${166 - (i % 2) * 6}" r="20" fill="#15803d"/>` +
            `<circle cx="${x - 8}" cy="${160 - (i % 2) * 6}" r="3.5" fill="${accent}"/>` +
            `<circle cx="${x + 7}" cy="${170 - (i % 2) * 6}" r="3.5" fill="${accent}"/>` +
            `<circle cx="${x + 4}" cy="${156 - (i % 2) * 6}" r="3.5" fill="${accent}"/>`,
        )
        .join("");
      return `<path d="M0 180 Q390 150 780 180 V260 H0 Z" fill="#65a30d"/>${trees}`;
    }
    case "cliffs":
      return (
        '<rect y="186" width="780" height="74" fill="#475569"/>' +
        '<path d="M0 60 L70 70 L110 120 L90 186 L0 186 Z M780 80 L700 96 L676 150 L690 186 L780 186 Z" fill="#334155"/>' +
        '<path d="M0 200 q20 -6 40 0 t40 0 t40 0 M620 206 q20 -6 40 0 t40 0 t40 0" stroke="#cbd5e1" stroke-width="3" fill="none"/>'
      );
    case "skyline": {
      /** @type {readonly (readonly [x: number, top: number, w: number])[]} */
      const rows = [
        [20, 90, 40],
        [66, 120, 34],
        [104, 70, 44],
        [150, 110, 30],
        [600, 96, 36],
        [640, 60, 42],
        [688, 112, 30],
        [722, 80, 44],
      ];
      // Blocks keep to x 20-180 and 600-766, on either side of the bowl.
      const blocks = rows
        .map(([x, top, w]) => {
          const windows = [];
          // For the block [20, 90, 40] the rows fall at y 100, 116, 132, 148 and 164 and the
          // columns at x 26, 38 and 50, giving 15 windows. The bounds keep them inside the block's
          // right edge and above the ground.
          for (let y = top + 10; y < 176; y += 16) {
            for (let wx = x + 6; wx < x + w - 6; wx += 12) {
              windows.push(`<rect x="${wx}" y="${y}" width="5" height="7" fill="#fef3c7" opacity="0.8"/>`);
            }
          }
          // The height puts every block's foot at y 190, whatever its top. The ground strip starts
          // at 186 and is drawn afterwards, so it hides the last 4 units.
          return `<rect x="${x}" y="${top}" width="${w}" height="${190 - top}" fill="#475569"/>${windows.join("")}`;
        })
        .join("");
      return `${clouds(true)}${blocks}<rect y="186" width="780" height="74" fill="#94a3b8"/>`;
    }
    case "river":
      return (
        clouds(true) +
        '<path d="M0 170 Q390 140 780 170 V260 H0 Z" fill="#86efac"/>' +
        '<path d="M0 226 Q200 200 390 228 T780 222 V260 H0 Z" fill="#38bdf8"/>' +
        '<path d="M96 222 h46 l-8 10 h-30 z" fill="#f8fafc"/><path d="M118 222 v-20 l14 16 z" fill="#f97316"/>' +
        '<path d="M620 230 h40 l-7 9 h-26 z" fill="#f8fafc"/>'
      );
    default:
      return "";
  }
}

/**
 * The bowl: a facade between the rim and the base, with rows of openings and vertical ribs.
 * @param {string} stand
 * @param {string} accent
 * @param {boolean} tall
 */
function bowl(stand, accent, tall) {
  // y grows downwards, so the smaller rim makes the taller bowl. The value is returned with the
  // drawing because roof() measures from it.
  const rim = tall ? 96 : 118;
  const parts = [
    `<ellipse cx="${centre}" cy="214" rx="262" ry="20" fill="#0f172a" opacity="0.18"/>`,
    `<path d="M136 206 L156 ${rim + 6} Q${centre} ${rim - 44} 624 ${rim + 6} L644 206 Q${centre} 236 136 206 Z" fill="${stand}"/>`,
  ];
  // Thirteen ribs, with t running from 0 to 1. Their ends spread from 156-624 at the top to
  // 136-644 at the base, the corners of the facade path. The sine bends both rows to follow its
  // curves: the middle rib, t = 0.5, ends at 206 + 15 = 221, exactly where the base curve is
  // lowest.
  for (let i = 0; i < 13; i++) {
    const t = i / 12;
    const top = 156 + t * 468;
    const bottom = 136 + t * 508;
    parts.push(
      `<line x1="${f(top)}" y1="${f(rim + 10 - Math.sin(Math.PI * t) * 34)}" x2="${f(bottom)}" y2="${f(206 + Math.sin(Math.PI * t) * 15)}" stroke="${accent}" stroke-opacity="0.35" stroke-width="3"/>`,
    );
  }
  // Dashes turn each curve into a row of openings. A quadratic curve rises half as far as its
  // control point: with rim 118 the upper row starts at y 150, has its control at 108 and peaks at
  // 129. The lower row has less lift and runs flatter.
  for (const [y, lift] of /** @type {const} */ ([
    [rim + 32, 30],
    [rim + 58, 24],
  ])) {
    parts.push(
      `<path d="M164 ${y} Q${centre} ${y - lift * 1.4} 616 ${y}" stroke="${accent}" stroke-width="7" fill="none" stroke-dasharray="14 8" opacity="0.75"/>`,
    );
  }
  parts.push(`<path d="M150 200 Q${centre} 226 630 200" stroke="${accent}" stroke-width="5" fill="none"/>`);
  return { svg: parts.join(""), rim };
}

/** @param {string} kind @param {number} rim @param {string} stand @param {string} accent */
function roof(kind, rim, stand, accent) {
  // Heights are offsets from the rim, so a roof follows the bowl when the rim changes; the x
  // positions are fixed to the bowl's width.
  switch (kind) {
    // The two edges share their end points but have different controls, so the cloth is 30 units
    // deep in the middle and tapers to a point at each side.
    case "sail":
      return (
        `<path d="M140 ${rim + 10} Q${centre} ${rim - 110} 640 ${rim + 10} Q${centre} ${rim - 50} 140 ${rim + 10} Z" fill="#ffffff" stroke="${accent}" stroke-width="3"/>` +
        `<path d="M210 ${rim - 6} Q${centre} ${rim - 84} 570 ${rim - 6}" stroke="${accent}" stroke-width="2" fill="none" opacity="0.6"/>`
      );
    // Four nested arcs, each starting 30 further in and with its control 18 lower than the one
    // outside it; the outermost is thicker and in the accent colour.
    case "dome":
      return [0, 1, 2, 3]
        .map(
          (i) =>
            `<path d="M${160 + i * 30} ${rim + 8} Q${centre} ${rim - 96 + i * 18} ${620 - i * 30} ${rim + 8}" stroke="${i === 0 ? accent : "#e2e8f0"}" stroke-width="${i === 0 ? 6 : 4}" fill="none"/>`,
        )
        .join("");
    case "fortress": {
      const merlons = [];
      // Thirteen blocks, 18 wide with gaps of 18. The sine lifts them along the curved rim: about
      // 2 units at x 168 and 30 at x 384.
      for (let x = 168; x <= 600; x += 36) {
        const lift = Math.sin(((x - 156) / 468) * Math.PI) * 30;
        merlons.push(`<rect x="${x}" y="${f(rim - 6 - lift)}" width="18" height="16" fill="${stand}"/>`);
      }
      // Top and height both depend on rim but add up to 206, so the towers end level with the
      // facade's lower corners for any rim.
      return (
        merlons.join("") +
        `<rect x="120" y="${rim - 30}" width="40" height="${236 - rim}" fill="${accent}"/>` +
        `<rect x="620" y="${rim - 30}" width="40" height="${236 - rim}" fill="${accent}"/>`
      );
    }
    case "crown": {
      const masts = [];
      // Seven masts from x 170 to 610, tallest in the middle: with rim 118 the fourth runs from y
      // 94 up to 40, the outer ones from 124 to 78. Each carries a lamp and a faint glow.
      for (let i = 0; i < 7; i++) {
        const t = i / 6;
        const x = 170 + t * 440;
        const top = rim - 40 - Math.sin(Math.PI * t) * 38;
        masts.push(
          `<line x1="${f(x)}" y1="${f(rim + 6 - Math.sin(Math.PI * t) * 30)}" x2="${f(x)}" y2="${f(top)}" stroke="#cbd5e1" stroke-width="3"/>` +
            `<rect x="${f(x - 9)}" y="${f(top - 8)}" width="18" height="8" rx="2" fill="${accent}"/>` +
            `<circle cx="${f(x)}" cy="${f(top - 4)}" r="16" fill="${accent}" opacity="0.25"/>`,
        );
      }
      return masts.join("");
    }
    // The gable spans x 250-530, narrower than the bowl, and the flagpole starts at its apex, rim
    // - 52.
    case "wooden":
      return (
        `<path d="M250 ${rim + 2} L${centre} ${rim - 52} L530 ${rim + 2} Z" fill="${accent}"/>` +
        `<rect x="262" y="${rim - 2}" width="256" height="12" fill="#fde68a"/>` +
        `<line x1="${centre}" y1="${rim - 52}" x2="${centre}" y2="${rim - 76}" stroke="${accent}" stroke-width="3"/>` +
        `<path d="M${centre} ${rim - 76} l24 7 l-24 7 z" fill="#dc2626"/>`
      );
    // Meant for the tall bowl that stadiumPicture asks for with this roof: at rim 96 the arc peaks
    // at y 73, against 98 for the flat one at rim 118.
    case "steep":
      return `<path d="M150 ${rim + 12} Q${centre} ${rim - 58} 630 ${rim + 12}" stroke="${accent}" stroke-width="10" fill="none"/>`;
    // "flat" has no case of its own and lands here, as does any name not listed above.
    default:
      return `<path d="M150 ${rim + 10} Q${centre} ${rim - 50} 630 ${rim + 10}" stroke="${accent}" stroke-width="8" fill="none"/>`;
  }
}

/** @param {string} accent @param {boolean} night */
function floodlights(accent, night) {
  // 120 and 660 mirror each other about the centre and lie just outside the bowl, which spans 136
  // to 644.
  return [120, 660]
    .map(
      (x) =>
        `<line x1="${x}" y1="214" x2="${x}" y2="70" stroke="#475569" stroke-width="5"/>` +
        `<rect x="${x - 16}" y="58" width="32" height="14" rx="2" fill="${night ? accent : "#f8fafc"}" stroke="#475569" stroke-width="2"/>`,
    )
    .join("");
}

/** @param {Stadium} stadium */
export function stadiumPicture(stadium) {
  const look = looks[stadium.id];
  // A new stadium needs an entry in looks, or generating the files stops here.
  if (!look) throw new Error(`no look for stadium ${stadium.id}`);
  const night = look.scenery === "night-sea";
  const { svg: bowlSvg, rim } = bowl(look.stand, look.accent, look.roof === "steep");
  // The river's water and boats lie at this height, so the grass strip would cover them.
  const foreground =
    look.scenery === "river"
      ? ""
      : `<rect y="222" width="${width}" height="38" fill="${night ? "#14532d" : "#16a34a"}"/>`;
  // The crown roof carries its own lamps, and the fortress towers stand where the floodlight masts
  // would go.
  const lights = ["crown", "wooden", "fortress"].includes(look.roof) ? "" : floodlights(look.accent, night);
  // SVG paints in document order, so this array is the stacking order: the opaque sky must come
  // first, the bowl's shadow needs the grass beneath it, and the roof goes over the rim.
  const body = [
    sky(look.sky, stadium.id),
    look.scenery === "sea" || look.scenery === "orchard" || look.scenery === "hills" ? clouds(!night) : "",
    scenery(look.scenery, look.accent),
    foreground,
    lights,
    bowlSvg,
    roof(look.roof, rim, look.stand, look.accent),
  ].join("");
  // The xmlns attribute is required for the picture to load as a standalone image file.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<title>${stadium.name}</title>${body}</svg>\n`
  );
}

/**
 * @param {import("../tournament.mjs").Model} model
 * @returns {import("../json-file.mjs").GeneratedFile[]}
 */
export function stadiumPictureFiles(model) {
  // The stadium asset list takes its image field from the same imagePath, which keeps the listed
  // path and the written file in step.
  return model.stadiums.map((stadium) => ({
    path: `public/${imagePath(stadium)}`,
    text: stadiumPicture(stadium),
  }));
}
