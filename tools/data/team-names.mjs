// @ts-check
// Team names as the commentary and the profiles write them, by language.
/** @type {Readonly<Record<string, readonly [en: string, es: string, pt: string]>>} */
const names = {
  ARG: ["Argentina", "Argentina", "Argentina"],
  BOL: ["Bolivia", "Bolivia", "Bolívia"],
  BRA: ["Brazil", "Brasil", "Brasil"],
  CAN: ["Canada", "Canadá", "Canadá"],
  CHI: ["Chile", "Chile", "Chile"],
  COL: ["Colombia", "Colombia", "Colômbia"],
  CRC: ["Costa Rica", "Costa Rica", "Costa Rica"],
  ECU: ["Ecuador", "Ecuador", "Equador"],
  JAM: ["Jamaica", "Jamaica", "Jamaica"],
  MEX: ["Mexico", "México", "México"],
  PAN: ["Panama", "Panamá", "Panamá"],
  PAR: ["Paraguay", "Paraguay", "Paraguai"],
  PER: ["Peru", "Perú", "Peru"],
  URU: ["Uruguay", "Uruguay", "Uruguai"],
  USA: ["United States", "Estados Unidos", "Estados Unidos"],
  VEN: ["Venezuela", "Venezuela", "Venezuela"],
};

const index = /** @type {const} */ ({ en: 0, es: 1, pt: 2 });

/**
 * The name of the team with `code` in `language` ("en", "es" or "pt").
 * @param {string} code
 * @param {keyof typeof index} language
 * @returns {string}
 */
export function teamName(code, language) {
  const entry = names[code];
  if (!entry) throw new Error(`no name for team ${code}`);
  return entry[index[language]];
}
