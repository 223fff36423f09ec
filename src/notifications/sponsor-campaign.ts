import type { PushData } from "../platform/push-messaging";

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO-8601 date or date-time, read strictly: every field in range, a date that exists, and
 * without a zone the device's local time. Anything else is undefined.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const parts = isoDateTime.exec(text);
  if (!parts) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = parts;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const millis = Math.floor(Number(`0.${fraction || "0"}`) * 1000);
  if (fields[1] > 11 || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return undefined;
  if (zone !== undefined && zone !== "Z" && (Number(zone.slice(1, 3)) > 23 || Number(zone.slice(-2)) > 59)) {
    return undefined;
  }
  const utc = new Date(Date.UTC(...fields, millis));
  // A day past the month's end rolls over: that date does not exist.
  if (utc.getUTCDate() !== fields[2] || utc.getUTCMonth() !== fields[1]) return undefined;
  if (zone === undefined) return new Date(...fields, millis);
  if (zone === "Z") return utc;
  const sign = zone.startsWith("-") ? -1 : 1;
  const offset = Number(zone.slice(1, 3)) * 60 + (zone.length > 3 ? Number(zone.slice(-2)) : 0);
  return new Date(utc.getTime() - sign * offset * 60_000);
}

/** A sponsor campaign carried by a push. */
export class SponsorCampaign {
  constructor(
    readonly isDeepLink: boolean,
    readonly action: string | undefined,
    readonly onErrorAction: string | undefined,
    readonly initDate: Date | undefined,
    readonly endDate: Date | undefined,
  ) {}

  get hasCampaignAction(): boolean {
    return this.action !== undefined;
  }

  get hasOnErrorAction(): boolean {
    return this.onErrorAction !== undefined;
  }

  /** Running strictly inside its window: not at the exact start or end instant. */
  isCampaignActive(now: Date): boolean {
    const time = now.getTime();
    if (this.initDate && !(time > this.initDate.getTime())) return false;
    if (this.endDate && !(time < this.endDate.getTime())) return false;
    return true;
  }

  /** Undefined for a payload to drop: no provider, or a date that is not a valid ISO-8601 text. */
  static fromData(data: PushData): SponsorCampaign | undefined {
    if (data.campaign_provider === undefined) return undefined;
    const date = (key: string): Date | undefined | null => {
      const text = data[key];
      if (text === undefined) return undefined;
      return parseIsoDateTime(text) ?? null;
    };
    const initDate = date("campaign_init_date");
    const endDate = date("campaign_end_date");
    if (initDate === null || endDate === null) return undefined;
    const deepLink = data.campaign_is_deep_link;
    return new SponsorCampaign(
      deepLink === undefined || deepLink.toUpperCase() === "TRUE",
      data.campaign_action_android,
      data.campaign_on_error_action_android,
      initDate,
      endDate,
    );
  }
}
