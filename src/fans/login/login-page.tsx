import { type ChangeEvent, type FocusEvent, useEffect, useId, useRef, useState } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { palette } from "../../app/look/palette";
import { asap20SemiBold, inter14Regular, inter14SemiBold, interTextStyle } from "../../app/look/text-styles";
import { showToast } from "../../app/look/toast-queue";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { closeCurrentRoute, goTo, replaceAll } from "../../app/routes/navigation";
import { PageScaffold } from "../../app/shell/page-scaffold";
import { useService } from "../../framework/hooks";
import { debugLog } from "../../platform/debug-log";
import { FansLoginType } from "../fans-login-type";
import { FavoriteTeamController } from "../favorite-team-controller";
import { LoginService } from "../login-service";
import {
  checkLoginForm,
  exitRouteOf,
  fieldsForMode,
  type LoginArguments,
  type LoginFormValues,
  normaliseBlanks,
  resolveLoginMode,
  returnRouteForMode,
  toggledMode,
} from "./login-form";
import { LoginPicture } from "./login-picture";
import { loginTexts } from "./login-texts";
import "./login-page.css";

const ink = palette.ink;

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  maxLength: number;
  note?: string;
  multiline?: boolean;
  email?: boolean;
  autoComplete: string;
  onChange: (value: string) => void;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: () => void;
}

function LoginField({
  label,
  hint,
  value,
  maxLength,
  note,
  multiline,
  email,
  autoComplete,
  ...on
}: FieldProps) {
  const id = useId();
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    on.onChange(event.target.value);
  const style = interTextStyle({ size: 14, colour: ink, height: 1.3 });
  return (
    <div className="login-field">
      <label htmlFor={id} style={inter14SemiBold(palette.white)}>
        {label}
      </label>
      {multiline ? (
        <textarea
          id={id}
          className="login-input login-input-message"
          rows={4}
          maxLength={maxLength}
          placeholder={hint}
          value={value}
          onChange={change}
          onFocus={on.onFocus}
          onBlur={on.onBlur}
          style={style}
        />
      ) : (
        <input
          id={id}
          className="login-input"
          // A text field with an e-mail keyboard: an e-mail input would drop the blanks the check must see.
          type="text"
          inputMode={email ? "email" : "text"}
          autoComplete={autoComplete}
          maxLength={maxLength}
          placeholder={hint}
          value={value}
          onChange={change}
          onFocus={on.onFocus}
          onBlur={on.onBlur}
          style={style}
        />
      )}
      {note && (
        <p className="login-note" style={inter14Regular(palette.slateGrey, { height: 1.3 })}>
          {note}
        </p>
      )}
    </div>
  );
}

/** The page where a fan asks for a sign-in link, signs up, or leaves a support message. */
export function LoginPage({ args: opened }: { args: LoginArguments }) {
  const login = useService(LoginService);
  const [signedIn, setSignedIn] = useState<boolean | undefined>();
  // The toggle's new mode: the navigator keeps one page per name, so the page starts over in place.
  const [args, setArgs] = useState(opened);

  useEffect(() => {
    let live = true;
    void login.isLoggedIn().then((answer) => live && setSignedIn(answer));
    return () => {
      live = false;
    };
  }, [login]);

  return (
    <PageScaffold backgroundColour={palette.ink}>
      <div className="login-page" data-testid="login-page">
        {signedIn !== undefined && (
          <LoginForm
            key={args.loginType ?? ""}
            args={args}
            mode={resolveLoginMode(args, signedIn)}
            onToggle={(loginType) => setArgs({ returnRoute: args.returnRoute, loginType })}
          />
        )}
      </div>
    </PageScaffold>
  );
}

interface LoginFormProps {
  args: LoginArguments;
  mode: FansLoginType;
  onToggle: (mode: FansLoginType) => void;
}

