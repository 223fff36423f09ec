import { serviceToken } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";

export type AnalyticsParameters = Record<string, string | number>;

export enum AnalyticsErrorType {
  remoteConfig = "remoteConfig",
}

export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logError(details: string, type: AnalyticsErrorType): Promise<void>;
}

export const AnalyticsService = serviceToken<AnalyticsService>("AnalyticsService");

export class AnalyticsServiceImpl implements AnalyticsService {
  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    debugLog(`Sending event: ${name} with parameters: ${JSON.stringify(parameters)}`);
  }

  logError(details: string, type: AnalyticsErrorType): Promise<void> {
    return this.logEvent("report_error", { error_type: type, details });
  }
}
