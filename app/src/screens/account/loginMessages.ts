import type { Failure } from "../../services/api";
import { t } from "../../services/l10n";
import type { LoginProblem } from "./loginRules";

/** What the form says about its first problem. */
export function formProblemMessage(problem: LoginProblem): string {
  if (problem === "email") return t("invalidEmail");
  if (problem === "password") return t("invalidPassword");
  return t("enterName");
}

/** What a failed login or sign-up says, by what went wrong. */
export function loginFailureMessage(failure: Failure, signUp: boolean): string {
  switch (failure.kind) {
    case "tooManyTries":
      if (failure.retryAfterSeconds === undefined) return t("tooManyTriesWait");
      if (failure.retryAfterSeconds === 1) return t("tooManyTriesOneSecond");
      return t("tooManyTries", { seconds: failure.retryAfterSeconds });
    case "offline":
    case "timeout":
      return t("loginConnectionFailed");
    case "refused":
      // The server answers a taken e-mail with 409.
      return signUp && failure.status === 409 ? t("signupFailed") : t("requestRefused");
    default:
      return t("serverTrouble");
  }
}
