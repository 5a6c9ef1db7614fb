/*
 * Checks that the hand-written UTF-8 decoder gives the right text, or U+FFFD in place of bad
 * sequences, for short, damaged and long input.
 */
import { decodeBody, decodeUtf8 } from "./decode";

test.each([
  ["ASCII", [0x7b, 0x7d], "{}"],
  ["two, three and four bytes", [...Buffer.from("é रा 🌞", "utf8")], "é रा 🌞"],
  ["a byte-order mark is dropped", [0xef, 0xbb, 0xbf, 0x61], "a"],
  ["a stray continuation byte", [0x61, 0x80, 0x62], "a\ufffdb"],
  ["a sequence cut short at the end", [0x61, 0xe0, 0xa4], "a\ufffd"],
  ["an overlong form", [0xc0, 0xaf], "\ufffd\ufffd"],
  ["an encoded surrogate", [0xed, 0xa0, 0x80], "\ufffd"],
])("UTF-8: %s", (_what, bytes, text) => {
  expect(decodeUtf8(new Uint8Array(bytes))).toBe(text);
});

test("a long body decodes whole", () => {
  // Five code units times 20,000 make 100,000, so the result is joined from 13 chunks of at most
  // 8,192.
  const text = "राशि ".repeat(20_000);
  expect(decodeBody(new Uint8Array(Buffer.from(text, "utf8")), "application/json;charset=utf-8")).toBe(text);
});
