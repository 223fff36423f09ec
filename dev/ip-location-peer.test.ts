// @vitest-environment node
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { IpLocationService } from "../src/app/analytics/ip-location-service";
import { GeoCountry, geoCountryFromIpText } from "../src/notifications/geo-country";
import { FetchHttpClient } from "../src/platform/http-client";
import { IpCountryError, ipLocationText } from "./ip-location-peer.mjs";
import { startPeers } from "./server.mjs";

let server: Server | undefined;

// The variable is cleared before the wait, so a server is closed once even if a later test starts
// none.
afterEach(async () => {
  const running = server;
  server = undefined;
  if (running) await new Promise((resolve) => running.close(resolve));
});

/** What the app reads from the local answer: the analytics' country and city, and the geo topic's country. */
async function readByTheApp(ipCountry: string | undefined) {
  // Port 0 lets the system choose, so the endpoint below has to read the real port back. The
  // country is left out, not passed as undefined, so that the first row covers a start without
  // one.
  server = await startPeers({ port: 0, dataDir: null, ...(ipCountry === undefined ? {} : { ipCountry }) });
  const endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ip-location`;
  const service = new IpLocationService(new FetchHttpClient(fetch), endpoint);
  // The two readings come from separate requests: one parsed into country and city, the other raw
  // text for the geo country.
  return { ...(await service.fetchIpLocation()), geo: geoCountryFromIpText(await service.fetchIpText()) };
}

describe("the local IP location answer", () => {
  // The expected texts keep the space that follows the colon in "Country: ARGENTINA (AR)". The
  // accented cities fail if the Latin-1 bytes are read as UTF-8, and "br" shows that lower case is
  // accepted.
  it.each([
    [undefined, " ARGENTINA (AR)", " Córdoba", GeoCountry.arg],
    ["br", " BRAZIL (BR)", " São Paulo", GeoCountry.bra],
    ["US", " UNITED STATES (US)", " Miami", GeoCountry.usa],
    ["CA", " CANADA (CA)", " Toronto", GeoCountry.can],
    // A tournament country without a geo topic of its own, and a country outside the tournament.
    ["JM", " JAMAICA (JM)", " Kingston", GeoCountry.global],
    ["FR", " FRANCE (FR)", " (Unknown City?)", GeoCountry.global],
  ])("for the country %s reads as %j, %j and the geo country %s", async (ipCountry, country, city, geo) => {
    expect(await readByTheApp(ipCountry)).toEqual({ country, city, geo });
  });

  // The first three fail the two-letter pattern; "XX" passes it and is refused because no region
  // name is found for it.
  it.each(["ARG", "", "A1", "XX"])("refuses the country %j", (country) => {
    expect(() => ipLocationText(country)).toThrow(IpCountryError);
  });
});
