import fs from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyReply, FastifyRequest } from "fastify";
import type { AppInstance } from "../http";

/** Paths that never fall back to the web app: the API and the pictures answer 404 JSON. */
function isBackendPath(url: string): boolean {
  return /^\/(api|img)(\/|\?|$)/.test(url);
}

/** Serves the exported web app from WEB_DIR when it has been built. */
export async function webRoutes(app: AppInstance): Promise<void> {
  const root = app.settings.webDir;
  if (!fs.existsSync(path.join(root, "index.html"))) {
    app.log.warn({ webDir: root }, "no web build found; serving the API only");
    return;
  }
  await app.register(fastifyStatic, {
    root,
    prefix: "/",
    wildcard: true,
    cacheControl: false,
    // The build writes .br and .gz beside each file; the plugin picks one by Accept-Encoding and sets Vary.
    preCompressed: true,
    setHeaders(reply, file) {
      reply.header("cache-control", cachePolicy(path.relative(root, file).split(path.sep).join("/")));
    },
  });
}

const COMPRESSED_SUFFIX = /\.(br|gz)$/;
/** Bundles and assets carry a content hash in their names (index-<32 hex>.js, icon.<32 hex>.png). */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Hashed files never change under their name; the index page must be revalidated. */
export function cachePolicy(relPath: string): string {
  const rel = relPath.replace(COMPRESSED_SUFFIX, "");
  if (rel.endsWith(".html")) return "no-cache";
  if (rel.startsWith("_expo/static/") || HASHED_NAME.test(rel)) return "public, max-age=31536000, immutable";
  return "public, max-age=3600";
}

/** The encodings an Accept-Encoding header takes (q above zero). */
function acceptedEncodings(header: string | undefined): Set<string> {
  const taken = new Set<string>();
  for (const part of (header ?? "").toLowerCase().split(",")) {
    const [name, ...params] = part.split(";").map((p) => p.trim());
    const q = params.find((p) => p.startsWith("q="));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) taken.add(name === "*" ? "gzip" : name);
  }
  return taken;
}

/** The index page in the best encoding the client takes that the build wrote, else plain. */
async function readIndex(webDir: string, acceptEncoding: string | undefined) {
  const accepted = acceptedEncodings(acceptEncoding);
  const index = path.join(webDir, "index.html");
  for (const [encoding, suffix] of [
    ["br", ".br"],
    ["gzip", ".gz"],
  ] as const) {
    if (!accepted.has(encoding)) continue;
    try {
      return { body: await fs.promises.readFile(index + suffix), encoding };
    } catch {
      // not written for this encoding
    }
  }
  return { body: await fs.promises.readFile(index), encoding: undefined };
}

/** Unknown API paths get 404 JSON; any other GET is a route of the web app and gets its index page. */
export function notFoundHandler(webDir: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const page = request.method === "GET" || request.method === "HEAD";
    if (page && !isBackendPath(request.url)) {
      try {
        const { body, encoding } = await readIndex(webDir, request.headers["accept-encoding"]);
        if (encoding) reply.header("content-encoding", encoding);
        return reply
          .code(200)
          .type("text/html; charset=utf-8")
          .header("cache-control", "no-cache")
          .header("vary", "accept-encoding")
          .send(body);
      } catch {
        // No web build: fall through to the JSON answer.
      }
    }
    return reply.code(404).send({ error: "not found" });
  };
}
