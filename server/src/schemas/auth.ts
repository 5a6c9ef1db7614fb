import { Type, type Static } from "typebox";
import { BirthDetailsSchema } from "./birth";

/** E-mail rule shared with the app, checked after trimming; surrounding white space is allowed here. */
export const EMAIL_PATTERN = "^[\\w.+-]+@[\\w-]+\\.[\\w.-]{2,}$";
const EmailSchema = Type.String({
  maxLength: 254,
  pattern: "^\\s*[\\w.+-]+@[\\w-]+\\.[\\w.-]{2,}\\s*$",
  description: "a valid e-mail address",
});
/** 6–72 characters, taken as typed (never trimmed). */
const PasswordSchema = Type.String({ minLength: 6, maxLength: 72 });

export const SignupBodySchema = Type.Object({
  name: Type.String({ maxLength: 200, pattern: "\\S", description: "a name that is not blank" }),
  email: EmailSchema,
  password: PasswordSchema,
});
export type SignupBody = Static<typeof SignupBodySchema>;

export const LoginBodySchema = Type.Object({
  email: Type.String({ maxLength: 254 }),
  password: Type.String({ maxLength: 1024 }),
});
export type LoginBody = Static<typeof LoginBodySchema>;

/** Birth details as the login answer carries them (the account's name is the answer's own `name`). */
export const SavedBirthSchema = Type.Object({
  name: Type.String(),
  dateOfBirth: Type.String(),
  timeOfBirth: Type.String(),
  birthPlace: Type.String(),
  latitude: Type.Optional(Type.Number()),
  longitude: Type.Optional(Type.Number()),
});

export const AuthResultSchema = Type.Object({
  token: Type.String(),
  name: Type.String(),
  email: Type.String(),
  birth: Type.Union([SavedBirthSchema, Type.Null()]),
});
export type AuthResult = Static<typeof AuthResultSchema>;

export const OkSchema = Type.Object({ ok: Type.Literal(true) });

export { BirthDetailsSchema };
