import { ConfigKey } from "../app/remote-config/config-key";
import type { RemoteConfigService } from "../app/remote-config/remote-config-service";
import { serviceToken } from "../framework/service-registry";
import type { HttpClient } from "../platform/http-client";
import { isWebAddress } from "../platform/link-launcher";
import { platform } from "../platform/platform";
import { newsFeedFile } from "./data-files.mjs";
import { isoDateTimeNamesZone, parseIsoDateTime } from "./date-time-read";
import { deviceLanguageCodeForData } from "./device-language";
import { decodeJsonBytes } from "./json-bytes";
import { isJsonObject, JsonTypeError, requireString } from "./json-read";
import { NewsEntity } from "./news-entity";

/** A feed that does not answer in this time counts as failed, so the news page leaves its loading state. */
export const newsTimeoutMillis = 20_000;

/** The news feed of the device language; the only tournament content read over the network. */
export interface NewsRepository {
  readonly remoteConfig: RemoteConfigService;
  /** The feed's items in file order; an empty list on any failure. Never rejects. */
  fetchNews(): Promise<NewsEntity[]>;
  /** The language code that names the feed file. */
  newsLanguage(): Promise<string>;
}

export const NewsRepository = serviceToken<NewsRepository>("NewsRepository");

export class NewsRepositoryImpl implements NewsRepository {
  constructor(
    readonly remoteConfig: RemoteConfigService,
    private readonly http: () => HttpClient = () => platform().http,
    private readonly languageCode: () => string = deviceLanguageCodeForData,
  ) {}

  async newsLanguage(): Promise<string> {
    const languages = await this.remoteConfig.getString(ConfigKey.velnoStaticLanguages);
    const code = this.languageCode();
    // Pieces are compared as they stand: "en, es" does not offer "es".
    return languages.split(",").includes(code) ? code : "en";
  }

  async fetchNews(): Promise<NewsEntity[]> {
    try {
      const endpoint = await this.remoteConfig.getString(ConfigKey.velnoStaticNewsEndpoint);
      const language = await this.newsLanguage();
      const address = `${endpoint}/${newsFeedFile(language)}`;
      // Only web addresses: the endpoint comes from the remote configuration.
      const protocol = new URL(address).protocol;
      if (protocol !== "https:" && protocol !== "http:") return [];
      const answer = await this.http().get(address, { timeoutMillis: newsTimeoutMillis });
      if (answer.status !== 200) return [];
      // UTF-8 whatever character set the answer names.
      const items = decodeJsonBytes(answer.body);
      if (!Array.isArray(items)) return [];
      return items.map(parseNewsEntity);
    } catch {
      return [];
    }
  }
}

/**
 * One item of the news file: "title", "link", "source" and "date", all required texts. A link that
 * is not a web address is dropped (an empty link): the item stays, without a way to open it.
 */
export function parseNewsEntity(value: unknown): NewsEntity {
  if (!isJsonObject(value)) throw new JsonTypeError("a news item must be an object");
  const date = requireString(value, "date");
  const link = requireString(value, "link");
  return new NewsEntity(
    requireString(value, "title"),
    // The feed is outside input: a "javascript:" or "data:" link must never reach the launcher.
    isWebAddress(link) ? link : "",
    requireString(value, "source"),
    parseIsoDateTime(date),
    isoDateTimeNamesZone(date),
  );
}
