import { FansServices } from "../../fans/fans-chunk";
import { services } from "../../framework/service-registry";

/** `load`, once the fans services are there too: the code it fetches looks them up at once. */
export function whenFans<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), services.findAsync(FansServices)]).then(([loaded]) => loaded);
}
