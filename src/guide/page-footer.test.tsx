/*
 * Renders the page footer over a fake platform and checks its texts per language, the flag of the
 * rating card and the support mail. The setup fixes clock, device, locale and route, because the
 * mail's subject is built from them, and resets the rating service. The mail tests click the
 * contact button and then read what the fake composer or clipboard recorded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../app/l10n/app-localizations";
import { LocaleProvider } from "../app/l10n/locale-provider";
import { toastQueue } from "../app/look/toast-queue";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import { services } from "../framework/service-registry";
import { installFakeLocale } from "../platform/locale";
import { MailNotHandedOverError } from "../platform/mail-composer";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { PageFooter } from "./page-footer";
import { RateAppService } from "./rate-app/rate-app-service";

let fake: FakePlatform;
/**
 * One object shared by the tests; its flag is read at call time, so a test can switch it between
 * two renders.
 */
const rateApp = {
  enabled: false,
  isRatePromptEnabled: async () => rateApp.enabled,
  initRatePrompt: async () => undefined,
  shouldShowRatePrompt: async () => false,
  showRateDialog: vi.fn(),
  onRateLater: () => undefined,
};

beforeEach(() => {
  fake = installFakePlatform();
  // Set apart from the language a test renders: the expected subject says `Lang: es` although that
  // footer is in English.
  installFakeLocale(["es-AR"]);
  // Months count from 0, so 5 is June. The single-digit seconds and milliseconds make the subject
  // prove its zero padding: 09.007.
  fake.clock.set(new Date(2024, 5, 24, 20, 5, 9, 7));
  fake.deviceDetails.details = { model: "Pixel 8" };
  createAppNavigator({ routes: appPagesByName }).start("/home");
  rateApp.enabled = false;
  rateApp.showRateDialog = vi.fn();
  // Has to come before a render, since the rating card looks the service up while rendering.
  services.registerPermanent<RateAppService>(rateApp, RateAppService);
});

async function footer(language: string) {
  render(
    <LocaleProvider localizations={lookupAppLocalizations(language)}>
      <PageFooter />
    </LocaleProvider>,
  );
  // An empty async act lets the promise of isRatePromptEnabled settle and the resulting state
  // update render before the test looks.
  await act(async () => undefined);
}

describe("the page footer", () => {
  it.each([
    ["en", "Dizavuv 2024", "Another Cup we enjoy together", "Contact Us", "Enjoying? Rate us"],
    [
      "es",
      "Vaduviz 2024",
      "Otra copa que disfrutamos juntos",
      "Contáctenos",
      "¡Si te gusta la app, califícanos!",
    ],
    [
      "pt",
      "Vaduviz 2024",
      "Outra copa que desfrutamos juntos",
      "Contate-nos",
      "Se gostas da app, avalia-nos!",
    ],
  ])(
    "in %s names the cup and offers rating only while the flag is on",
    async (language, title, slogan, contact, rate) => {
      await footer(language);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(slogan)).toBeTruthy();
      expect(screen.getByText(contact)).toBeTruthy();
      expect(screen.queryByText(rate)).toBeNull();
      rateApp.enabled = true;
      // The first footer is still mounted, but it asked while the flag was off and does not ask
      // again. So only this second one shows the label, and getByText finds a single match.
      await footer(language);
      fireEvent.click(screen.getByText(rate));
      expect(rateApp.showRateDialog).toHaveBeenCalledOnce();
    },
  );

  it("composes the support mail from the contact card, then thanks", async () => {
    const shown = vi.spyOn(toastQueue, "show");
    await footer("en");
    await act(async () => fireEvent.click(screen.getByText("Contact Us")));
    const mail = fake.mailComposer.sent[0];
    expect(mail?.subject).toBe(
      "(Date: 2024-06-24 20:05:09.007, Lang: es, App Version: 1.4.0, Screen: /home, Platform: Android, Device: Pixel 8)",
    );
    expect(mail?.body).toBe("\n\n\n\nPhone details: {model: Pixel 8}");
    expect(shown).toHaveBeenCalledExactlyOnceWith("The report was sent successfully!", { icon: "send" });
  });

  it("thanks for nothing when the mail app cannot be reached, and offers to copy the mail", async () => {
    fake.mailComposer.failure = new MailNotHandedOverError();
    const shown = vi.spyOn(toastQueue, "show");
    await footer("en");
    await act(async () => fireEvent.click(screen.getByText("Contact Us")));
    // No thanks for a mail that never left: the notice with its copy button takes the place of the
    // toast.
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByRole("status").textContent).toContain("Your mail app did not open.");
    await act(async () => fireEvent.click(screen.getByText("Copy message")));
    // The copied text starts with the recipient, and the subject follows on the next line; the
    // pattern stops before the parts that the previous test checks.
    expect(fake.clipboard.written[0]).toMatch(/^support@rezaraviroz\.example\n\(Date: /);
  });
});
