/*
 * Pins down the limits of the login form's rules through tables of accepted and refused inputs,
 * then checks how the combined form check orders its problems and cleans its values.
 */
import { checkLoginForm, isValidEmail, isValidPassword } from "./loginRules";

describe("e-mail pattern", () => {
  // The domain ending needs at least two characters from a to z in either case, so ".c" and a
  // Hindi ending fail. The line break case makes sure the whole text is matched, not just its
  // first line.
  it.each([
    ["asha@example.com", true],
    ["a.b+tag-x_y@mail-server.co.in", true],
    ["asha@mail.example.co.in", true],
    ["asha@example.c", false],
    ["asha@example", false],
    ["asha@@example.com", false],
    ["@example.com", false],
    ["asha@exa_mple.com", true],
    ["asha@exa.mple@com", false],
    ["ashä@example.com", false],
    ["asha@example.कॉम", false],
    ["asha@example.com\nx", false],
    ["Asha@Example.COM", true],
  ])("%j → %s", (email, ok) => {
    expect(isValidEmail(email)).toBe(ok);
  });
});

describe("password length", () => {
  // Both edges are covered from each side: 5 and 6, 72 and 73. Six blanks pass because passwords
  // are not trimmed.
  it.each([
    ["", false],
    ["12345", false],
    ["123456", true],
    ["p".repeat(72), true],
    ["p".repeat(73), false],
    ["      ", true],
    // Counted in characters: 6 emoji are 12 UTF-16 units but six characters.
    ["🌙🌙🌙🌙🌙🌙", true],
    ["🌙".repeat(72), true],
  ])("%j → %s", (password, ok) => {
    expect(isValidPassword(password)).toBe(ok);
  });
});

describe("checkLoginForm", () => {
  // The first form breaks all three rules. Each later one repairs the problem just reported, which
  // brings the next to light.
  it("reports the first problem in the order e-mail, password, name", () => {
    expect(checkLoginForm({ signUp: true, name: "", email: "bad", password: "1" })).toEqual({
      ok: false,
      problem: "email",
    });
    expect(checkLoginForm({ signUp: true, name: "", email: "a@b.co", password: "1" })).toEqual({
      ok: false,
      problem: "password",
    });
    expect(checkLoginForm({ signUp: true, name: " \t ", email: "a@b.co", password: "123456" })).toEqual({
      ok: false,
      problem: "name",
    });
  });

  it("trims the e-mail and name, keeps the password as typed, and ignores the name when logging in", () => {
    expect(
      checkLoginForm({ signUp: true, name: "  Asha ", email: " a@b.co  ", password: " pass word " }),
    ).toEqual({
      ok: true,
      name: "Asha",
      email: "a@b.co",
      password: " pass word ",
    });
    expect(checkLoginForm({ signUp: false, name: "", email: "a@b.co", password: "123456" }).ok).toBe(true);
  });
});
