/** Case-sensitive; `\w` is ASCII here (no `u` flag): letters, digits and the underscore. */
export const EMAIL_PATTERN = /^[\w.+-]+@[\w-]+\.[\w.-]{2,}$/;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 72;
export const NAME_MAX = 60;

export interface LoginForm {
  signUp: boolean;
  name: string;
  email: string;
  password: string;
}

export type LoginProblem = "email" | "password" | "name";

export type CheckedLogin =
  { ok: true; name: string; email: string; password: string } | { ok: false; problem: LoginProblem };

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** Counted in characters (code points), as typed: a password is never trimmed. */
export function isValidPassword(password: string): boolean {
  const length = [...password].length;
  return length >= PASSWORD_MIN && length <= PASSWORD_MAX;
}

/** The form's first problem in the order they are reported, or the values to send. */
export function checkLoginForm(form: LoginForm): CheckedLogin {
  const email = form.email.trim();
  if (!isValidEmail(email)) return { ok: false, problem: "email" };
  if (!isValidPassword(form.password)) return { ok: false, problem: "password" };
  const name = form.name.trim();
  if (form.signUp && name === "") return { ok: false, problem: "name" };
  return { ok: true, name, email, password: form.password };
}
