import type { LinkLauncher } from "./link-launcher";

/** A mail for the device's mail app to open, ready for the user to send. */
export interface Mail {
  subject: string;
  body: string;
  recipients: readonly string[];
  cc: readonly string[];
  bcc: readonly string[];
  attachmentPaths: readonly string[];
  isHTML: boolean;
}

/** Hands a composed mail to the device's mail app; completes once it has been handed over. */
export interface MailComposer {
  send(mail: Mail): Promise<void>;
}

// Mail addresses are joined raw in the address part, so nothing but an address may stand there.
const plainAddress = /^[^\s@,;?&#%:/<>"]+@[^\s@,;?&#%:/<>"]+$/;

/**
 * The "mailto:" form of a mail. Every header is percent-encoded, so a subject or body can never add
 * a header or cut the mail short; line breaks are sent as CR LF.
 */
export function mailtoLink(mail: Mail): string {
  for (const address of [...mail.recipients, ...mail.cc, ...mail.bcc]) {
    if (!plainAddress.test(address)) throw new Error(`Not a mail address: ${address}`);
  }
  const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, "\r\n"));
  const headers: string[] = [];
  if (mail.cc.length > 0) headers.push(`cc=${mail.cc.join(",")}`);
  if (mail.bcc.length > 0) headers.push(`bcc=${mail.bcc.join(",")}`);
  headers.push(`subject=${encode(mail.subject)}`, `body=${encode(mail.body)}`);
  return `mailto:${mail.recipients.join(",")}?${headers.join("&")}`;
}

/** The mail never reached a mail app: the device has none for "mailto:" links, or refused the link. */
export class MailNotHandedOverError extends Error {
  constructor() {
    super("No mail app took the mail");
    this.name = "MailNotHandedOverError";
  }
}

/** Started just before a link is opened; answers whether another app then took over the screen. */
export type HandOverWatch = () => Promise<boolean>;

/**
 * A browser has no mail composer: the mail goes out as a "mailto:" link, which the mail app opens.
 * A link that no app handles does nothing at all, so the mail counts as handed over only when the
 * page lost the screen or the focus soon after.
 */
export class LinkMailComposer implements MailComposer {
  constructor(
    private readonly launcher: () => LinkLauncher,
    private readonly watchHandOver: HandOverWatch = async () => true,
  ) {}

  async send(mail: Mail): Promise<void> {
    const link = mailtoLink(mail);
    const handedOver = this.watchHandOver();
    const opened = await this.launcher().open(link);
    if (!opened || !(await handedOver)) throw new MailNotHandedOverError();
  }
}

/** Whether the page is hidden or loses the focus within `millis`; a mail app opening does either. */
export function pageLeftWithin(millis: number, win: Window = window): HandOverWatch {
  return () =>
    new Promise<boolean>((resolve) => {
      const done = (left: boolean) => {
        clearTimeout(timer);
        win.removeEventListener("blur", onLeave);
        win.document.removeEventListener("visibilitychange", onVisibility);
        resolve(left);
      };
      const onLeave = () => done(true);
      const onVisibility = () => {
        if (win.document.visibilityState === "hidden") done(true);
      };
      const timer = setTimeout(() => done(false), millis);
      win.addEventListener("blur", onLeave);
      win.document.addEventListener("visibilitychange", onVisibility);
    });
}

export class FakeMailComposer implements MailComposer {
  readonly sent: Mail[] = [];
  /** When set, the next sends fail with it. */
  failure: Error | undefined;

  async send(mail: Mail): Promise<void> {
    if (this.failure) throw this.failure;
    this.sent.push(mail);
  }
}
