import type { DeviceDetailMap, DeviceDetailValue } from "../../platform/device-details";
import type { Mail } from "../../platform/mail-composer";
import { onModuleStateReset } from "../../platform/module-state";
import { platform } from "../../platform/platform";
import { deviceLanguageCode } from "../l10n/app-language";
import type { AppLocalizations } from "../l10n/app-localizations";
import { currentLocalizations } from "../l10n/locale-provider";
import { localIsoText, localPlainText } from "../local-time-text";
import { showToast } from "../look/toast-queue";
import { appNavigator } from "../routes/navigation";
import { settings } from "../settings";
import { supportMailTexts } from "./support-mail-texts";

/** A value of the device details as a map's text form writes it: {key: value, key: [a, b]}. */
export function deviceDetailText(value: DeviceDetailValue): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(deviceDetailText).join(", ")}]`;
  if (typeof value === "object") {
    const entries = Object.entries(value as DeviceDetailMap);
    return `{${entries.map(([key, member]) => `${key}: ${deviceDetailText(member)}`).join(", ")}}`;
  }
  return String(value);
}

// The app version is read once per run; the rest is read afresh for every mail.
let appVersion: Promise<string> | undefined;

export function forgetAppVersionForTests(): void {
  appVersion = undefined;
}

/** What every support mail tells about the device and the app, read in this order. */
export interface MailDetails {
  language: string;
  details: DeviceDetailMap;
  version: string;
  date: Date;
  route: string;
}

export async function readMailDetails(): Promise<MailDetails> {
  const language = deviceLanguageCode();
  const details = await platform().deviceDetails.read();
  appVersion ??= platform().packageInfo.version();
  const version = await appVersion;
  const date = platform().clock.now();
  const route = appNavigator()?.current?.name ?? "";
  return { language, details, version, date, route };
}

const separatorLine = "=".repeat(39);

/** The tail of every subject: "(Date: …, Lang: …, App Version: …, Screen: …, Platform: Android, Device: …)". */
function detailsSuffix(d: MailDetails, date: string): string {
  const model = deviceDetailText(d.details.model ?? "");
  return (
    `(Date: ${date}, Lang: ${d.language}, App Version: ${d.version}, ` +
    `Screen: ${d.route}, Platform: Android, Device: ${model})`
  );
}

function supportMailTo(subject: string, body: string): Mail {
  return {
    subject,
    body,
    recipients: [settings.supportMailRecipient],
    cc: [],
    bcc: [],
    attachmentPaths: [],
    isHTML: false,
  };
}

const phoneDetails = (d: MailDetails) => `Phone details: ${deviceDetailText(d.details)}`;

/** The report mail of one screen, its subject led by the screen's key. */
export function reportMail(screenKey: string, prompt: string, d: MailDetails): Mail {
  return supportMailTo(
    `${screenKey} ${detailsSuffix(d, localIsoText(d.date))}`,
    `${prompt}\n\n\n\n\n${separatorLine}\n${phoneDetails(d)}`,
  );
}

export interface ContactFields {
  name: string;
  email: string;
  message: string;
}

/** The contact form's mail: who wrote, then what they wrote. */
export function contactMail(fields: ContactFields, d: MailDetails): Mail {
  return supportMailTo(
    `Contact from: ${fields.name} at ${fields.email}${detailsSuffix(d, localPlainText(d.date))}`,
    `${fields.message}\n\n\n\n\n${separatorLine}\n${phoneDetails(d)}`,
  );
}

/** The general support mail: only the details, the fan writes above them. */
export function supportMail(d: MailDetails): Mail {
  return supportMailTo(detailsSuffix(d, localPlainText(d.date)), `\n\n\n\n${phoneDetails(d)}`);
}

/** A support mail that the composer did not take, kept with the failure so the fan can still send it. */
export class SupportMailNotSentError extends Error {
  constructor(
    readonly mail: Mail,
    cause: unknown,
  ) {
    super(`The support mail was not handed over: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = "SupportMailNotSentError";
  }
}

async function handOver(mail: Mail): Promise<void> {
  try {
    await platform().mailComposer.send(mail);
  } catch (error) {
    throw new SupportMailNotSentError(mail, error);
  }
}

/** Opens the mail app on the general support mail, then thanks the fan; caller: the page footer. */
export async function composeSupportMail(
  localizations: AppLocalizations = currentLocalizations(),
): Promise<void> {
  const details = await readMailDetails();
  await handOver(supportMail(details));
  showToast(supportMailTexts(localizations).reportSent, { icon: "send" });
}

/**
 * Opens the device's mail app on a report about the screen, then thanks the fan. A composer that
 * fails shows nothing and fails the call with the mail.
 */
export async function composeReportMail(screenKey: string, localizations: AppLocalizations): Promise<void> {
  const details = await readMailDetails();
  const texts = supportMailTexts(localizations);
  await handOver(reportMail(screenKey, texts.messagePrompt, details));
  showToast(texts.reportSent, { icon: "send", tone: "magenta" });
}

onModuleStateReset(forgetAppVersionForTests);