function LoginForm({ args, mode, onToggle }: LoginFormProps) {
  const localizations = useAppLocalizations();
  const t = loginTexts(localizations);
  const login = useService(LoginService);
  const remoteConfig = useService(RemoteConfigService);
  const favorites = useService(FavoriteTeamController);
  const fields = fieldsForMode(mode);
  const [values, setValues] = useState<LoginFormValues>({ email: "", nickname: "", message: "" });
  const [busy, setBusy] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const heading = t.headings[mode];
  const toggle = toggledMode(mode);

  const edit = (member: keyof LoginFormValues) => (value: string) =>
    setValues((current) => ({ ...current, [member]: value }));
  const focus = (event: FocusEvent<HTMLElement>) => {
    const field = event.currentTarget.closest(".login-field");
    if (scroller.current && field instanceof HTMLElement) scroller.current.scrollTop = field.offsetTop;
  };
  const blur = () => {
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const check = await checkLoginForm(fields, values, remoteConfig);
      if (check !== "ok") {
        showToast(check === "invalidEmail" ? t.invalidEmail : t.incomplete, {
          icon: "error",
          colour: palette.red,
        });
        return;
      }
      // A request that fails (no connection to the sign-in service, a full storage) is told as a refusal.
      const sent = await login
        .sendSignInLink(
          values.email,
          normaliseBlanks(values.message),
          normaliseBlanks(values.nickname),
          returnRouteForMode(mode),
        )
        .catch((error: unknown) => {
          debugLog(
            `Error asking for the sign-in link: ${error instanceof Error ? error.message : String(error)}`,
          );
          return false;
        });
      if (!sent) {
        showToast(t.refused, { icon: "error", colour: palette.red });
        return;
      }
      // Told only once the request went out: a refused one shows the error alone.
      showToast(t.emailSent, { icon: "check", colour: palette.blue });
      const team = favorites.favoriteTeam;
      if (fields.showEmailField || fields.showNicknameField) {
        goTo("/email_sent", fields.showMessageField ? team : undefined);
      } else if (team) {
        replaceAll("/team_details", [team, true, true]);
      } else {
        replaceAll("/home");
      }
    } finally {
      setBusy(false);
    }
  };

  const exit = () => {
    const team = favorites.favoriteTeam;
    const route = exitRouteOf(args.returnRoute, team !== undefined);
    if (route === "/team_details" && team) replaceAll(route, [team, true, false]);
    else if (route !== "/team_details") replaceAll(route);
  };

  return (
    <>
      <div className="login-top-row">
        <button type="button" className="login-icon-button" aria-label={t.back} onClick={closeCurrentRoute}>
          <AppIcon type="arrowLeft" size={22} colour={palette.white} />
        </button>
        <button type="button" className="login-icon-button" aria-label={t.close} onClick={exit}>
          <AppIcon type="close" size={22} colour={palette.white} />
        </button>
      </div>
      <div className="login-scroll" ref={scroller} data-mode={mode}>
        <LoginPicture />
        <h1 className="login-title" style={asap20SemiBold(palette.white, { height: 1.3 })}>
          {heading.title}
        </h1>
        <p className="login-subtitle" style={inter14Regular(palette.lineGrey, { height: 1.4 })}>
          {heading.subtitle}
        </p>
        <form
          className="login-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void submit();
          }}
        >
          {fields.showEmailField && (
            <LoginField
              label={t.emailLabel}
              hint={t.emailHint}
              value={values.email}
              maxLength={50}
              email
              autoComplete="email"
              onChange={edit("email")}
              onFocus={focus}
              onBlur={blur}
            />
          )}
          {fields.showNicknameField && (
            <LoginField
              label={t.nicknameLabel}
              hint={t.nicknameHint}
              value={values.nickname}
              maxLength={50}
              note={t.nicknameNote}
              autoComplete="nickname"
              onChange={edit("nickname")}
              onFocus={focus}
              onBlur={blur}
            />
          )}
          {fields.showMessageField && (
            <LoginField
              label={t.messageLabel}
              hint={t.messageHint}
              value={values.message}
              maxLength={140}
              multiline
              autoComplete="off"
              onChange={edit("message")}
              onFocus={focus}
              onBlur={blur}
            />
          )}
        </form>
        <div className="login-keyboard-space" />
      </div>
      <div className="login-buttons">
        <button
          type="button"
          className="login-main-button"
          aria-busy={busy || undefined}
          onClick={() => void submit()}
        >
          <span style={inter14SemiBold(ink)}>{fields.showEmailField ? t.sendLink : t.sendMessage}</span>
        </button>
        {toggle && (
          <button type="button" className="login-toggle-button" onClick={() => onToggle(toggle)}>
            <span style={inter14SemiBold(palette.white)}>
              {toggle === FansLoginType.signUp ? t.toSignUp : t.toSignIn}
            </span>
          </button>
        )}
      </div>
    </>
  );
}
