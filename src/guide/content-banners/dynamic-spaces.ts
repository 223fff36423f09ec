import { parseIsoDateTime } from "../../data/date-time-read";
import { isJsonObject, JsonTypeError } from "../../data/json-read";

/** One sponsor content of a place, for one market. */
export interface DynamicContent {
  metricKey: string;
  /** Address of the picture. */
  content: string;
  /** Address opened on a tap. */
  action: string;
  init?: Date;
  end?: Date;
  isDeepLink: boolean;
}

/** One place of the configuration: its key and its contents by market ("ARG", "BRA_PT", "GLOB_ES"). */
export interface DynamicSpace {
  id: string;
  contents: ReadonlyMap<string, DynamicContent>;
}

function requireText(value: unknown, member: string): string {
  if (typeof value !== "string") throw new JsonTypeError(`"${member}" must be a text`);
  return value;
}

function optionalDate(value: unknown, member: string): Date | undefined {
  if (value === undefined) return undefined;
  return parseIsoDateTime(requireText(value, member).replace(" ", "T"));
}

function parseContent(id: string, value: unknown): DynamicContent {
  if (!isJsonObject(value)) throw new JsonTypeError("a market's content must be an object");
  const metricKey = value.metric_key;
  const isDeepLink = value.is_deep_link;
  if (isDeepLink !== undefined && typeof isDeepLink !== "boolean")
    throw new JsonTypeError('"is_deep_link" must be a flag');
  const init = optionalDate(value.init, "init");
  const end = optionalDate(value.end, "end");
  return {
    metricKey: metricKey === undefined || metricKey === null ? id : requireText(metricKey, "metric_key"),
    content: requireText(value.content, "content"),
    action: requireText(value.action, "action"),
    ...(init ? { init } : {}),
    ...(end ? { end } : {}),
    isDeepLink: isDeepLink ?? true,
  };
}

/** The configuration's places in list order; one fault anywhere fails the whole list. */
export function parseDynamicSpaces(list: unknown): DynamicSpace[] {
  if (!Array.isArray(list)) throw new JsonTypeError("the sponsor content must be a list");
  return list.map((item) => {
    if (!isJsonObject(item)) throw new JsonTypeError("a sponsor place must be an object");
    const id = requireText(item.id, "id");
    const contents = new Map<string, DynamicContent>();
    for (const [market, value] of Object.entries(item)) {
      if (market !== "id") contents.set(market, parseContent(id, value));
    }
    return { id, contents };
  });
}
