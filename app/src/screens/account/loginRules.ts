/*
 * Checks the login form with the shared contract's e-mail and password rules, passed on here so
 * the form and its tests import them from one place.
 */
import { isValidEmail, isValidPassword } from "@grahika/contract";

export { isValidEmail, isValidPassword };

export interface LoginForm {
  signUp: boolean;
  name: string;
  email: string;
  password: string;
}

export type LoginProblem = "email" | "password" | "name";

/**
 * Testing ok tells which half is present: the values to send or the problem, never both.
 */
export type CheckedLogin =
  { ok: true; name: string; email: string; password: string } | { ok: false; problem: LoginProblem };

/** The form's first problem in the order they are reported, or the values to send. */
export function checkLoginForm(form: LoginForm): CheckedLogin {
  const email = form.email.trim();
  if (!isValidEmail(email)) return { ok: false, problem: "email" };
  if (!isValidPassword(form.password)) return { ok: false, problem: "password" };
  const name = form.name.trim();
  // Login skips this check, so its name may come back empty.
  if (form.signUp && name === "") return { ok: false, problem: "name" };
  return { ok: true, name, email, password: form.password };
}
