import { isValidEmail, isValidPassword } from "@grahika/contract";
import { pick, t } from "../../services/l10n";

export { isValidEmail, isValidPassword };

export interface LoginForm {
  signUp: boolean;
  name: string;
  email: string;
  password: string;
}

export type LoginProblem = "email" | "password" | "name";

export type CheckedLogin =
  { ok: true; name: string; email: string; password: string } | { ok: false; problem: LoginProblem };

/** The form's first problem in the order they are reported, or the values to send. */
export function checkLoginForm(form: LoginForm): CheckedLogin {
  const email = form.email.trim();
  if (!isValidEmail(email)) return { ok: false, problem: "email" };
  if (!isValidPassword(form.password)) return { ok: false, problem: "password" };
  const name = form.name.trim();
  if (form.signUp && name === "") return { ok: false, problem: "name" };
  return { ok: true, name, email, password: form.password };
}

/** The login screen's messages in the current language. */
export const loginMessages = {
  email: () =>
    pick("Please enter a valid email address", "कृपया सही ईमेल पता लिखें", "Kripya sahi email address likhein"),
  password: () =>
    pick(
      "Password must be 6-72 characters",
      "पासवर्ड 6-72 अक्षरों का होना चाहिए",
      "Password 6-72 akshar ka hona chahiye",
    ),
  name: () => t("enterName"),
  accountNotFound: () =>
    pick(
      "Account not found or wrong password — try Sign Up",
      "खाता नहीं मिला या पासवर्ड गलत है — साइन अप करके देखें",
      "Account nahi mila ya password galat hai — Sign Up karke dekhein",
    ),
  signupFailed: () =>
    pick(
      "Signup failed — this email may already be registered",
      "साइन अप नहीं हो सका — यह ईमेल पहले से रजिस्टर्ड हो सकता है",
      "Sign up nahi ho saka — yeh email pehle se registered ho sakta hai",
    ),
  connectionFailed: () =>
    pick(
      "Could not connect to server — use Skip to continue",
      'सर्वर से संपर्क नहीं हुआ — "अभी छोड़ें" से आगे बढ़ें',
      'Server se connect nahi hua — "Abhi chhodein" se aage badhein',
    ),
} as const;
