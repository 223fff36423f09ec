import { decodeBody, type HttpClient } from "../../platform/http-client";

export class IpLocationError extends Error {
  constructor(label: string) {
    super(`The IP location answer has no "${label}" line`);
    this.name = "IpLocationError";
  }
}

/** A hanging endpoint must not pile up pending events. */
export const ipLookupTimeoutMillis = 10_000;

// The service's page is a few short lines; an answer beyond these goes into every event otherwise.
export const ipAnswerMaxBytes = 16 * 1024;
export const ipTextMaxLength = 100;

/** The rest of the line after the first occurrence of the label, untrimmed, cut to a sane length. */
function lineValue(text: string, label: string): string {
  const start = text.indexOf(label);
  if (start < 0) throw new IpLocationError(label);
  const rest = text.slice(start + label.length);
  const end = rest.indexOf("\n");
  return (end < 0 ? rest : rest.slice(0, end)).slice(0, ipTextMaxLength);
}

/**
 * The country and city of the device's public IP address, asked once per run: every caller shares
 * the one answer (and the request while it is on its way). A failed ask is made again next time.
 */
export class IpLocationService {
  private answer: Promise<string> | undefined;

  constructor(
    private readonly http: HttpClient,
    private readonly endpoint: string,
  ) {}

  fetchIpText(): Promise<string> {
    this.answer ??= this.ask().catch((error: unknown) => {
      this.answer = undefined;
      throw error;
    });
    return this.answer;
  }

  private async ask(): Promise<string> {
    const base = this.endpoint.endsWith("/") ? this.endpoint : `${this.endpoint}/`;
    return decodeBody(
      await this.http.get(base, { timeoutMillis: ipLookupTimeoutMillis, maxBytes: ipAnswerMaxBytes }),
    );
  }

  async fetchIpLocation(): Promise<{ country: string; city: string }> {
    const text = await this.fetchIpText();
    return { country: lineValue(text, "Country:"), city: lineValue(text, "City:") };
  }
}
