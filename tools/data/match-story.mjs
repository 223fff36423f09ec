// @ts-check
// What happened in each played match, minute by minute: the line-ups (the players behind every goal
// start the match) and the commentary, consistent with the match's goals, times and statistics.
// Each match draws from its own stream.
import { defined } from "./defined.mjs";
import { stream } from "./random.mjs";
import { teamName } from "./team-names.mjs";

/** @typedef {ReturnType<typeof stream>} Random */
/** @typedef {import("./tournament.mjs").Model} Model */
/** @typedef {import("./simulation.mjs").Match} Match */
/** @typedef {import("./simulation.mjs").Goal} Goal */
/** @typedef {import("./squads.mjs").Player} Player */
/** @typedef {import("./teams.mjs").Team} Team */
/** @typedef {"en" | "es" | "pt"} Language */
/** @typedef {{ en: string, es: string, pt: string }} Texts */
/** @typedef {readonly [en: string, es: string, pt: string]} TextRow */
/** The teams' names in every language. @typedef {{ local: Texts, visitor: Texts }} Names */

/**
 * A period of the match clock: its name, first minute, last regular minute, added minutes and
 * the instant its first minute starts.
 * @typedef {{ name: string, first: number, cap: number, added: number, start: number }} Period
 */

/** A moment of the match: the period's name, the minute, second and instant. @typedef {{ period: string, minute: number, second: number, at: number }} Moment */

/**
 * One side of a played match: who starts, who sits on the bench, who is on the pitch when, and
 * when each player behind a goal is last involved.
 * @typedef {object} Side
 * @property {Team} team
 * @property {Map<Player, number>} involved
 * @property {Player[]} starters
 * @property {Player[]} bench
 * @property {Pitch} pitch
 * @property {boolean} isLocal
 */

/**
 * An event of the commentary before it takes the files' form.
 * @typedef {object} StoryEvent
 * @property {string} type
 * @property {Moment} at
 * @property {Texts} body
 * @property {string} [teamId]
 * @property {string} [icon]
 * @property {string} [iconColor]
 * @property {[x: number, y: number]} [coordinates]
 * @property {string} [matchHalf]
 */

/** @typedef {(type: string, at: Moment, body: Texts, extra?: Partial<StoryEvent>) => void} AddEvent */

const minuteMs = 60_000;

/**
 * A real number with one decimal that is never zero, so the files always write a fraction.
 * @param {Random} random
 * @param {number} low
 * @param {number} high
 */
function real(random, low, high) {
  return Math.round((random.int(low, high - 1) + random.int(1, 9) / 10) * 10) / 10;
}

/** @param {Match} match @param {Random} random */
function periodsOf(match, random) {
  const h1Added =
    Math.round((match.secondHalfStartedAt.getTime() - match.startedAt.getTime()) / minuteMs) - 60;
  const h2Added = match.extraTimeStartedAt
    ? Math.round((match.extraTimeStartedAt.getTime() - match.secondHalfStartedAt.getTime()) / minuteMs) - 50
    : random.int(2, 6);
  /** @type {Period[]} */
  const periods = [
    { name: "H1", first: 1, cap: 45, added: h1Added, start: match.startedAt.getTime() },
    { name: "H2", first: 46, cap: 90, added: h2Added, start: match.secondHalfStartedAt.getTime() },
  ];
  if (match.extraTimeStartedAt) {
    periods.push(
      { name: "EXT1", first: 91, cap: 105, added: 1, start: match.extraTimeStartedAt.getTime() },
      {
        name: "EXT2",
        first: 106,
        cap: 120,
        added: 2,
        start: defined(match.extraTimeSecondHalfStartedAt, "extra time's second half").getTime(),
      },
    );
  }
  return periods;
}

/**
 * A moment of the match clock: its period, minute label number, second and instant.
 * @param {Period} period
 * @param {number} minute
 * @param {number} second
 * @returns {Moment}
 */
function moment(period, minute, second) {
  return {
    period: period.name,
    minute,
    second,
    at: period.start + (minute - period.first) * minuteMs + second * 1000,
  };
}

/** @param {Period} period */
function lastMinute(period) {
  return period.cap + period.added;
}

/** @param {Random} random @param {Period} period */
function randomMoment(random, period, from = period.first, to = period.cap) {
  return moment(period, random.int(from, to), random.int(0, 59));
}

