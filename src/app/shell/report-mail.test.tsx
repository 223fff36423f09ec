/*
 * Checks support mail from the click in the footer down to the link given to the launcher, on a
 * fake platform that records mails, toasts, clipboard texts and crash reports. The first groups
 * compose reports from a fixed clock, device and route, and follow both outcomes: a thank-you
 * toast, or a kept mail the fan can copy. The later groups take the link composer alone, for its
 * encoding and for how it decides that a mail app took over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Stadium } from "../../data/stadium";
import { installFakeLocale } from "../../platform/locale";
import {
  LinkMailComposer,
  type Mail,
  MailNotHandedOverError,
  mailtoLink,
  pageLeftWithin,
} from "../../platform/mail-composer";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { lookupAppLocalizations } from "../l10n/app-localizations";
import { LocaleProvider } from "../l10n/locale-provider";
import { toastQueue } from "../look/toast-queue";
import { appPagesByName } from "../routes/app-pages";
import { createAppNavigator } from "../routes/navigation";
import { settings } from "../settings";
import { setupCrashHandlers } from "../startup/error-hooks";
import { composeReportMail, deviceDetailText, SupportMailNotSentError } from "./report-mail";
import { ScreenReportFooter } from "./screen-report-footer";

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // The subject's language comes from this device locale, not from the localizations passed in,
  // which is why a Portuguese report below still says "Lang: es".
  installFakeLocale(["es-AR"]);
  // 2024-06-24 20:05:09.007 in New York.
  fake.clock.set(new Date(2024, 5, 24, 20, 5, 9, 7));
  fake.deviceDetails.details = {
    model: "Pixel 8",
    version: { sdkInt: 34, codes: ["a", "b"] },
    physical: true,
  };
  // The mail takes its "Screen" part from the navigator's current route, so a page has to be
  // started before a report is composed.
  const navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/stadium_details", new Stadium(1, "Arena", "52,400", "", "", "", ""));
});

describe("the report mail", () => {
  it("writes the device details as a map's text form, nested maps and lists alike", () => {
    // Strings stand without quotes, null is written out and an empty list stays "[]"; the nested
    // map and list go through the same function again.
    expect(deviceDetailText({ a: "x", b: { c: 1, d: [true, null] }, e: [] })).toBe(
      "{a: x, b: {c: 1, d: [true, null]}, e: []}",
    );
  });

  it("is led by the screen key, dated in the ISO form, and carries the device, the app and the route", async () => {
    // The five line breaks after the prompt leave the fan room to write above the separator of 39
    // equals signs. The date has no zone suffix because it is local time.
    await composeReportMail("7_stadium_details", lookupAppLocalizations("pt"));
    expect(fake.mailComposer.sent).toEqual<Mail[]>([
      {
        subject:
          "7_stadium_details (Date: 2024-06-24T20:05:09.007, Lang: es, App Version: 1.4.0, " +
          "Screen: /stadium_details, Platform: Android, Device: Pixel 8)",
        body:
          "Escreva sua mensagem aqui...\n\n\n\n\n=======================================\n" +
          "Phone details: {model: Pixel 8, version: {sdkInt: 34, codes: [a, b]}, physical: true}",
        recipients: [settings.supportMailRecipient],
        cc: [],
        bcc: [],
        attachmentPaths: [],
        isHTML: false,
      },
    ]);
  });

  it("reads the app version once a run, and the rest for every mail", async () => {
    // The spy must be in place before the first mail: the version's promise is kept from then on,
    // and the second mail awaits that same promise without another call.
    const version = vi.spyOn(fake.packageInfo, "version");
    await composeReportMail("a", lookupAppLocalizations("en"));
    fake.deviceDetails.details = { model: "Pixel 9" };
    await composeReportMail("b", lookupAppLocalizations("en"));
    expect(version).toHaveBeenCalledOnce();
    expect(fake.mailComposer.sent[1]?.subject).toMatch(/Device: Pixel 9\)$/);
  });
});

describe("ScreenReportFooter", () => {
  function footer(language: string) {
    render(
      <LocaleProvider localizations={lookupAppLocalizations(language)}>
        <ScreenReportFooter screenKey="12_match_info" />
      </LocaleProvider>,
    );
  }

  it.each([
    ["en", "See something wrong?", "Contact Us", "The report was sent successfully!"],
    ["es", "Hay algo incorrecto?", "Contáctanos", "El reporte fue enviado exitosamente!"],
    ["pt", "Há dados errados?", "Contate-nos", "O relatório foi enviado com sucesso!"],
  ])("in %s asks %j, mails the report and thanks in purple", async (language, question, button, thanks) => {
    const shown = vi.spyOn(toastQueue, "show");
    footer(language);
    expect(screen.getByText(question)).toBeTruthy();
    // The click starts a chain of promises (details, version, hand-over, toast); the async `act`
    // lets them settle before the mail and the toast are checked.
    await act(async () => fireEvent.click(screen.getByText(button)));
    expect(fake.mailComposer.sent[0]?.subject.startsWith("12_match_info (Date: ")).toBe(true);
    expect(shown).toHaveBeenCalledExactlyOnceWith(thanks, { icon: "send", tone: "magenta" });
  });

  it("thanks for nothing when the mail app cannot be reached", async () => {
    fake.mailComposer.failure = new Error("No mail app");
    const shown = vi.spyOn(toastQueue, "show");
    // The rejection is a SupportMailNotSentError whose message ends with the cause's own, so
    // matching this part of the text is enough.
    await expect(composeReportMail("12_match_info", lookupAppLocalizations("en"))).rejects.toThrow(
      "No mail app",
    );
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ["no mail app took it", new MailNotHandedOverError()],
    ["the composer failed", new Error("No mail app")],
  ])("keeps the report for the fan to copy, and reports the failure, when %s", async (_, failure) => {
    await setupCrashHandlers();
    fake.mailComposer.failure = failure;
    const shown = vi.spyOn(toastQueue, "show");
    footer("es");
    await act(async () => fireEvent.click(screen.getByText("Contáctanos")));
    // The address is spelled out here, so this holds while VITE_SUPPORT_MAIL is unset and the
    // settings fall back to their default.
    expect(screen.getByRole("status").textContent).toContain(
      "No se abrió la app de correo. Copia tu mensaje y envíalo a support@rezaraviroz.example",
    );
    expect(shown).not.toHaveBeenCalled();
    // Matching against an array also checks its length, so exactly one report is expected.
    expect(fake.crashReporter.reports).toMatchObject([
      { error: expect.any(SupportMailNotSentError), fatal: true },
    ]);
    // `toBe` asks for the very same error object, not one with an equal message.
    expect((fake.crashReporter.reports[0]?.error as Error | undefined)?.cause).toBe(failure);
    await act(async () => fireEvent.click(screen.getByText("Copiar mensaje")));
    // The copied text holds what a mail app would have filled in: the recipient, the subject, a
    // blank line, then the body starting with its prompt.
    expect(fake.clipboard.written[0]).toMatch(
      /^support@rezaraviroz\.example\n12_match_info \(Date: .*\n\nEscribe tu mensaje aquí\.\.\.\n/,
    );
    expect(shown).toHaveBeenCalledExactlyOnceWith("¡Mensaje copiado!", { icon: "send" });
  });
});

describe("the mailto link", () => {
  // The subject holds `&` and `=`, the body a line break, `#` and `?`, each of which has a meaning
  // of its own in a link or must be escaped there.
  const mail: Mail = {
    subject: "12 (Date: x)&cc=evil@example.com",
    body: "Hi\nthere #1 ?",
    recipients: ["support@rezaraviroz.example"],
    cc: [],
    bcc: [],
    attachmentPaths: [],
    isHTML: false,
  };

  it("encodes every header, so a text cannot add one, and sends line breaks as CR LF", () => {
    // `&cc=` becomes `%26cc%3D` and so stays part of the subject, while `\n` becomes `%0D%0A`. The
    // empty cc and bcc lists leave no header behind.
    expect(mailtoLink(mail)).toBe(
      "mailto:support@rezaraviroz.example?subject=12%20(Date%3A%20x)%26cc%3Devil%40example.com" +
        "&body=Hi%0D%0Athere%20%231%20%3F",
    );
  });

  it.each([["a@b.c?bcc=x@y.z"], ["two@words here.example"], ["no-at-sign"]])(
    "refuses the address %j",
    (address) => {
      // The call is wrapped in a function because the error is thrown at once, not through a
      // promise.
      expect(() => mailtoLink({ ...mail, recipients: [address] })).toThrow("Not a mail address");
    },
  );

  it("hands the link to the platform's launcher", async () => {
    await new LinkMailComposer(() => fake.linkLauncher).send({ ...mail, cc: ["copy@rezaraviroz.example"] });
    expect(fake.linkLauncher.opened).toEqual([
      `mailto:support@rezaraviroz.example?cc=copy@rezaraviroz.example&subject=${encodeURIComponent(mail.subject)}&body=Hi%0D%0Athere%20%231%20%3F`,
    ]);
  });
});

describe("handing a mail over", () => {
  const mail: Mail = {
    subject: "s",
    body: "b",
    recipients: ["support@rezaraviroz.example"],
    cc: [],
    bcc: [],
    attachmentPaths: [],
    isHTML: false,
  };

  // Both answers have to be true for the mail to count as handed over; a page that was left does
  // not make up for a launcher that answered false.
  it.each([
    [true, true, undefined],
    [true, false, MailNotHandedOverError],
    [false, true, MailNotHandedOverError],
  ])("opened %s and left the page %s: fails with %o", async (opened, left, failure) => {
    fake.linkLauncher.answer = opened;
    // The second argument stands in for the wait on the page, so each row gets its answer without
    // timers.
    const send = new LinkMailComposer(
      () => fake.linkLauncher,
      async () => left,
    ).send(mail);
    if (failure) await expect(send).rejects.toBeInstanceOf(failure);
    else await expect(send).resolves.toBeUndefined();
  });

  it("counts the page losing the focus or the screen soon after as the mail app taking over", async () => {
    vi.useFakeTimers();
    try {
      const watch = pageLeftWithin(1500);
      // The watch has to start before the event is sent, as it reports what happens after its
      // call. The second watch sees no event, and moving the clock by the full 1500 ms ends it
      // with false.
      const blurred = watch();
      window.dispatchEvent(new Event("blur"));
      expect(await blurred).toBe(true);
      const stayed = watch();
      vi.advanceTimersByTime(1500);
      expect(await stayed).toBe(false);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not wait on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
