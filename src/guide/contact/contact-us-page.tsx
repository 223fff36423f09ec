import { type ChangeEvent, useEffect, useId, useState } from "react";
import { appKeyValueFile } from "../../app/key-value";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { inter14Regular, inter14SemiBold, interTextStyle } from "../../app/look/text-styles";
import { showToast } from "../../app/look/toast-queue";
import { replaceAll } from "../../app/routes/navigation";
import { settings } from "../../app/settings";
import { PageScaffold } from "../../app/shell/page-scaffold";
import type { Mail } from "../../platform/mail-composer";
import { platform } from "../../platform/platform";
import { headlineStyle } from "../headline-style";
import type { ContactFields } from "../report-mail";
import { initialContactEmail, mailAsText, sendContactForm } from "./contact-form";
import { contactTexts } from "./contact-texts";
import "./contact-us-page.css";
import { palette } from "../../app/look/palette";

const blue = palette.blue;
const ink = palette.ink;

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  multiline?: boolean;
  /** An e-mail keyboard; the field stays a text field, which keeps blanks as typed. */
  email?: boolean;
  autoComplete: string;
  onChange: (value: string) => void;
}

function ContactField({ label, hint, value, multiline, email, autoComplete, onChange }: FieldProps) {
  const id = useId();
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChange(event.target.value);
  return (
    <div className="contact-field">
      <label htmlFor={id} style={inter14SemiBold(ink)}>
        {label}
      </label>
      {multiline ? (
        <textarea
          id={id}
          className="contact-input contact-input-message"
          rows={7}
          placeholder={hint}
          value={value}
          onChange={change}
          style={interTextStyle({ size: 14, colour: ink, height: 1.3 })}
        />
      ) : (
        <input
          id={id}
          className="contact-input"
          type="text"
          inputMode={email ? "email" : "text"}
          autoComplete={autoComplete}
          placeholder={hint}
          value={value}
          onChange={change}
          style={interTextStyle({ size: 14, colour: ink, height: 1.3 })}
        />
      )}
    </div>
  );
}

/** The contact form: the fan's name, e-mail and message go out as a mail from the fan's mail app. */
export function ContactUsPage() {
  const localizations = useAppLocalizations();
  const t = contactTexts(localizations);
  const [fields, setFields] = useState<ContactFields>({ name: "", email: "", message: "" });
  const [unsent, setUnsent] = useState<Mail | undefined>();
  const [sending, setSending] = useState(false);

  useEffect(() => {
    const email = initialContactEmail(appKeyValueFile());
    setFields((current) => ({ ...current, email }));
  }, []);

  const edit = (member: keyof ContactFields) => (value: string) =>
    setFields((current) => ({ ...current, [member]: value }));

  const send = async () => {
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
      setSending(false);
    }
  };

  const copy = async (mail: Mail) => {
    try {
      await platform().clipboard.writeText(mailAsText(mail));
      showToast(t.copied, { icon: "send" });
    } catch {
      showToast(t.copyFailed, { icon: "error", colour: palette.red });
    }
  };

  return (
    <PageScaffold backgroundColour={palette.pageGrey} useStoredBottomBarPosition>
      <main className="contact-us-page" data-testid="contact-us-page">
        <button
          type="button"
          className="contact-back"
          aria-label={t.back}
          onClick={() => replaceAll("/more")}
        >
          <AppIcon type="arrowLeft" size={22} colour={blue} />
        </button>
        <h1 className="contact-title" style={headlineStyle(blue, { height: 1.5 })}>
          {t.title}
        </h1>
        <div className="contact-intro" style={inter14Regular(ink, { height: 1.4 })}>
          <p>{t.intro[0]}</p>
          <p>{t.intro[1]}</p>
        </div>
        <form
          className="contact-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void send();
          }}
        >
          <ContactField
            label={t.nameLabel}
            hint={t.nameHint}
            value={fields.name}
            autoComplete="name"
            onChange={edit("name")}
          />
          <ContactField
            label={t.emailLabel}
            hint={t.emailHint}
            value={fields.email}
            email
            autoComplete="email"
            onChange={edit("email")}
          />
          <ContactField
            label={t.messageLabel}
            hint={t.messageHint}
            value={fields.message}
            multiline
            autoComplete="off"
            onChange={edit("message")}
          />
          <button
            type="button"
            className="contact-send"
            aria-busy={sending || undefined}
            onClick={() => void send()}
          >
            <AppIcon type="send" size={20} colour={ink} />
            <span style={inter14SemiBold(ink)}>{t.send}</span>
          </button>
        </form>
        {unsent && (
          <div className="contact-unsent" role="status" data-testid="contact-unsent">
            <p className="contact-unsent-text" style={inter14Regular(ink, { height: 1.4 })}>
              {t.notHandedOver(settings.supportMailRecipient)}
            </p>
            <button type="button" className="contact-copy" onClick={() => void copy(unsent)}>
              <span style={inter14SemiBold(blue)}>{t.copyMessage}</span>
            </button>
          </div>
        )}
        <button
          type="button"
          className="contact-account-link"
          onClick={() => void platform().linkLauncher.open(settings.accountPageUrl)}
        >
          <span style={inter14SemiBold(blue)}>{t.manageAccount}</span>
          <AppIcon type="arrowRight" size={14} colour={blue} />
        </button>
      </main>
    </PageScaffold>
  );
}
