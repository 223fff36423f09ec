/** A mail app the fan can pick: its name and the address that opens it. */
export interface MailApp {
  readonly name: string;
  readonly link: string;
}

export interface MailAppOpening {
  /** Whether a mail app was opened. */
  readonly opened: boolean;
  /** The apps offered for a choice when none was opened. */
  readonly apps: readonly MailApp[];
}

/** Opens the device's mail app on its inbox. */
export interface MailAppOpener {
  openMailApp(pickerTitle: string): Promise<MailAppOpening>;
}

/** The mail handler of the system, then the web mail services most fans use. */
export const webMailApps: readonly MailApp[] = [
  { name: "Gmail", link: "https://mail.google.com/" },
  { name: "Outlook", link: "https://outlook.live.com/mail/" },
  { name: "Yahoo Mail", link: "https://mail.yahoo.com/" },
  { name: "iCloud Mail", link: "https://www.icloud.com/mail" },
];

/** A browser can neither list the mail apps nor open one on its inbox: it offers the choice. */
export class BrowserMailAppOpener implements MailAppOpener {
  constructor(private readonly systemMailAppName: string = "Mail") {}

  async openMailApp(): Promise<MailAppOpening> {
    return { opened: false, apps: [{ name: this.systemMailAppName, link: "mailto:" }, ...webMailApps] };
  }
}

export class FakeMailAppOpener implements MailAppOpener {
  answer: MailAppOpening = { opened: false, apps: [] };
  titles: string[] = [];
  async openMailApp(pickerTitle: string): Promise<MailAppOpening> {
    this.titles.push(pickerTitle);
    return this.answer;
  }
}
