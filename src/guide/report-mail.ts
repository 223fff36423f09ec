import { deviceLanguageCode } from "../app/l10n/app-language";
import type { AppLocalizations } from "../app/l10n/app-localizations";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { localIsoText } from "../app/local-time-text";
import { showToast } from "../app/look/toast-queue";
import { appNavigator } from "../app/routes/navigation";
import { settings } from "../app/settings";
import type { DeviceDetailMap, DeviceDetailValue } from "../platform/device-details";
import type { Mail } from "../platform/mail-composer";
import { platform } from "../platform/platform";

export const reportToastColour = 0xff950a87;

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
interface MailDetails {
  language: string;
  details: DeviceDetailMap;
  version: string;
  date: Date;
  route: string;
}

async function readMailDetails(): Promise<MailDetails> {
  const language = deviceLanguageCode();
  const details = await platform().deviceDetails.read();
  appVersion ??= platform().packageInfo.version();
  const version = await appVersion;
  const date = platform().clock.now();
  const route = appNavigator()?.current?.name ?? "";
  return { language, details, version, date, route };
}

const separatorLine = "=".repeat(39);

/** The toast once the mail app has returned; the web cannot tell whether the mail went out. */
function thankForTheReport(localizations: AppLocalizations, colour?: number): void {
  showToast(
    pickByLanguage(
      localizations,
      "O relatório foi enviado com sucesso!",
      "El reporte fue enviado exitosamente!",
      "The report was sent successfully!",
    ),
    colour === undefined ? { icon: "send" } : { icon: "send", colour },
  );
}

/** The report mail of one screen, its subject led by the screen's key. */
export function reportMail(screenKey: string, prompt: string, d: MailDetails): Mail {
  const model = deviceDetailText(d.details.model ?? "");
  return {
    subject:
      `${screenKey} (Date: ${localIsoText(d.date)}, Lang: ${d.language}, App Version: ${d.version}, ` +
      `Screen: ${d.route}, Platform: Android, Device: ${model})`,
    body: `${prompt}\n\n\n\n\n${separatorLine}\nPhone details: ${deviceDetailText(d.details)}`,
    recipients: [settings.supportMailRecipient],
    cc: [],
    bcc: [],
    attachmentPaths: [],
    isHTML: false,
  };
}

/**
 * Opens the device's mail app on a report about the screen, then thanks the fan. A composer that
 * fails shows nothing and fails the call.
 */
export async function composeReportMail(screenKey: string, localizations: AppLocalizations): Promise<void> {
  const details = await readMailDetails();
  const prompt = pickByLanguage(
    localizations,
    "Escreva sua mensagem aqui...",
    "Escribe tu mensaje aquí...",
    "Write your message here...",
  );
  await platform().mailComposer.send(reportMail(screenKey, prompt, details));
  thankForTheReport(localizations, reportToastColour);
}

/** The general support mail of the page footer: no prompt, no separator line. */
export function supportMail(d: MailDetails): Mail {
  const model = deviceDetailText(d.details.model ?? "");
  return {
    subject:
      `(Date: ${localIsoText(d.date).replace("T", " ")}, Lang: ${d.language}, App Version: ${d.version}, ` +
      `Screen: ${d.route}, Platform: Android, Device: ${model})`,
    body: `\n\n\n\nPhone details: ${deviceDetailText(d.details)}`,
    recipients: [settings.supportMailRecipient],
    cc: [],
    bcc: [],
    attachmentPaths: [],
    isHTML: false,
  };
}

/** Opens the device's mail app on a support mail, then thanks the fan; a failing composer fails the call. */
export async function composeSupportMail(localizations: AppLocalizations): Promise<void> {
  await platform().mailComposer.send(supportMail(await readMailDetails()));
  thankForTheReport(localizations);
}
