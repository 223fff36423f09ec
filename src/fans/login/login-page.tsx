/*
 * Draws the sign-in page and carries its request from typed text to the next route. LoginPage
 * waits for the signed-in state, resolves the mode from it and the route argument, and hands the
 * mode to LoginForm, which derives from it the fields, headings and return route. A failed check
 * or request shows a toast and keeps the typed values, while a sent one moves on to another route.
 * Toggling the mode changes LoginPage's own state and leaves the navigator alone.
 */
import { type FocusEvent, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { type FormFieldDefinition, TextForm } from "../../app/look/form-field";
import { showToast } from "../../app/look/toast-queue";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { closeCurrentRoute, goTo, replaceAll } from "../../app/routes/navigation";
import { useService } from "../../framework/hooks";
import { debugLog } from "../../platform/debug-log";
import { FansLoginType } from "../fans-login-type";
import { FavoriteTeamController } from "../favorite-team/favorite-team-controller";
import { FlowPage } from "../flow-page";
import {
  checkLoginForm,
  exitRouteOf,
  fieldsForMode,
  type LoginFormValues,
  normaliseBlanks,
  resolveLoginMode,
  returnRouteForMode,
  toggledMode,
  withoutDirectionControls,
} from "./login-form";
import { LoginPicture } from "./login-picture";
import type { LoginArguments } from "./login-route";
import { LoginService } from "./login-service";
import { loginTexts } from "./login-texts";
import "../../app/look/text-styles.css";
import "../../app/look/plain-button.css";
import "./login-page.css";

/** The page where a fan asks for a sign-in link, signs up, or leaves a support message. */
export function LoginPage({ args: opened }: { args: LoginArguments }) {
  const login = useService(LoginService);
  const favorites = useService(FavoriteTeamController);
  // Undefined until isLoggedIn has answered; the form waits for it, since a wrong first mode could
  // show fields that then vanish.
  const [signedIn, setSignedIn] = useState<boolean | undefined>();
  // The toggle's new mode: the navigator keeps one page per name, so the page starts over in place.
  const [args, setArgs] = useState(opened);

  // The flag drops an answer that arrives after the page is gone or the service has changed.
  useEffect(() => {
    let live = true;
    void login.isLoggedIn().then((answer) => live && setSignedIn(answer));
    return () => {
      live = false;
    };
  }, [login]);

  // The team is read at the click, so the latest favourite counts. exitRouteOf gives /team_details
  // only with a team, so one of the two branches runs on each click.
  const exit = () => {
    const team = favorites.favoriteTeam;
    const route = exitRouteOf(args.returnRoute, team !== undefined);
    if (route === "/team_details" && team) replaceAll(route, [team, true, false]);
    else if (route !== "/team_details") replaceAll(route);
  };

  // The key follows the mode chosen by the toggle: a new one mounts a fresh LoginForm, which
  // empties the typed values and the busy flag.
  return (
    <FlowPage look="sign-in" testId="login-page" onBack={closeCurrentRoute} onClose={exit}>
      {signedIn !== undefined && (
        <LoginForm
          key={args.loginType ?? ""}
          mode={resolveLoginMode(args, signedIn)}
          onToggle={(loginType) => setArgs({ returnRoute: args.returnRoute, loginType })}
        />
      )}
    </FlowPage>
  );
}

interface LoginFormProps {
  mode: FansLoginType;
  onToggle: (mode: FansLoginType) => void;
}

function LoginForm({ mode, onToggle }: LoginFormProps) {
  const localizations = useAppLocalizations();
  const t = loginTexts(localizations);
  const login = useService(LoginService);
  const remoteConfig = useService(RemoteConfigService);
  const favorites = useService(FavoriteTeamController);
  const fields = fieldsForMode(mode);
  // All three members exist in every mode; a hidden one keeps its empty text and is sent that way.
  const [values, setValues] = useState<LoginFormValues>({ email: "", nickname: "", message: "" });
  const [busy, setBusy] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const heading = t.headings[mode];
  const toggle = toggledMode(mode);

  // Builds on the current state, so edits made before the next render do not overwrite each other.
  const edit = (member: keyof LoginFormValues, value: string) =>
    setValues((current) => ({ ...current, [member]: value }));
  // scrollTop takes the wrapper's offsetTop, which is measured from the nearest positioned
  // ancestor, so the scroller has to be that ancestor for the two to match.
  const focus = (event: FocusEvent<HTMLElement>) => {
    const field = event.currentTarget.closest(".login-field");
    if (scroller.current && field instanceof HTMLElement) scroller.current.scrollTop = field.offsetTop;
  };
  // When focus moves between fields, blur fires first, so the new field's focus handler has the
  // last word.
  const blur = () => {
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  const submit = async () => {
    // The button is marked aria-busy but not disabled, so this guard is what holds back a second
    // press while a request runs.
    if (busy) return;
    setBusy(true);
    try {
      const check = await checkLoginForm(fields, values, remoteConfig);
      if (check !== "ok") {
        showToast(check === "invalidEmail" ? t.invalidEmail : t.incomplete, {
          icon: "error",
          tone: "red",
        });
        return;
      }
      // A request that fails (no connection to the sign-in service, a full storage) is told as a refusal.
      const sent = await login
        .sendSignInLink(
          values.email,
          normaliseBlanks(values.message),
          normaliseBlanks(withoutDirectionControls(values.nickname)),
          returnRouteForMode(mode),
        )
        .catch((error: unknown) => {
          // The failure is logged and becomes false, so it takes the same path as a refused
          // request.
          debugLog(
            `Error asking for the sign-in link: ${error instanceof Error ? error.message : String(error)}`,
          );
          return false;
        });
      if (!sent) {
        showToast(t.refused, { icon: "error", tone: "red" });
        return;
      }
      // Told only once the request went out: a refused one shows the error alone.
      showToast(t.emailSent, { icon: "check", tone: "blue" });
      const team = favorites.favoriteTeam;
      // A form with an email or nickname field waits for the mailed link, so the fan goes to
      // /email_sent, with the team only when a message was asked for. The message-only form has no
      // link to wait for and goes straight to the team, or home without one.
      if (fields.showEmailField || fields.showNicknameField) {
        goTo("/email_sent", fields.showMessageField ? team : undefined);
      } else if (team) {
        replaceAll("/team_details", [team, true, true]);
      } else {
        replaceAll("/home");
      }
    } finally {
      // Runs after early returns and errors too; without it the guard at the top would block each
      // later attempt.
      setBusy(false);
    }
  };

  const shown: Record<keyof LoginFormValues, boolean> = {
    email: fields.showEmailField,
    nickname: fields.showNicknameField,
    message: fields.showMessageField,
  };
  // The list sets the order on the page, and filtering keeps it. satisfies checks the members and
  // keeps their literal types for the lookup in shown.
  const formFields = (
    [
      {
        member: "email",
        label: t.emailLabel,
        hint: t.emailHint,
        maxLength: 50,
        email: true,
        autoComplete: "email",
      },
      {
        member: "nickname",
        label: t.nicknameLabel,
        hint: t.nicknameHint,
        maxLength: 50,
        note: t.nicknameNote,
        autoComplete: "nickname",
      },
      {
        member: "message",
        label: t.messageLabel,
        hint: t.messageHint,
        maxLength: 140,
        rows: 4,
        autoComplete: "off",
      },
    ] satisfies FormFieldDefinition<keyof LoginFormValues>[]
  ).filter((field) => shown[field.member]);

  return (
    <>
      <div className="login-scroll" ref={scroller} data-mode={mode}>
        <LoginPicture />
        <h1 className="text-asap-20-semibold flow-page-title">{heading.title}</h1>
        <p className="text-inter-14 flow-page-text login-subtitle">{heading.subtitle}</p>
        <TextForm
          className="login-form"
          onSubmit={() => void submit()}
          fields={formFields}
          values={values}
          onChange={edit}
          onFocus={focus}
          onBlur={blur}
          fieldClassName="login-field"
        />
        <div className="login-keyboard-space" />
      </div>
      <div className="login-buttons">
        <button
          type="button"
          className="plain-button flow-page-main-button login-main-button"
          aria-busy={busy || undefined}
          onClick={() => void submit()}
        >
          <span className="text-inter-14-semibold">{fields.showEmailField ? t.sendLink : t.sendMessage}</span>
        </button>
        {toggle && (
          <button
            type="button"
            className="plain-button flow-page-main-button login-toggle-button"
            onClick={() => onToggle(toggle)}
          >
            <span className="text-inter-14-semibold">
              {toggle === FansLoginType.signUp ? t.toSignUp : t.toSignIn}
            </span>
          </button>
        )}
      </div>
    </>
  );
}
