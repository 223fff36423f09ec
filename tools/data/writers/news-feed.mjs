// @ts-check
// The local news peer's feeds, dev/news/app_news_<lang>.json: the same six stories in each
// language. Stories about matches are dated from the schedule, after the matches they tell of.
import { newsFeedFile, newsFeedLanguages } from "../../../src/data/data-files.mjs";
import { jsonText } from "../json-file.mjs";

const folder = "dev/news";
const hourMs = 60 * 60 * 1000;

/** @typedef {import("../tournament.mjs").Model["schedule"]} Schedule */

const sources = {
  wire: { en: "Pitchside Wire", es: "Diario del Balón", pt: "Gazeta da Bola" },
  daily: { en: "Touchline Daily", es: "El Tiro Libre", pt: "Rede Escanteio" },
};

/**
 * The last kick-off of the matches that `pick` selects, plus some hours.
 * @param {(match: Schedule[number]) => boolean} pick
 * @param {number} hours
 * @returns {(schedule: Schedule) => Date}
 */
const hoursAfterLast = (pick, hours) => (schedule) =>
  new Date(Math.max(...schedule.filter(pick).map((match) => match.kickoff.getTime())) + hours * hourMs);

/** @param {string} text @returns {(schedule: Schedule) => Date} */
const fixed = (text) => () => new Date(text);

/**
 * Each story's title by language (a language of the feeds).
 * @type {readonly { slug: string, source: keyof typeof sources, date: (schedule: Schedule) => Date, title: Readonly<Record<string, string>> }[]}
 */
const stories = [
  {
    slug: "raviroz-draw-review",
    source: "wire",
    date: fixed("2024-06-18T14:00:00Z"),
    title: {
      en: "Reza Raviroz 2024: what the group draw means for every team",
      es: "Reza Raviroz 2024: lo que el sorteo de grupos significa para cada selección",
      pt: "Reza Raviroz 2024: o que o sorteio dos grupos significa para cada seleção",
    },
  },
  {
    slug: "opening-night-preview",
    source: "wire",
    date: fixed("2024-06-20T18:30:00Z"),
    title: {
      en: "Opening night preview: sixteen teams, one trophy",
      es: "Previa de la noche inaugural: dieciséis selecciones, un trofeo",
      pt: "Prévia da abertura: dezesseis seleções, um troféu",
    },
  },
  {
    slug: "young-stars-first-round",
    source: "daily",
    date: hoursAfterLast((match) => match.matchday === 1, 11.25),
    title: {
      en: "Five young stars who lit up the first round",
      es: "Cinco jóvenes figuras que brillaron en la primera fecha",
      pt: "Cinco jovens craques que brilharam na primeira rodada",
    },
  },
  {
    slug: "group-stage-decided",
    source: "daily",
    date: hoursAfterLast((match) => match.matchday !== undefined, 3 + 40 / 60),
    title: {
      en: "Group stage wrap: the eight teams still standing",
      es: "Balance de la fase de grupos: los ocho que siguen en pie",
      pt: "Balanço da fase de grupos: as oito seleções que seguem vivas",
    },
  },
  {
    slug: "semi-final-tactics",
    source: "wire",
    date: fixed("2024-07-06T12:00:00Z"),
    title: {
      en: "Semi-final tactics: how the last four want to play",
      es: "Tácticas de semifinales: cómo quieren jugar los cuatro mejores",
      pt: "Táticas das semifinais: como os quatro melhores querem jogar",
    },
  },
  {
    slug: "final-countdown",
    source: "daily",
    date: fixed("2024-07-13T16:20:00Z"),
    title: {
      en: "Final countdown: everything you need to know before the big match",
      es: "Cuenta regresiva para la final: todo lo que hay que saber",
      pt: "Contagem regressiva para a final: tudo o que você precisa saber",
    },
  },
];

/** The feed's date form: whole seconds in UTC, "2024-06-18T14:00:00Z". */
const feedDate = (/** @type {Date} */ date) => `${date.toISOString().slice(0, 19)}Z`;

/**
 * @param {import("../tournament.mjs").Model} model
 * @returns {import("../json-file.mjs").GeneratedFile[]}
 */
export function newsFeedFiles(model) {
  return newsFeedLanguages.map((language) => ({
    path: `${folder}/${newsFeedFile(language)}`,
    text: jsonText(
      stories.map((story) => ({
        title: story.title[language],
        link: `https://news.rezaraviroz.example/${language}/${story.slug}`,
        source: sources[story.source][/** @type {"en" | "es" | "pt"} */ (language)],
        date: feedDate(story.date(model.schedule)),
      })),
    ),
  }));
}
