import { Type, type Static } from "typebox";
import { BirthDetailsSchema } from "./birth";
import { EMAIL_MAX, EMAIL_PATTERN_SOURCE, PASSWORD_MAX, PASSWORD_MIN } from "../rules";

/** The e-mail rule with surrounding white space allowed: the server trims what the app may not have. */
const EMAIL_PATTERN_UNTRIMMED = `^\\s*${EMAIL_PATTERN_SOURCE.slice(1, -1)}\\s*$`;

const EmailSchema = Type.String({
  maxLength: EMAIL_MAX,
  pattern: EMAIL_PATTERN_UNTRIMMED,
  description: "a valid e-mail address",
});
/** Taken as typed (never trimmed). */
const PasswordSchema = Type.String({ minLength: PASSWORD_MIN, maxLength: PASSWORD_MAX });

export const SignupBodySchema = Type.Object({
  /** Only a guard on the text as sent: the trimmed name is held to NAME_MAX when the account is made. */
  name: Type.String({ maxLength: 200, pattern: "\\S", description: "a name that is not blank" }),
  email: EmailSchema,
  password: PasswordSchema,
});

/** Loose on purpose: a login with a malformed address or password simply finds no account. */
export const LoginBodySchema = Type.Object({
  email: Type.String({ maxLength: EMAIL_MAX }),
  password: Type.String({ maxLength: 1024 }),
  /** The token a login or sign-up on this device answered: the e-mail's lock-out never stops it. */
  deviceToken: Type.Optional(Type.String({ maxLength: 256 })),
});

export const AuthResultSchema = Type.Object({
  token: Type.String(),
  name: Type.String(),
  email: Type.String(),
  /** The account's saved birth details (the account's name is the answer's own `name`). */
  birth: Type.Union([BirthDetailsSchema, Type.Null()]),
  /** Marks this device as one that has logged in to the account; sent back in later logins. */
  deviceToken: Type.String(),
});
export type AuthResultJson = Static<typeof AuthResultSchema>;

export const OkSchema = Type.Object({ ok: Type.Literal(true) });