/** @param {Random} random @param {readonly Period[]} periods @param {Goal} goal */
function goalMoment(random, periods, goal) {
  const [minute, added = "0"] = goal.elapsedTime.split("+");
  const m = Number(minute);
  const name = goal.firstHalf ? "H1" : m <= 90 ? "H2" : m <= 105 ? "EXT1" : "EXT2";
  const period = defined(
    periods.find((p) => p.name === name),
    `period ${name}`,
  );
  // Before the second 58, where a period's closing whistles sit.
  return moment(period, m + Number(added), random.int(0, 55));
}

/**
 * Goals of the same minute get their seconds in the order they were scored, so the commentary's
 * running scores follow one another (the seconds are drawn per goal, in any order).
 * @param {{ goal: Goal, at: Moment }[]} goals
 */
function inScoringOrder(goals) {
  /** @type {Map<string, typeof goals>} */
  const byMinute = new Map();
  for (const entry of goals) {
    const key = `${entry.at.period}/${entry.at.minute}`;
    byMinute.set(key, [...(byMinute.get(key) ?? []), entry]);
  }
  for (const entries of byMinute.values()) {
    const seconds = entries.map((entry) => entry.at.second).sort((a, b) => a - b);
    let previous = -1;
    entries.forEach((entry, i) => {
      const second = Math.max(defined(seconds[i], "a goal's second"), previous + 1);
      previous = second;
      entry.at = { ...entry.at, second, at: entry.at.at + (second - entry.at.second) * 1000 };
    });
  }
  return goals;
}

/** @type {Readonly<Record<Player["position"], number>>} */
const positionOrder = { GK: 0, DF: 1, MF: 2, FW: 3 };

/**
 * The side's line-up: the first eleven of the squad, with the players behind its goals brought in.
 * @param {Random} random
 * @param {readonly Player[]} squad
 * @param {ReadonlyMap<Player, number>} involvedPlayers
 */
function lineup(random, squad, involvedPlayers) {
  const starters = squad.slice(0, 11);
  for (const player of squad.slice(11)) {
    if (!involvedPlayers.has(player)) continue;
    const free = starters.filter((p) => p.position !== "GK" && !involvedPlayers.has(p));
    const replaced = free.find((p) => p.position === player.position) ?? random.pick(free);
    starters[starters.indexOf(replaced)] = player;
  }
  starters.sort(
    (a, b) => positionOrder[a.position] - positionOrder[b.position] || Number(a.number) - Number(b.number),
  );
  const bench = squad.filter((p) => !starters.includes(p));
  return { starters, bench };
}

/** Who is on the pitch when: every player's stint from `from` to `to` (instants). */
class Pitch {
  /** @param {readonly Player[]} starters @param {number} kickOff */
  constructor(starters, kickOff) {
    /** @type {Map<Player, { from: number, to: number }>} */
    this.stints = new Map(starters.map((p) => [p, { from: kickOff, to: Number.POSITIVE_INFINITY }]));
  }
  /** @param {number} at */
  onAt(at) {
    return [...this.stints].filter(([, s]) => s.from <= at && at < s.to).map(([p]) => p);
  }
  /** @param {Player} player @param {number} at */
  playsOnAfter(player, at) {
    const stint = this.stints.get(player);
    return stint !== undefined && stint.from <= at && stint.to === Number.POSITIVE_INFINITY;
  }
}

/**
 * @param {Names} names
 * @param {readonly number[]} score
 * @param {Language} language
 * @param {readonly number[]} [penalties]
 */
function formatScore(names, score, language, penalties) {
  const [l, v] = score;
  if (penalties)
    return `${names.local[language]} ${l} (${penalties[0]}), ${names.visitor[language]} ${v} (${penalties[1]})`;
  return `${names.local[language]} ${l}, ${names.visitor[language]} ${v}`;
}

/** @type {readonly TextRow[]} */
const finishes = [
  [
    "right footed shot from the centre of the box to the bottom right corner",
    "remate de derecha desde el centro del área al palo derecho, abajo",
    "chute de direita do meio da área no canto inferior direito",
  ],
  [
    "left footed shot from outside the box to the top left corner",
    "remate de izquierda desde fuera del área al ángulo superior izquierdo",
    "chute de esquerda de fora da área no ângulo superior esquerdo",
  ],
  [
    "header from very close range to the centre of the goal",
    "cabezazo desde muy cerca al centro de la portería",
    "cabeçada de muito perto no meio do gol",
  ],
  [
    "right footed shot from a difficult angle on the left to the far post",
    "remate de derecha desde un ángulo difícil por la izquierda al segundo palo",
    "chute de direita de ângulo difícil pela esquerda no segundo poste",
  ],
];

