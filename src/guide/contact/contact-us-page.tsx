/*
 * Shows the contact form and keeps what was typed, the last mail that no mail app took, and
 * whether a send is running. The stored e-mail is filled in after the first render; each edit then
 * replaces one field. Sending passes the current fields on, and the result decides what happens
 * here: a sent mail clears the form, one not handed over appears in a notice under it, and an
 * incomplete form stays as it is. The form's submit and its button run the same send.
 */
import { useEffect, useState } from "react";
import { appKeyValueFile } from "../../app/key-value";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { type FormFieldDefinition, TextForm } from "../../app/look/form-field";
import { palette } from "../../app/look/palette";
import { replaceAll } from "../../app/routes/navigation";
import { settings } from "../../app/settings";
import { PageScaffold } from "../../app/shell/page-scaffold";
import type { ContactFields } from "../../app/shell/report-mail";
import { UnsentMailNotice } from "../../app/shell/unsent-mail-notice";
import type { Mail } from "../../platform/mail-composer";
import { platform } from "../../platform/platform";
import { initialContactEmail, sendContactForm } from "./contact-form";
import { contactTexts } from "./contact-texts";
import "../../app/look/text-styles.css";
import "../../app/look/plain-button.css";
import "./contact-us-page.css";

/** The contact form: the fan's name, e-mail and message go out as a mail from the fan's mail app. */
export function ContactUsPage() {
  const localizations = useAppLocalizations();
  const t = contactTexts(localizations);
  const [fields, setFields] = useState<ContactFields>({ name: "", email: "", message: "" });
  // Set when no mail app took the mail, so the notice can show it. It stays through an incomplete
  // attempt and goes away with the next successful send.
  const [unsent, setUnsent] = useState<Mail | undefined>();
  const [sending, setSending] = useState(false);

  // The empty dependency list ties this to mounting, so the stored address does not overwrite
  // later edits or come back after a sent mail has cleared the form.
  useEffect(() => {
    const email = initialContactEmail(appKeyValueFile());
    // Merging into the current state changes the e-mail alone and keeps a name or message already
    // typed.
    setFields((current) => ({ ...current, email }));
  }, []);

  const edit = (member: keyof ContactFields, value: string) =>
    setFields((current) => ({ ...current, [member]: value }));
  const formFields: FormFieldDefinition<keyof ContactFields>[] = [
    { member: "name", label: t.nameLabel, hint: t.nameHint, autoComplete: "name" },
    { member: "email", label: t.emailLabel, hint: t.emailHint, email: true, autoComplete: "email" },
    { member: "message", label: t.messageLabel, hint: t.messageHint, rows: 7, autoComplete: "off" },
  ];

  const send = async () => {
    // Drops a second submit while the first is still being handed over, which would otherwise
    // compose the mail twice.
    if (sending) return;
    setSending(true);
    try {
      const result = await sendContactForm(fields, localizations);
      if (result.kind === "sent") {
        setFields({ name: "", email: "", message: "" });
        setUnsent(undefined);
      } else if (result.kind === "notHandedOver") {
        setUnsent(result.mail);
      }
    } finally {
      // Runs for every outcome, also when the send throws, so the form does not stay blocked. The
      // error itself goes on past this function.
      setSending(false);
    }
  };

  return (
    <PageScaffold backgroundColour={palette.pageGrey} useStoredBottomBarPosition>
      <div className="contact-us-page" data-testid="contact-us-page">
        <button
          type="button"
          className="plain-button contact-back"
          aria-label={t.back}
          onClick={() => replaceAll("/more")}
        >
          <AppIcon type="arrowLeft" size={22} />
        </button>
        <h1 className="text-asap-26-extra-bold contact-title">{t.title}</h1>
        <div className="text-inter-14 contact-intro">
          <p>{t.intro[0]}</p>
          <p>{t.intro[1]}</p>
        </div>
        <TextForm
          className="contact-form"
          onSubmit={() => void send()}
          fields={formFields}
          values={fields}
          onChange={edit}
          fieldClassName="contact-field"
        >
          <button
            type="button"
            className="plain-button contact-send"
            aria-busy={sending || undefined}
            onClick={() => void send()}
          >
            <AppIcon type="send" size={20} />
            <span className="text-inter-14-semibold">{t.send}</span>
          </button>
        </TextForm>
        {unsent && <UnsentMailNotice mail={unsent} className="contact-unsent" />}
        <button
          type="button"
          className="plain-button contact-account-link"
          onClick={() => void platform().linkLauncher.open(settings.accountPageUrl)}
        >
          <span className="text-inter-14-semibold">{t.manageAccount}</span>
          <AppIcon type="arrowRight" size={14} />
        </button>
      </div>
    </PageScaffold>
  );
}
