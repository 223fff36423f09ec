// Text forms of the app foundation's enumerations that live outside the data folder.
import type { AnalyticsErrorType } from "../app/analytics/analytics-service";
import type { ConfigKey } from "../app/remote-config/config-key";
import { enumTextForm } from "./text-form";

export const configKeyText = enumTextForm<ConfigKey>("ConfigKey");
export const analyticsErrorTypeText = enumTextForm<AnalyticsErrorType>("AnalyticsErrorType");
