/*
 * Checks the support mails, the result of sending the contact form, the prefilled address and the
 * rendered page, all against a fake platform. The setup before each test fixes the clock, locale,
 * device and route, and the expected subject and details texts are spelled out from exactly those
 * values, so the two must change together. The first groups call the functions directly and
 * inspect what the fake composer received; the last renders the page and works it through its
 * visible labels.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { toastQueue } from "../../app/look/toast-queue";
import { appPagesByName } from "../../app/routes/app-pages";
import { createAppNavigator } from "../../app/routes/navigation";
import { composeSupportMail } from "../../app/shell/report-mail";
import { mailAsText } from "../../app/shell/unsent-mail-notice";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { KeyValueFile } from "../../platform/key-value-file";
import { installFakeLocale } from "../../platform/locale";
import { MailNotHandedOverError } from "../../platform/mail-composer";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { initialContactEmail, sendContactForm } from "./contact-form";
import { ContactUsPage } from "./contact-us-page";

/**
 * Replaced before each test, so sent mails, clipboard texts and opened links are counted from zero
 * every time.
 */
let fake: FakePlatform;
/**
 * Passed in directly, so toasts are expected in English although the device locale is Spanish; the
 * subject's Lang still says es.
 */
const en = lookupAppLocalizations("en");
const details = "Phone details: {model: Pixel 8, brand: google}";
/**
 * Follows from the setup: month 5 counts from zero and is June, second 9 is padded to 09 and
 * millisecond 7 to 007, es-AR is cut to es, and the screen is the route the navigator starts on.
 */
const suffix =
  "(Date: 2024-06-24 20:05:09.007, Lang: es, App Version: 1.4.0, Screen: /contact_us, Platform: Android, Device: Pixel 8)";

beforeEach(() => {
  fake = installFakePlatform();
  // The log test compares the complete list of debug lines, so lines kept from an earlier test
  // would break it.
  clearKeptLogLines();
  installFakeLocale(["es-AR"]);
  fake.clock.set(new Date(2024, 5, 24, 20, 5, 9, 7));
  fake.deviceDetails.details = { model: "Pixel 8", brand: "google" };
  createAppNavigator({ routes: appPagesByName }).start("/contact_us");
});

describe("the support mails", () => {
  it("writes the contact mail: who, with no blank before the date, then the message", async () => {
    await sendContactForm({ name: "Ana", email: "a@b.c", message: "Hi" }, en);
    const [mail] = fake.mailComposer.sent;
    expect(mail?.subject).toBe(`Contact from: Ana at a@b.c${suffix}`);
    // Five line breaks leave four empty lines between the message and the separator of 39 equals
    // signs.
    expect(mail?.body).toBe(`Hi\n\n\n\n\n${"=".repeat(39)}\n${details}`);
    expect(mail?.recipients).toEqual(["support@rezaraviroz.example"]);
  });

  it("writes the general support mail with the details only and no separator line", async () => {
    await composeSupportMail(en);
    // Matching against a one-element array also proves that exactly one mail was sent.
    expect(fake.mailComposer.sent).toMatchObject([
      { subject: suffix, body: `\n\n\n\n${details}`, cc: [], isHTML: false },
    ]);
  });

  it("gives the fan's copy the address, the subject and the body", async () => {
    await sendContactForm({ name: "Ana", email: "a@b.c", message: "Hi" }, en);
    const [mail] = fake.mailComposer.sent;
    // Narrows the type for the lines below and fails with a clear message when nothing was sent.
    if (!mail) throw new Error("no mail");
    expect(mailAsText(mail)).toBe(`support@rezaraviroz.example\n${mail.subject}\n\n${mail.body}`);
  });
});

