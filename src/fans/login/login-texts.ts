/*
 * Builds every string the login flow shows, in one language, from the localizations passed in.
 * Each translated entry goes through one local picker, and the result is a plain object with a
 * headings table keyed by login type and the labels, hints and messages shared by all types.
 * Nothing is cached or subscribed to here, so a change of language reaches the screen only when
 * the function is called again with the new localizations.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import { FansLoginType } from "../fans-login-type";

/** The login flow's texts in the app's language (Portuguese, Spanish, English). */
export function loginTexts(l: AppLocalizations) {
  // Binds l once, so the entries below give only their three texts. The order is fixed as
  // Portuguese, Spanish, English; all three are plain strings, so the compiler does not notice two
  // that are swapped.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  // Held in a constant because two heading entries, signUp and signUpWithMessage, show the same
  // title. An edit here changes both.
  const signUpTitle = pick(
    "Junte-se aos fãs da Vave 2024",
    "Únete a los fans de la Vave 2024",
    "Join the Vave 2024 fans",
  );
  const signUpSubtitle = pick(
    "Não é necessária senha! Você pode fazer login com um link que enviaremos para o seu e-mail.",
    "¡No necesitas contraseña! Puedes iniciar sesión con un enlace que enviaremos a tu mail.",
    "No password needed! You can login with a sign-in link we’ll send to your email",
  );
  // The Record type needs an entry for each FansLoginType member, so a new login type does not
  // compile until it has a title and a subtitle here.
  const headings: Record<FansLoginType, { title: string; subtitle: string }> = {
    [FansLoginType.signIn]: {
      title: pick("Faça login na Vave 2024", "Inicia sesión en la Vave 2024", "Sign in to the Vave 2024"),
      subtitle: pick(
        "Se você já fez login antes, insira seu e-mail e nós enviaremos um link para acessar novamente",
        "Si has iniciado sesión anteriormente, ingresa tu mail y te enviaremos un correo para volver a acceder.",
        "If you've signed in before, enter your email and we'll send you a link to access again",
      ),
    },
    [FansLoginType.signUp]: { title: signUpTitle, subtitle: signUpSubtitle },
    [FansLoginType.signUpWithMessage]: { title: signUpTitle, subtitle: signUpSubtitle },
    [FansLoginType.onlyMessage]: {
      title: pick("É sua hora de brilhar!", "¡Es tu momento de brillar!", "It’s your time to shine!"),
      subtitle: pick(
        "Compartilhe seu apoio e encorajamento para ajudar seu time no caminho para a vitória",
        "Comparte tu apoyo y aliento para ayudar a tu equipo en el camino hacia la victoria",
        "Share your support and encouragement to help lead your team to victory!",
      ),
    },
  };
  // The keys are the same in every language, so callers never branch on the language themselves.
  // The two example hints, emailHint and nicknameHint, are plain literals and read the same
  // everywhere. The refused text names several possible causes at once, so it fits a refusal whose
  // exact reason is not known to the form.
  return {
    headings,
    sendLink: pick("Enviar link", "Enviar link", "Send link"),
    sendMessage: pick("Enviar mensagem", "Enviar mensaje", "Send message"),
    toSignUp: pick("Ainda não tenho uma conta", "No tengo una cuenta todavía", "I don’t have an account yet"),
    toSignIn: pick("Já tenho uma conta", "Ya tengo una cuenta", "I already have an account"),
    emailLabel: pick("Seu e-mail", "Tu Mail", "Your Email"),
    emailHint: "fan@example.com",
    nicknameLabel: pick("Seu apelido", "Tu Apodo", "Your Nickname"),
    nicknameHint: "Alex Morgan",
    nicknameNote: pick(
      "O apelido será exibido junto aos seus comentários.",
      "El apodo se mostrará junto a tus comentarios.",
      "Username will be displayed with your comments",
    ),
    messageLabel: pick(
      "Escreva sua mensagem de apoio ao time.",
      "Escribe tu mensaje de apoyo al equipo",
      "Add your support message to the team!",
    ),
    messageHint: pick("Opcional", "Opcional", "Optional"),
    invalidEmail: pick(
      "Por favor, insira um email válido",
      "El correo ingresado es inválido, por favor verifica que sea correcto.",
      "The email you entered is invalid, check your email and try again.",
    ),
    incomplete: pick(
      "Preencha todos os campos para continuar",
      "Completa todos los campos correctamente para continuar!",
      "Fill all fields correctly to continue!",
    ),
    emailSent: pick(
      "Email enviado! Pode levar alguns minutos para chegar.",
      "¡Mail enviado! Puede tardar unos minutos en llegar",
      "Email sent! It might take a few minutes to arrive.",
    ),
    refused: pick(
      "Não foi possível acessar sua conta. O email está incorreto, não existe ou você tentou muitas vezes.",
      "No pudimos acceder a tu cuenta. O el mail es incorrecto, no existe o has intentado demasiadas veces.",
      "We could not access your account, either the the email is incorrect, it does not exist or you have tried too many times.",
    ),
    back: pick("Voltar", "Volver", "Back"),
    close: pick("Fechar", "Cerrar", "Close"),
  };
}
