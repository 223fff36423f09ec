// @ts-check
// The IP geolocation service's stand-in: the caller's country and city as plain text, one
// "Label: value" line per item, the country's two-letter code in brackets after its name, in
// Latin-1 without a charset, as the real service answers.

/** A city for each tournament country; any other country answers with an unknown city. */
const cities = new Map([
  ["AR", "Córdoba"],
  ["BO", "La Paz"],
  ["BR", "São Paulo"],
  ["CA", "Toronto"],
  ["CL", "Santiago"],
  ["CO", "Bogotá"],
  ["CR", "San José"],
  ["EC", "Quito"],
  ["JM", "Kingston"],
  ["MX", "Guadalajara"],
  ["PA", "Panamá"],
  ["PE", "Lima"],
  ["PY", "Asunción"],
  ["US", "Miami"],
  ["UY", "Montevideo"],
  ["VE", "Caracas"],
]);

export const defaultIpCountry = "AR";

export class IpCountryError extends Error {
  /** @param {string} given */
  constructor(given) {
    super(`IP_COUNTRY must be a two-letter country code such as AR, BR or US, not "${given}"`);
    this.name = "IpCountryError";
  }
}

/**
 * The answer for a caller in `country` (a two-letter code, any case).
 * @param {string} country
 * @returns {string}
 */
export function ipLocationText(country) {
  const code = country.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) throw new IpCountryError(country);
  let name;
  try {
    name = new Intl.DisplayNames(["en"], { type: "region", fallback: "none" }).of(code);
  } catch {
    name = undefined;
  }
  if (!name) throw new IpCountryError(country);
  const city = cities.get(code) ?? "(Unknown City?)";
  return `Country: ${name.toUpperCase()} (${code})\nCity: ${city}\n\nIP: 127.0.0.1\n`;
}

/**
 * Answers GET /ip-location/; any other request is left to the next handler.
 * @param {string} country the two-letter code the answer places the caller in
 * @returns {(req: import("node:http").IncomingMessage, res: import("node:http").ServerResponse, url: URL, send: (res: import("node:http").ServerResponse, status: number, body: string | Buffer, contentType?: string) => void) => Promise<boolean>}
 */
export function ipLocationHandler(country) {
  const body = Buffer.from(ipLocationText(country), "latin1");
  return async (req, res, url, send) => {
    if (req.method !== "GET" || url.pathname !== "/ip-location/") return false;
    send(res, 200, body, "text/plain");
    return true;
  };
}
