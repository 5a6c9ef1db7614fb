// JSON.parse turns 3.0 into 3, so an integer field could not refuse it. This parser builds the
// same values but remembers which members were written with a fraction or an exponent, and the
// integer reader consults that record.

const fractionWritten = new WeakMap<object, Set<string | number>>();

/** True when `container[key]` was parsed from a number literal with a "." or an exponent. */
export function writtenWithFraction(container: object, key: string | number): boolean {
  return fractionWritten.get(container)?.has(key) ?? false;
}

/** Parses JSON text like JSON.parse (same values, SyntaxError on bad input). */
export function parseJson(text: string): unknown {
  return new Parser(text).document();
}

class Parser {
  private pos = 0;

  constructor(private readonly text: string) {}

  document(): unknown {
    const { value } = this.value();
    this.skipSpace();
    if (this.pos < this.text.length) this.fail("unexpected text after the value");
    return value;
  }

  /** The next value; `fraction` tells whether it was a number with a fraction or exponent. */
  private value(): { value: unknown; fraction: boolean } {
    this.skipSpace();
    const c = this.text[this.pos];
    if (c === "{") return { value: this.object(), fraction: false };
    if (c === "[") return { value: this.array(), fraction: false };
    if (c === '"') return { value: this.string(), fraction: false };
    if (c === "-" || (c !== undefined && c >= "0" && c <= "9")) return this.number();
    for (const [word, v] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (this.text.startsWith(word, this.pos)) {
        this.pos += word.length;
        return { value: v, fraction: false };
      }
    }
    return this.fail("unexpected character");
  }

  private object(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    this.pos++; // {
    this.skipSpace();
    if (this.text[this.pos] === "}") {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail("expected a key");
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos] !== ":") this.fail("expected ':'");
      this.pos++;
      const { value, fraction } = this.value();
      // defineProperty keeps a "__proto__" key an own member, as JSON.parse does.
      Object.defineProperty(out, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      this.mark(out, key, fraction);
      if (this.endOf("}")) return out;
    }
  }

  private array(): unknown[] {
    const out: unknown[] = [];
    this.pos++; // [
    this.skipSpace();
    if (this.text[this.pos] === "]") {
      this.pos++;
      return out;
    }
    for (;;) {
      const { value, fraction } = this.value();
      this.mark(out, out.length, fraction);
      out.push(value);
      if (this.endOf("]")) return out;
    }
  }

  /** After a member: true at the closing bracket, false after a comma. */
  private endOf(close: string): boolean {
    this.skipSpace();
    const c = this.text[this.pos];
    this.pos++;
    if (c === close) return true;
    if (c === ",") return false;
    return this.fail(`expected ',' or '${close}'`);
  }

  private mark(container: object, key: string | number, fraction: boolean): void {
    if (!fraction) {
      // A repeated key replaces the earlier member, and so its mark.
      fractionWritten.get(container)?.delete(key);
      return;
    }
    let keys = fractionWritten.get(container);
    if (!keys) fractionWritten.set(container, (keys = new Set()));
    keys.add(key);
  }

  private number(): { value: number; fraction: boolean } {
    const m = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
    m.lastIndex = this.pos;
    const found = m.exec(this.text);
    if (!found) return this.fail("bad number");
    this.pos = m.lastIndex;
    return { value: Number(found[0]), fraction: found[1] !== undefined || found[2] !== undefined };
  }

  private string(): string {
    this.pos++; // opening quote
    let out = "";
    let start = this.pos;
    for (;;) {
      const c = this.text.charCodeAt(this.pos);
      if (Number.isNaN(c)) this.fail("unterminated string");
      if (c === 0x22) {
        out += this.text.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c < 0x20) this.fail("control character in string");
      if (c === 0x5c) {
        out += this.text.slice(start, this.pos);
        out += this.escape();
        start = this.pos;
        continue;
      }
      this.pos++;
    }
  }

  private escape(): string {
    const c = this.text[this.pos + 1];
    this.pos += 2;
    switch (c) {
      case '"':
        return '"';
      case "\\":
        return "\\";
      case "/":
        return "/";
      case "b":
        return "\b";
      case "f":
        return "\f";
      case "n":
        return "\n";
      case "r":
        return "\r";
      case "t":
        return "\t";
      case "u": {
        const hex = this.text.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail("bad \\u escape");
        this.pos += 4;
        return String.fromCharCode(parseInt(hex, 16));
      }
      default:
        return this.fail("bad escape");
    }
  }

  private skipSpace(): void {
    for (;;) {
      const c = this.text[this.pos];
      if (c !== " " && c !== "\t" && c !== "\n" && c !== "\r") return;
      this.pos++;
    }
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at position ${this.pos}`);
  }
}
