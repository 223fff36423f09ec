import type { RemoteConfigService } from "../app/remote-config/remote-config-service";
import { serviceToken } from "../framework/service-registry";

export interface NewsRepository {
  readonly remoteConfig: RemoteConfigService;
}

export const NewsRepository = serviceToken<NewsRepository>("NewsRepository");

export class NewsRepositoryImpl implements NewsRepository {
  constructor(readonly remoteConfig: RemoteConfigService) {}
}
