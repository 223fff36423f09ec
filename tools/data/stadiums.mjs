// @ts-check
// The ten venues. Names, places, years and texts are invented for this tournament.

/** @typedef {"en" | "es" | "pt"} Language */
/** @typedef {Readonly<Record<Language, string>>} Texts */

/**
 * @typedef {object} Stadium
 * @property {number} id
 * @property {string} slug
 * @property {string} name
 * @property {string} city
 * @property {string} region
 * @property {number} capacity
 * @property {number} opened
 * @property {Texts} title
 * @property {Texts} feature
 */

/** @type {readonly Stadium[]} */
export const stadiums = [
  {
    id: 1,
    slug: "arena-valmonte",
    name: "Arena Valmonte",
    city: "Port Avendra",
    region: "Costa Velna",
    capacity: 61200,
    opened: 1998,
    title: {
      en: "Where the coast meets the game",
      es: "Donde la costa se encuentra con el juego",
      pt: "Onde a costa encontra o jogo",
    },
    feature: {
      en: "Its curved roof rises from the harbour like a sail.",
      es: "Su techo curvo se eleva desde el puerto como una vela.",
      pt: "Seu teto curvo se ergue do porto como uma vela.",
    },
  },
  {
    id: 2,
    slug: "estadio-lumbria",
    name: "Estadio Lumbria",
    city: "Lumbria",
    region: "Valle Sereno",
    capacity: 48500,
    opened: 1976,
    title: {
      en: "The old lady of the valley",
      es: "La vieja dama del valle",
      pt: "A velha dama do vale",
    },
    feature: {
      en: "Its stands are so steep that the crowd seems to hang over the pitch.",
      es: "Sus gradas son tan empinadas que el público parece colgar sobre el campo.",
      pt: "Suas arquibancadas são tão íngremes que a torcida parece pendurada sobre o gramado.",
    },
  },
  {
    id: 3,
    slug: "parque-tarvena",
    name: "Parque Tarvena",
    city: "Tarvena",
    region: "Altiplano Norte",
    capacity: 39800,
    opened: 1961,
    title: {
      en: "Football above the clouds",
      es: "Fútbol sobre las nubes",
      pt: "Futebol acima das nuvens",
    },
    feature: {
      en: "At 2,300 metres above sea level, the ball flies faster here than anywhere else.",
      es: "A 2.300 metros sobre el nivel del mar, la pelota vuela aquí más rápido que en ningún otro lugar.",
      pt: "A 2.300 metros acima do nível do mar, a bola voa aqui mais rápido do que em qualquer outro lugar.",
    },
  },
  {
    id: 4,
    slug: "estadio-mirasol",
    name: "Estadio Mirasol",
    city: "Mirasol Alto",
    region: "Sierra Clara",
    capacity: 44100,
    opened: 2006,
    title: {
      en: "A garden of football",
      es: "Un jardín de fútbol",
      pt: "Um jardim de futebol",
    },
    feature: {
      en: "Thousands of orange trees surround the ground and scent the evening matches.",
      es: "Miles de naranjos rodean el estadio y perfuman los partidos de la noche.",
      pt: "Milhares de laranjeiras cercam o estádio e perfumam os jogos da noite.",
    },
  },
  {
    id: 5,
    slug: "coliseo-dunmere",
    name: "Coliseo Dunmere",
    city: "Dunmere",
    region: "Bahía Gris",
    capacity: 36400,
    opened: 1989,
    title: {
      en: "The fortress by the bay",
      es: "La fortaleza junto a la bahía",
      pt: "A fortaleza junto à baía",
    },
    feature: {
      en: "Built of grey stone from the nearby cliffs, it keeps the noise of the crowd inside.",
      es: "Construido con piedra gris de los acantilados cercanos, guarda dentro el ruido de la hinchada.",
      pt: "Construído com pedra cinza das falésias próximas, guarda dentro o barulho da torcida.",
    },
  },
  {
    id: 6,
    slug: "arena-celmont",
    name: "Arena Celmont",
    city: "Celmont",
    region: "Llanura Alta",
    capacity: 55000,
    opened: 2012,
    title: {
      en: "The city’s modern heart",
      es: "El corazón moderno de la ciudad",
      pt: "O coração moderno da cidade",
    },
    feature: {
      en: "Its retractable roof closes in eight minutes when the summer storms arrive.",
      es: "Su techo retráctil se cierra en ocho minutos cuando llegan las tormentas de verano.",
      pt: "Seu teto retrátil se fecha em oito minutos quando chegam as tempestades de verão.",
    },
  },
  {
    id: 7,
    slug: "estadio-rio-quenby",
    name: "Estadio Río Quenby",
    city: "Quenby",
    region: "Delta Verde",
    capacity: 42700,
    opened: 1983,
    title: {
      en: "On the banks of the river",
      es: "A orillas del río",
      pt: "Às margens do rio",
    },
    feature: {
      en: "Fans arrive by boat, and the river breeze cools the pitch at night.",
      es: "Los aficionados llegan en barco y la brisa del río refresca el campo por la noche.",
      pt: "Os torcedores chegam de barco, e a brisa do rio refresca o gramado à noite.",
    },
  },
  {
    id: 8,
    slug: "estadio-san-orelio",
    name: "Estadio San Orelio",
    city: "San Orelio",
    region: "Costa Velna",
    capacity: 50300,
    opened: 1994,
    title: {
      en: "A stage for great nights",
      es: "Un escenario para grandes noches",
      pt: "Um palco para grandes noites",
    },
    feature: {
      en: "Its floodlights, set like a crown around the roof, can be seen from the sea.",
      es: "Sus reflectores, dispuestos como una corona alrededor del techo, se ven desde el mar.",
      pt: "Seus refletores, dispostos como uma coroa em volta do teto, podem ser vistos do mar.",
    },
  },
  {
    id: 9,
    slug: "parque-vasquera",
    name: "Parque Vasquera",
    city: "Vasquera",
    region: "Valle Sereno",
    capacity: 33900,
    opened: 1952,
    title: {
      en: "Where legends were born",
      es: "Donde nacieron las leyendas",
      pt: "Onde nasceram as lendas",
    },
    feature: {
      en: "The oldest ground of the tournament still keeps its original wooden main stand.",
      es: "El estadio más antiguo del torneo aún conserva su tribuna principal de madera.",
      pt: "O estádio mais antigo do torneio ainda conserva sua tribuna principal de madeira.",
    },
  },
  {
    id: 10,
    slug: "estadio-gran-avendra",
    name: "Estadio Gran Avendra",
    city: "Port Avendra",
    region: "Costa Velna",
    capacity: 72500,
    opened: 2001,
    title: {
      en: "The home of the final",
      es: "La casa de la final",
      pt: "A casa da final",
    },
    feature: {
      en: "The largest stadium of the tournament is where the champion is crowned.",
      es: "El estadio más grande del torneo es donde se corona al campeón.",
      pt: "O maior estádio do torneio é onde o campeão é coroado.",
    },
  },
];