/** @type {readonly TextRow[]} */
const savedShots = [
  [
    "Attempt saved.\n{p} right footed shot from outside the box is saved in the centre of the goal.",
    "Remate atajado.\nRemate de derecha de {p} desde fuera del área, atajado en el centro de la portería.",
    "Finalização defendida.\nChute de direita de {p} de fora da área, defendido no meio do gol.",
  ],
  [
    "Attempt saved.\n{p} left footed shot from the left side of the box is saved in the bottom left corner.",
    "Remate atajado.\nRemate de izquierda de {p} desde la izquierda del área, atajado abajo a la izquierda.",
    "Finalização defendida.\nChute de esquerda de {p} pela esquerda da área, defendido no canto inferior esquerdo.",
  ],
  [
    "Attempt saved.\n{p} header from the centre of the box is saved in the top centre of the goal.",
    "Remate atajado.\nCabezazo de {p} desde el centro del área, atajado arriba en el centro.",
    "Finalização defendida.\nCabeçada de {p} do meio da área, defendida no alto.",
  ],
];

/** @type {readonly TextRow[]} */
const missedShots = [
  [
    "Attempt missed.\n{p} header from the centre of the box misses to the left.",
    "Remate desviado.\nCabezazo de {p} desde el centro del área, desviado por la izquierda.",
    "Finalização para fora.\nCabeçada de {p} do meio da área passa à esquerda.",
  ],
  [
    "Attempt missed.\n{p} right footed shot from outside the box is high and wide to the right.",
    "Remate desviado.\nRemate de derecha de {p} desde fuera del área, alto y desviado por la derecha.",
    "Finalização para fora.\nChute de direita de {p} de fora da área passa alto, à direita.",
  ],
  [
    "Attempt missed.\n{p} left footed shot from a difficult angle on the right misses to the left.",
    "Remate desviado.\nRemate de izquierda de {p} desde un ángulo difícil por la derecha, desviado por la izquierda.",
    "Finalização para fora.\nChute de esquerda de {p} de ângulo difícil pela direita passa à esquerda.",
  ],
];

/** @type {TextRow} */
const penaltyFinish = [
  "converts the penalty with a right footed shot to the top right corner",
  "convierte el penal con un remate de derecha al ángulo superior derecho",
  "converte o pênalti com um chute de direita no ângulo superior direito",
];

/** @param {string} en @param {string} es @param {string} pt @returns {Texts} */
function texts(en, es, pt) {
  return { en, es, pt };
}

/** @param {string} code @returns {Texts} */
function namesOf(code) {
  return texts(teamName(code, "en"), teamName(code, "es"), teamName(code, "pt"));
}

/**
 * The commentary and line-ups of one played match.
 * @param {Match} match
 * @param {Model} model
 */
