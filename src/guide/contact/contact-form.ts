import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { showToast } from "../../app/look/toast-queue";
import { settings } from "../../app/settings";
import { type ContactFields, contactMail, readMailDetails } from "../../app/shell/report-mail";
import { supportMailTexts } from "../../app/shell/support-mail-texts";
import { debugLog } from "../../platform/debug-log";
import type { KeyValueFile } from "../../platform/key-value-file";
import { type Mail, MailNotHandedOverError } from "../../platform/mail-composer";
import { platform } from "../../platform/platform";
import { contactTexts } from "./contact-texts";

/** The e-mail the fan last signed in with, to start the form with; empty when there is none. */
export function initialContactEmail(
  file: KeyValueFile,
  developmentBuild = settings.developmentBuild,
): string {
  const email = (file.isOpen ? file.readValue("email") : undefined) ?? "";
  // The address is the fan's own: it stays out of the logs of a production build.
  if (developmentBuild) debugLog(`ContactUsDialog initial mail: ${email}`);
  return email;
}

export type ContactSendResult =
  | { readonly kind: "incomplete" }
  | { readonly kind: "sent" }
  /** No mail app took the mail: the fan keeps the form and may copy the mail. */
  | { readonly kind: "notHandedOver"; readonly mail: Mail };

/**
 * Checks that every field holds something (blanks count), composes the mail and hands it to the
 * mail app. A composer that fails otherwise fails the call, for the app's error handlers.
 */
export async function sendContactForm(
  fields: ContactFields,
  localizations: AppLocalizations,
): Promise<ContactSendResult> {
  if (fields.name === "" || fields.email === "" || fields.message === "") {
    showToast(contactTexts(localizations).fillAllFields, { icon: "error", tone: "red" });
    return { kind: "incomplete" };
  }
  const mail = contactMail(fields, await readMailDetails());
  try {
    await platform().mailComposer.send(mail);
  } catch (error) {
    if (error instanceof MailNotHandedOverError) return { kind: "notHandedOver", mail };
    throw error;
  }
  showToast(supportMailTexts(localizations).reportSent, { icon: "send" });
  return { kind: "sent" };
}