/** @param {number} value @param {string} separator */
function groupDigits(value, separator) {
  // The pattern matches positions, not characters, so the separator is inserted and no digit is
  // lost. A position counts when the digits after it, up to the end of the run, divide into whole
  // groups of three: 61200 has one such place, before "200", and becomes "61,200". The \B excludes
  // the start of the number, without which 612000 would come out as ",612,000". Values under 1000
  // pass unchanged. The value must be an integer, because digits after a decimal point would be
  // grouped too.
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** The capacity as the stadium lists show it, in every language. @param {Stadium} stadium */
export function capacityText(stadium) {
  // The comma is fixed here whatever the page language, while bodyText switches to a point for
  // Spanish and Portuguese. The capacity 72500 therefore reads "72,500" in a list and "72.500" in
  // the Spanish description.
  return groupDigits(stadium.capacity, ",");
}

/** @param {Stadium} stadium */
export function locationText(stadium) {
  // City and region are single strings with no translations, so the result is the same in every
  // language. It does not identify a venue: stadiums 1 and 10 both give "Port Avendra, Costa
  // Velna".
  return `${stadium.city}, ${stadium.region}`;
}

/** @param {Stadium} stadium */
export function imagePath(stadium) {
  // The slug is the file name, so changing one means renaming the image with it. Slugs are kept to
  // unaccented lower-case letters and hyphens ("estadio-rio-quenby" for "Estadio Río Quenby"),
  // which lets them go into the path without encoding. The path has no leading slash, so it is
  // relative to whatever base the caller resolves it against.
  return `assets/images/stadiums/${stadium.slug}.svg`;
}

/**
 * The descriptive text of a stadium in one language, with the number of matches it hosts.
 * @param {Stadium} stadium
 * @param {Language} language
 * @param {number} matchCount
 */
export function bodyText(stadium, language, matchCount) {
  // Looked up once by language and shared by the three branches. Each feature is a whole sentence
  // with its own full stop, which is why the templates add only a space after it.
  const feature = stadium.feature[language];
  // The noun for matches is plural in all branches. That fits the schedule, where a group's six
  // matches rotate over three venues, so every stadium hosts at least two.
  switch (language) {
    case "es":
      // Only the capacity goes through groupDigits, here with a point: 48500 becomes "48.500". The
      // opening year is inserted as it is, since grouping would turn 1976 into "1.976".
      return (
        `Inaugurado en ${stadium.opened}, el estadio ${stadium.name} está en ${stadium.city}. ${feature} ` +
        `Con capacidad para ${groupDigits(stadium.capacity, ".")} aficionados, recibe ${matchCount} partidos del torneo.`
      );
    case "pt":
      // Portuguese groups thousands with a point as Spanish does, matching the figures already
      // written into the feature texts, such as "2.300 metros".
      return (
        `Inaugurado em ${stadium.opened}, o estádio ${stadium.name} fica em ${stadium.city}. ${feature} ` +
        `Com capacidade para ${groupDigits(stadium.capacity, ".")} torcedores, recebe ${matchCount} jogos do torneio.`
      );
    // English has no case of its own and is handled here, so the function returns a string on
    // every path. A language added to the type and to the texts needs its own case as well;
    // otherwise its feature sentence would appear inside English ones.
    default:
      // Uses the comma, so the figure agrees with capacityText: stadium 1 has room for "61,200"
      // fans in both.
      return (
        `Opened in ${stadium.opened}, ${stadium.name} stands in ${stadium.city}. ${feature} ` +
        `With room for ${groupDigits(stadium.capacity, ",")} fans, it hosts ${matchCount} matches of the tournament.`
      );
  }
}