export function matchStory(match, model) {
  const random = stream(`story:${match.id}`);
  /** @param {string} id */
  const teamOf = (id) =>
    defined(
      model.teams.find((team) => team.id === id),
      `team ${id}`,
    );
  const local = teamOf(match.localTeamId);
  const visitor = teamOf(match.visitorTeamId);
  /** @type {Names} */
  const names = { local: namesOf(local.code), visitor: namesOf(visitor.code) };
  /** @param {string} teamId @param {Language} language */
  const sideName = (teamId, language) => (teamId === local.id ? names.local : names.visitor)[language];
  const periods = periodsOf(match, random);
  const [h1, h2] = periods;
  if (h1 === undefined || h2 === undefined) throw new Error(`match ${match.id} has no two halves`);
  const kickOff = h1.start;
  const end = defined(periods.at(-1), "the last period");
  const finalWhistle = moment(end, lastMinute(end), 59);

  // Goals and the players behind them.
  const goals = inScoringOrder(match.goals.map((goal) => ({ goal, at: goalMoment(random, periods, goal) })));
  /** @type {Map<string, Side>} */
  const sides = new Map();
  /** @param {string} teamId */
  const sideOf = (teamId) => defined(sides.get(teamId), `side ${teamId}`);
  for (const team of [local, visitor]) {
    /** @type {Map<Player, number>} */
    const involved = new Map();
    for (const { goal, at } of goals) {
      if (goal.listedTeamId !== team.id) continue;
      for (const player of [goal.scorer, goal.assist]) {
        if (player) involved.set(player, Math.max(involved.get(player) ?? 0, at.at));
      }
    }
    const squad = defined(model.squads.get(team.id), `squad of ${team.id}`).players;
    const { starters, bench } = lineup(random, squad, involved);
    sides.set(team.id, {
      team,
      involved,
      starters,
      bench,
      pitch: new Pitch(starters, kickOff),
      isLocal: team === local,
    });
  }
  /** @param {string} kind @param {Side} side */
  const stat = (kind, side) => defined(match.statistics[kind], `statistic ${kind}`)[side.isLocal ? 0 : 1];
  /** @param {Side} side */
  const opponentOf = (side) => sideOf(side.team === local ? visitor.id : local.id);
  /** @param {Side} side @param {Player} player */
  const lastInvolvement = (side, player) => side.involved.get(player) ?? Number.NEGATIVE_INFINITY;
  /** @param {Side} side @param {Player} player */
  const stintOf = (side, player) => defined(side.pitch.stints.get(player), `stint of ${player.fullName}`);

  /** @type {StoryEvent[]} */
  const events = [];
  /** @type {AddEvent} */
  const add = (type, at, body, extra = {}) => events.push({ type, at, body, ...extra });
  const randomPlayMoment = () =>
    randomMoment(
      random,
      random.weighted(periods, (p) => p.cap - p.first + 1),
    );
  /** @param {Side} side @param {Moment} at @param {readonly Player[]} [except] */
  const onPitch = (side, at, except = []) => side.pitch.onAt(at.at).filter((p) => !except.includes(p));

  for (const side of sides.values()) {
    const team = side.team;
    // Substitutions, late in the match, never taking off a player still to be involved.
    const incoming = random.shuffle(side.bench.filter((p) => p.position !== "GK"));
    const subTimes = Array.from({ length: stat("substitutions", side) }, (_, i) =>
      i === 5 && periods[2] ? randomMoment(random, periods[2], 96, 104) : randomMoment(random, h2, 56, 88),
    ).sort((a, b) => a.at - b.at);
    for (const at of subTimes) {
      const candidates = onPitch(side, at).filter(
        (p) =>
          side.starters.includes(p) &&
          p.position !== "GK" &&
          lastInvolvement(side, p) < at.at &&
          side.pitch.playsOnAfter(p, at.at),
      );
      const playerIn = incoming.shift();
      if (candidates.length === 0 || !playerIn) continue;
      const playerOut = random.pick(candidates);
      stintOf(side, playerOut).to = at.at;
      side.pitch.stints.set(playerIn, { from: at.at, to: Number.POSITIVE_INFINITY });
      add(
        "SUBSTITUTION",
        at,
        {
          en: `Substitution, ${sideName(team.id, "en")}.\n${playerIn.fullName} replaces ${playerOut.fullName}.`,
          es: `Cambio en ${sideName(team.id, "es")}.\nEntra ${playerIn.fullName} por ${playerOut.fullName}.`,
          pt: `Substituição, ${sideName(team.id, "pt")}.\n${playerIn.fullName} entra no lugar de ${playerOut.fullName}.`,
        },
        { teamId: team.id, icon: "", iconColor: "" },
      );
    }
    // Red cards: to a player who is involved in nothing later and would have played on.
    for (let i = 0; i < stat("redCards", side); i++) {
      const at = randomMoment(random, h2, 50, 88);
      const candidates = onPitch(side, at).filter(
        (p) => p.position !== "GK" && lastInvolvement(side, p) < at.at && side.pitch.playsOnAfter(p, at.at),
      );
      if (candidates.length === 0) continue;
      const player = random.pick(candidates);
      stintOf(side, player).to = at.at;
      add(
        "RED_CARD",
        at,
        {
          en: `Red card\n${player.fullName} (${sideName(team.id, "en")}) is sent off.`,
          es: `Tarjeta roja\n${player.fullName} (${sideName(team.id, "es")}) es expulsado.`,
          pt: `Cartão vermelho\n${player.fullName} (${sideName(team.id, "pt")}) é expulso.`,
        },
        {
          teamId: team.id,
          icon: "0xE0F8",
          iconColor: "ED0101",
          coordinates: [real(random, 20, 80), real(random, 10, 90)],
        },
      );
    }
  }

  for (const side of sides.values()) {
    const team = side.team;
    const opponent = opponentOf(side);
    /** @param {number} low @param {number} high */
    const attackX = (low, high) =>
      side.isLocal ? real(random, low, high) : real(random, 100 - high, 100 - low);
    /** @type {Player[]} */
    const booked = [];
    for (let i = 0; i < stat("yellowCards", side); i++) {
      const at = randomPlayMoment();
      const candidates = onPitch(side, at, booked);
      if (candidates.length === 0) continue;
      const player = random.pick(candidates);
      booked.push(player);
      add(
        "YELLOW_CARD",
        at,
        {
          en: `Yellow card\n${player.fullName} (${sideName(team.id, "en")}) is shown the yellow card for a bad foul.`,
          es: `Tarjeta amarilla\n${player.fullName} (${sideName(team.id, "es")}) ve la tarjeta amarilla por una falta fuerte.`,
          pt: `Cartão amarelo\n${player.fullName} (${sideName(team.id, "pt")}) recebe o cartão amarelo por falta dura.`,
        },
        {
          teamId: team.id,
          icon: "0xE0F8",
          iconColor: "FCBA11",
          coordinates: [real(random, 15, 85), real(random, 10, 90)],
        },
      );
    }
    for (let i = 0; i < stat("corners", side); i++) {
      const at = randomPlayMoment();
      const conceded = random.pick(onPitch(opponent, at));
      const near = random.chance(0.5);
      add(
        "CORNER",
        at,
        {
          en: `Corner, ${sideName(team.id, "en")}.\nConceded by ${conceded.fullName}.`,
          es: `Córner para ${sideName(team.id, "es")}.\nLo concede ${conceded.fullName}.`,
          pt: `Escanteio para ${sideName(team.id, "pt")}.\nCedido por ${conceded.fullName}.`,
        },
        {
          teamId: team.id,
          coordinates: [attackX(97, 100), near ? real(random, 0, 3) : real(random, 97, 100)],
        },
      );
    }
    for (let i = 0; i < stat("offsides", side); i++) {
      const at = randomPlayMoment();
      const player = random.pick(onPitch(side, at).filter((p) => p.position !== "GK"));
      add(
        "OFFSIDE",
        at,
        {
          en: `Offside, ${sideName(team.id, "en")}.\n${player.fullName} is caught offside.`,
          es: `Fuera de juego de ${sideName(team.id, "es")}.\n${player.fullName} estaba en posición adelantada.`,
          pt: `Impedimento, ${sideName(team.id, "pt")}.\n${player.fullName} estava em impedimento.`,
        },
        { teamId: team.id, coordinates: [attackX(65, 88), real(random, 10, 90)] },
      );
    }
    for (let i = 0; i < stat("fouls", side); i++) {
      const at = randomPlayMoment();
      const player = random.pick(onPitch(side, at));
      const victim = random.pick(onPitch(opponent, at));
      add(
        "FOUL",
        at,
        {
          en: `Foul by ${player.fullName} (${sideName(team.id, "en")}).\n${victim.fullName} (${sideName(opponent.team.id, "en")}) wins a free kick.`,
          es: `Falta de ${player.fullName} (${sideName(team.id, "es")}).\n${victim.fullName} (${sideName(opponent.team.id, "es")}) recibe un tiro libre.`,
          pt: `Falta de ${player.fullName} (${sideName(team.id, "pt")}).\n${victim.fullName} (${sideName(opponent.team.id, "pt")}) sofre a falta.`,
        },
        { teamId: team.id, coordinates: [real(random, 15, 85), real(random, 5, 95)] },
      );
    }
    const scored = match.goals.filter((g) => g.listedTeamId === team.id && !g.ownGoal).length;
    const saved = Math.max(0, stat("shotsOnTarget", side) - scored);
    const missed = stat("shotsOffTarget", side);
    for (let i = 0; i < saved + missed; i++) {
      const at = randomPlayMoment();
      const player = random.pick(onPitch(side, at).filter((p) => p.position !== "GK"));
      const [en, es, pt] = random.pick(i < saved ? savedShots : missedShots);
      const body = texts(
        en.replace("{p}", `${player.fullName} (${sideName(team.id, "en")})`),
        es.replace("{p}", `${player.fullName} (${sideName(team.id, "es")})`),
        pt.replace("{p}", `${player.fullName} (${sideName(team.id, "pt")})`),
      );
      add("COMMENTARY", at, body, { teamId: team.id, coordinates: [attackX(72, 93), real(random, 20, 80)] });
    }
  }

  if (random.chance(0.35)) {
    const side = random.pick([...sides.values()]);
    add(
      "REVISION",
      randomPlayMoment(),
      {
        en: `VAR check\nPossible penalty for ${sideName(side.team.id, "en")}. No penalty after review.`,
        es: `Revisión del VAR\nPosible penal para ${sideName(side.team.id, "es")}. Tras la revisión, no hay penal.`,
        pt: `Revisão do VAR\nPossível pênalti para ${sideName(side.team.id, "pt")}. Após a revisão, não há pênalti.`,
      },
      { teamId: side.team.id },
    );
  }

  // Goals, with the running score.
  /** @type {[number, number]} */
  const score = [0, 0];
  /** @type {{ at: number, score: number[] }[]} */
  const scoreAt = [];
  for (const { goal, at } of goals) {
    const counted = goal.countedForTeamId;
    score[counted === local.id ? 0 : 1]++;
    scoreAt.push({ at: at.at, score: [...score] });
    const side = sideOf(counted);
    /** @param {Language} language */
    const line = (language) => `${formatScore(names, score, language)}.`;
    /** @param {Language} language */
    const scorerTeam = (language) => sideName(goal.listedTeamId, language);
    /** @type {Texts} */
    let detail;
    if (goal.ownGoal) {
      detail = texts(
        `Own goal by ${goal.scorer.fullName} (${scorerTeam("en")}).`,
        `Gol en contra de ${goal.scorer.fullName} (${scorerTeam("es")}).`,
        `Gol contra de ${goal.scorer.fullName} (${scorerTeam("pt")}).`,
      );
    } else {
      const finish = goal.fromPenalty ? penaltyFinish : random.pick(finishes);
      const assist = goal.assist
        ? texts(
            ` Assisted by ${goal.assist.fullName}.`,
            ` Asistencia de ${goal.assist.fullName}.`,
            ` Assistência de ${goal.assist.fullName}.`,
          )
        : texts("", "", "");
      detail = texts(
        `${goal.scorer.fullName} (${scorerTeam("en")}) ${finish[0]}.${assist.en}`,
        `${goal.scorer.fullName} (${scorerTeam("es")}) ${finish[1]}.${assist.es}`,
        `${goal.scorer.fullName} (${scorerTeam("pt")}) ${finish[2]}.${assist.pt}`,
      );
    }
    const x = side.isLocal ? real(random, 88, 98) : real(random, 2, 12);
    add(
      "GOAL",
      at,
      {
        en: `Goal! ${line("en")}\n${detail.en}`,
        es: `¡Gol! ${line("es")}\n${detail.es}`,
        pt: `Gol! ${line("pt")}\n${detail.pt}`,
      },
      { teamId: counted, icon: "61923", iconColor: "FFFFFF", coordinates: [x, real(random, 36, 64)] },
    );
  }
  /** @param {number} at */
  const scoreBefore = (at) => scoreAt.filter((s) => s.at <= at).at(-1)?.score ?? [0, 0];

  // The clock: starts and ends of every period.
  /** @param {Moment} at @param {Texts} body */
  const timeEvent = (at, body) => add("TIME_EVENT", at, body, { icon: "0xF017", iconColor: "FFFFFF" });
  /** @param {Moment} at @param {Language} language */
  const scoreLine = (at, language) => `\n${formatScore(names, scoreBefore(at.at), language)}.`;
  const [, , et1, et2] = periods;
  timeEvent(
    moment(h1, 1, 0),
    texts("First half begins.", "Comienza el primer tiempo.", "Começa o primeiro tempo."),
  );
  const halfTime = moment(h1, lastMinute(h1), 59);
  timeEvent(
    halfTime,
    texts(
      `First half ends.${scoreLine(halfTime, "en")}`,
      `Termina el primer tiempo.${scoreLine(halfTime, "es")}`,
      `Fim do primeiro tempo.${scoreLine(halfTime, "pt")}`,
    ),
  );
  const secondHalf = moment(h2, 46, 0);
  timeEvent(
    secondHalf,
    texts(
      `Second half begins.${scoreLine(secondHalf, "en")}`,
      `Comienza el segundo tiempo.${scoreLine(secondHalf, "es")}`,
      `Começa o segundo tempo.${scoreLine(secondHalf, "pt")}`,
    ),
  );
  if (et1 && et2) {
    const regularEnd = moment(h2, lastMinute(h2), 59);
    timeEvent(
      regularEnd,
      texts(
        `Second half ends.${scoreLine(regularEnd, "en")}`,
        `Termina el segundo tiempo.${scoreLine(regularEnd, "es")}`,
        `Fim do segundo tempo.${scoreLine(regularEnd, "pt")}`,
      ),
    );
    timeEvent(
      moment(et1, 91, 0),
      texts(
        "First half of extra time begins.",
        "Comienza el primer tiempo del alargue.",
        "Começa o primeiro tempo da prorrogação.",
      ),
    );
    const et1End = moment(et1, lastMinute(et1), 59);
    timeEvent(
      et1End,
      texts(
        `First half of extra time ends.${scoreLine(et1End, "en")}`,
        `Termina el primer tiempo del alargue.${scoreLine(et1End, "es")}`,
        `Fim do primeiro tempo da prorrogação.${scoreLine(et1End, "pt")}`,
      ),
    );
    timeEvent(
      moment(et2, 106, 0),
      texts(
        "Second half of extra time begins.",
        "Comienza el segundo tiempo del alargue.",
        "Começa o segundo tempo da prorrogação.",
      ),
    );
    const et2End = moment(et2, lastMinute(et2), 58);
    timeEvent(
      et2End,
      texts(
        `Second half of extra time ends.${scoreLine(et2End, "en")}`,
        `Termina el segundo tiempo del alargue.${scoreLine(et2End, "es")}`,
        `Fim do segundo tempo da prorrogação.${scoreLine(et2End, "pt")}`,
      ),
    );
  }
  let matchEnd = finalWhistle;
  /** @type {[number, number] | undefined} */
  let penalties;
  if (match.penaltyLocalScore + match.penaltyVisitorScore > 0) {
    penalties = [match.penaltyLocalScore, match.penaltyVisitorScore];
    matchEnd = shootout(random, sides, [local, visitor], names, penalties, finalWhistle, add, timeEvent);
  }
  timeEvent(
    matchEnd,
    texts(
      `Match ends.\n${formatScore(names, score, "en", penalties)}.`,
      `Final del partido.\n${formatScore(names, score, "es", penalties)}.`,
      `Fim de jogo.\n${formatScore(names, score, "pt", penalties)}.`,
    ),
  );

  return {
    lineups: {
      local: sideOf(local.id),
      visitor: sideOf(visitor.id),
    },
    events: commentary(events, random),
  };
}

