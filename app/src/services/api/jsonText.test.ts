/*
 * Holds parseJson to JSON.parse, both in the values it gives and in the texts it refuses, and
 * checks what it adds: writtenWithFraction can tell 3.0 from 3 afterwards.
 */
import { parseJson, writtenWithFraction } from "./jsonText";

describe("parseJson", () => {
  test.each([
    '{"a":[1,-2.5,3e2,0,true,false,null],"b":{"c":"x"}}',
    '  "t\\u00e9xt \\"q\\" \\\\ \\/ \\n\\t"  ',
    '"\\ud83c\\udf1e surrogate pair and रा"',
    '{"__proto__":{"x":1},"k":[]}',
    '{"a":1,"a":2}',
    "[[],{},[{}]]",
    "-0",
  ])("gives what JSON.parse gives for %s", (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  test("keeps a __proto__ key as an own member", () => {
    const v = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // Plain assignment to __proto__ would change the object's prototype and leave Object.keys
    // empty.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(["__proto__"]);
  });

  test.each([
    "",
    "{",
    '{"a":1,}',
    "[1 2]",
    "01",
    "1.",
    ".5",
    '"tab\there"',
    '"\\x"',
    "tru",
    '{"a" 1}',
    "[1]x",
  ])("refuses %p", (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  test("remembers which numbers were written with a fraction or exponent", () => {
    // The key "e" comes twice, as 2.0 and then 2; the later one counts, so its record must be
    // false.
    const v = parseJson('{"a":3,"b":3.0,"c":3e0,"d":[1,1.0],"e":2.0,"e":2}') as {
      d: number[];
    } & Record<string, unknown>;
    expect(["a", "b", "c", "e"].map((k) => writtenWithFraction(v, k))).toEqual([false, true, true, false]);
    expect([0, 1].map((i) => writtenWithFraction(v.d, i))).toEqual([false, true]);
  });
});