describe("sendContactForm", () => {
  // Only an empty string counts as missing: one blank passes, even in all three fields.
  it.each([
    [{ name: "", email: "a@b.c", message: "Hi" }, "incomplete"],
    [{ name: "Ana", email: "", message: "Hi" }, "incomplete"],
    [{ name: "Ana", email: "a@b.c", message: "" }, "incomplete"],
    [{ name: "Ana", email: " ", message: "Hi" }, "sent"],
    [{ name: " ", email: " ", message: " " }, "sent"],
  ])("answers %j with %s", async (fields, kind) => {
    const shown = vi.spyOn(toastQueue, "show");
    expect((await sendContactForm(fields, en)).kind).toBe(kind);
    // An incomplete form must stop before the composer, not just show the red toast.
    expect(fake.mailComposer.sent).toHaveLength(kind === "sent" ? 1 : 0);
    expect(shown).toHaveBeenCalledExactlyOnceWith(
      ...(kind === "sent"
        ? ["The report was sent successfully!", { icon: "send" }]
        : ["Fill all fields correctly to continue!", { icon: "error", tone: "red" }]),
    );
  });

  it("keeps the mail for the fan when no mail app takes it, and thanks for nothing", async () => {
    // This error type is turned into a normal result that carries the mail; the next test shows
    // that any other error rejects instead.
    fake.mailComposer.failure = new MailNotHandedOverError();
    const shown = vi.spyOn(toastQueue, "show");
    const result = await sendContactForm({ name: "Ana", email: "a@b.c", message: "Hi" }, en);
    expect(result).toMatchObject({ kind: "notHandedOver", mail: { body: expect.stringMatching(/^Hi\n/) } });
    // Neither toast may appear: nothing was sent, and the fields were not at fault.
    expect(shown).not.toHaveBeenCalled();
  });

  it("fails with any other composer failure", async () => {
    fake.mailComposer.failure = new Error("broken");
    await expect(sendContactForm({ name: "Ana", email: "a@b.c", message: "Hi" }, en)).rejects.toThrow(
      "broken",
    );
  });
});

describe("initialContactEmail", () => {
  // The address comes back in both cases; only the debug line depends on the flag.
  it.each([
    [true, ["ContactUsDialog initial mail: ana@example.com"]],
    [false, []],
  ])("with a development build %s logs %j", async (development, lines) => {
    const file = new KeyValueFile(fake.storage);
    await file.open();
    await file.writeValue("email", "ana@example.com");
    expect(initialContactEmail(file, development)).toBe("ana@example.com");
    expect(keptLogLines("debug")).toEqual(lines);
  });
});

describe("ContactUsPage", () => {
  function page(language = "en") {
    render(
      <LocaleProvider localizations={lookupAppLocalizations(language)}>
        <ContactUsPage />
      </LocaleProvider>,
    );
  }
  // A label that is not found throws here, so a wrong translation fails at the lookup. The cast is
  // there for reading `value`.
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

  it("starts with the stored e-mail, empties after a send and does not refill it", async () => {
    // Storage is filled before the file is opened, and the file is opened before the page renders,
    // so the address is there when the field gets its first value.
    fake.storage.setItem(
      "storage-61f76cb0-842b-4318-a644-e245f50a0b5a.json",
      JSON.stringify({ email: "ana@example.com" }),
    );
    const { appKeyValueFile } = await import("../../app/key-value");
    await appKeyValueFile().open();
    page();
    expect(field("Your email").value).toBe("ana@example.com");
    type("Your name", "Ana");
    type("How can we help?", "Hi");
    // The async act lets the send settle and the page render again before the fields are read.
    await act(async () => fireEvent.click(screen.getByText("Send Message")));
    expect(fake.mailComposer.sent).toHaveLength(1);
    // The second entry matters most: the address was prefilled at the start and must not come back
    // once the form is emptied.
    expect([field("Your name").value, field("Your email").value, field("How can we help?").value]).toEqual([
      "",
      "",
      "",
    ]);
  });

  it("in Spanish keeps every field and offers the copy when no mail app opened", async () => {
    fake.mailComposer.failure = new MailNotHandedOverError();
    page("es");
    type("Tu nombre", "Ana");
    type("Tu email", "a@b.c");
    type("¿Con qué podemos ayudarte?", "Hola");
    await act(async () => fireEvent.click(screen.getByText("Enviar mensaje")));
    // Checks the message field alone; the name and e-mail are seen below, in the subject of the
    // copied text.
    expect(field("¿Con qué podemos ayudarte?").value).toBe("Hola");
    // The lookup throws unless the failed send has brought up the copy button.
    await act(async () => fireEvent.click(screen.getByText("Copiar mensaje")));
    // The subject keeps its English wording on a Spanish page.
    expect(fake.clipboard.written[0]).toMatch(
      /^support@rezaraviroz\.example\nContact from: Ana at a@b\.c\(Date: /,
    );
  });

  it("opens the account page from its link", async () => {
    page("pt");
    fireEvent.click(screen.getByText("Gerencie sua conta"));
    expect(fake.linkLauncher.opened).toEqual(["https://rezaraviroz.example/account"]);
  });
});