/**
 * Rounds of kicks that reach the shoot-out's totals: five each, then sudden death.
 * @param {readonly [number, number]} totals
 */
function kicks(totals) {
  const [l, v] = totals;
  const winnerTotal = Math.max(l, v);
  if (winnerTotal <= 5) {
    /** @param {number} scored */
    const row = (scored) => Array.from({ length: 5 }, (_, i) => i < scored);
    return { local: row(l), visitor: row(v) };
  }
  if (Math.abs(l - v) !== 1) throw new Error(`a sudden death cannot end ${l}-${v}`);
  const rounds = winnerTotal;
  /** @param {boolean} won */
  const row = (won) => Array.from({ length: rounds }, (_, i) => won || i < rounds - 1);
  return { local: row(l > v), visitor: row(v > l) };
}

/**
 * The shoot-out's kicks and its whistles; gives the moment after its last whistle.
 * @param {Random} random
 * @param {ReadonlyMap<string, Side>} sides
 * @param {readonly [Team, Team]} teams
 * @param {Names} names
 * @param {readonly [number, number]} totals
 * @param {Moment} whistle
 * @param {AddEvent} add
 * @param {(at: Moment, body: Texts) => void} timeEvent
 * @returns {Moment}
 */
function shootout(random, sides, [local, visitor], names, totals, whistle, add, timeEvent) {
  /** @type {Period} */
  const penPeriod = { name: "PEN", first: 121, cap: 121, added: 0, start: whistle.at + 5 * minuteMs };
  timeEvent(
    moment(penPeriod, 121, 0),
    texts("Penalty shoot-out begins.", "Comienza la tanda de penales.", "Começa a disputa de pênaltis."),
  );
  const rows = kicks(totals);
  /** @param {Team} team */
  const takers = (team) => {
    const on = defined(sides.get(team.id), `side ${team.id}`).pitch.onAt(whistle.at);
    return [...on.filter((p) => p.position !== "GK").reverse(), ...on.filter((p) => p.position === "GK")];
  };
  const order = new Map([
    [local.id, takers(local)],
    [visitor.id, takers(visitor)],
  ]);
  const running = [0, 0];
  for (let round = 0; round < rows.local.length; round++) {
    for (const [index, team] of [local, visitor].entries()) {
      const scoredKick = (index === 0 ? rows.local : rows.visitor)[round];
      const line = defined(order.get(team.id), `takers of ${team.id}`);
      const taker = defined(line[round % line.length], `a taker of ${team.id}`);
      if (scoredKick) running[index] = (running[index] ?? 0) + 1;
      const at = moment(penPeriod, 121 + round, index * 30 + random.int(5, 25));
      /** @param {Language} language */
      const name = (language) => (team === local ? names.local : names.visitor)[language];
      /** @param {Language} language */
      const tally = (language) =>
        `\n${names.local[language]} ${running[0]}, ${names.visitor[language]} ${running[1]}.`;
      add(
        "COMMENTARY",
        at,
        scoredKick
          ? texts(
              `Penalty scored! ${taker.fullName} (${name("en")}) converts.${tally("en")}`,
              `¡Penal convertido! ${taker.fullName} (${name("es")}) anota.${tally("es")}`,
              `Pênalti convertido! ${taker.fullName} (${name("pt")}) marca.${tally("pt")}`,
            )
          : texts(
              `Penalty missed! ${taker.fullName} (${name("en")}) fails to score.${tally("en")}`,
              `¡Penal fallado! ${taker.fullName} (${name("es")}) no convierte.${tally("es")}`,
              `Pênalti perdido! ${taker.fullName} (${name("pt")}) desperdiça.${tally("pt")}`,
            ),
        { teamId: team.id, matchHalf: "PEN", coordinates: [index === 0 ? 89.5 : 10.5, 50.1] },
      );
    }
  }
  const winner = totals[0] > totals[1] ? names.local : names.visitor;
  const [high, low] = [Math.max(...totals), Math.min(...totals)];
  const endAt = moment(penPeriod, 121 + rows.local.length - 1, 59);
  timeEvent(
    endAt,
    texts(
      `Penalty shoot-out ends.\n${winner.en} win ${high}-${low} on penalties.`,
      `Termina la tanda de penales.\n${winner.es} gana ${high}-${low} en los penales.`,
      `Fim da disputa de pênaltis.\n${winner.pt} vence por ${high} a ${low} nos pênaltis.`,
    ),
  );
  return { ...endAt, at: endAt.at + 1000 };
}

/**
 * The events as the files write them, in time order, each with its own instant.
 * @param {readonly StoryEvent[]} events
 * @param {Random} random
 */
function commentary(events, random) {
  const sorted = [...events].sort((a, b) => a.at.at - b.at.at);
  let previous = Number.NEGATIVE_INFINITY;
  return sorted.map((event) => {
    const at = Math.max(event.at.at, previous + 1);
    previous = at;
    /** @type {Record<string, string>} */
    const metadata = { ...event.body };
    if (event.icon !== undefined) metadata.icon = event.icon;
    if (event.iconColor !== undefined) metadata.iconColor = event.iconColor;
    /** @type {Record<string, unknown>} */
    const item = { metadata, type: event.type };
    if (event.coordinates) item.coordinates = { x: event.coordinates[0], y: event.coordinates[1] };
    item.matchHalf = event.matchHalf ?? event.at.period;
    item.minute = String(event.at.minute);
    item.second = String(event.at.second).padStart(2, "0");
    item.createdAtUtc = new Date(at + random.int(4, 40) * 1000).toISOString();
    if (event.teamId) item.teamCode = event.teamId;
    item.absoluteTime = at;
    return item;
  });
}
