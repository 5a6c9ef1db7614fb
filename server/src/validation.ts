import type { FastifySchemaCompiler } from "fastify";
import type { TSchema } from "typebox";
import { Compile } from "typebox/compile";
import { Value } from "typebox/value";
import { HttpError } from "./errors";

interface SchemaError {
  keyword: string;
  schemaPath: string;
  instancePath: string;
  params: Record<string, unknown>;
  message: string;
}

/** "/boy/latitude" → "boy.latitude"; JSON-pointer escapes undone. */
function fieldName(instancePath: string): string {
  return instancePath
    .split("/")
    .filter((s) => s !== "")
    .map((s) => s.replace(/~1/g, "/").replace(/~0/g, "~"))
    .join(".");
}

/** The sub-schema a schemaPath such as "#/properties/email" points at. */
function schemaAt(root: unknown, schemaPath: string): Record<string, unknown> | undefined {
  let node: unknown = root;
  for (const part of schemaPath.replace(/^#\/?/, "").split("/")) {
    if (part === "") continue;
    if (node === null || typeof node !== "object") return undefined;
    node = (node as Record<string, unknown>)[part.replace(/~1/g, "/").replace(/~0/g, "~")];
  }
  return node !== null && typeof node === "object" ? (node as Record<string, unknown>) : undefined;
}

function plural(n: unknown, word: string): string {
  return `${String(n)} ${word}${n === 1 ? "" : "s"}`;
}

/** One short readable sentence for a validation error, naming the field. */
export function describeError(e: SchemaError, schema: unknown, part: string): string {
  const field = fieldName(e.instancePath);
  const subject = field === "" ? part : field;
  const p = e.params;
  switch (e.keyword) {
    case "required": {
      const missing = (p.requiredProperties as string[] | undefined) ?? [];
      const name = [field, missing[0] ?? "?"].filter((s) => s !== "").join(".");
      return `${name}: is required`;
    }
    case "type": {
      const type = String(p.type);
      if (field === "") return `${part} must be ${type === "object" ? "a JSON object" : `of type ${type}`}`;
      const article = /^[aeiou]/.test(type) ? "an" : "a";
      return `${subject}: must be ${article} ${type}`;
    }
    case "pattern":
    case "format": {
      const description = schemaAt(schema, e.schemaPath)?.description;
      return `${subject}: must be ${typeof description === "string" ? description : "in the expected form"}`;
    }
    case "minLength":
      return p.limit === 1
        ? `${subject}: must not be empty`
        : `${subject}: must be at least ${plural(p.limit, "character")}`;
    case "maxLength":
      return `${subject}: must be at most ${plural(p.limit, "character")}`;
    case "minimum":
    case "maximum":
    case "exclusiveMinimum":
    case "exclusiveMaximum":
      return `${subject}: must be ${String(p.comparison)} ${String(p.limit)}`;
    case "additionalProperties": {
      const extra = (p.additionalProperties as string[] | undefined) ?? [];
      return `${[field, extra[0] ?? "?"].filter((s) => s !== "").join(".")}: is not allowed`;
    }
    case "enum":
    case "const":
    case "anyOf":
    case "oneOf":
      return `${subject}: is not one of the allowed values`;
    default:
      return `${subject}: ${e.message}`;
  }
}

/** Errors that explain the most: a wrong type or a missing field before the rest. */
function mainError(errors: SchemaError[]): SchemaError | undefined {
  const useful = errors.filter((e) => e.keyword !== "boolean");
  const rank = (e: SchemaError): number =>
    e.keyword === "type" && e.instancePath === "" ? 0 : e.keyword === "required" ? 1 : 2;
  return [...useful].sort((a, b) => rank(a) - rank(b))[0] ?? errors[0];
}

/**
 * Validates every body, query and params with TypeBox. Bodies are taken as sent (no type coercion);
 * query strings and params are converted to the schema's types first, as they arrive as text. A valid
 * body loses the fields its schema does not declare.
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema, httpPart }) => {
  const check = Compile(schema);
  const part = httpPart ?? "body";
  return (value: unknown) => {
    const converted = part === "body" ? value : Value.Convert(schema, value);
    // Fields the schema does not know are dropped, so handlers and chart workers see only what they read.
    if (check.Check(converted))
      return { value: part === "body" ? Value.Clean(schema, converted) : converted };
    const first = mainError([...check.Errors(converted)] as SchemaError[]);
    const message = first ? describeError(first, schema, part) : `${part} is invalid`;
    return { error: new HttpError(400, message) };
  };
};
