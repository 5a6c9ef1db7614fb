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
    setHeaders(reply, file) {
      const rel = path.relative(root, file).split(path.sep).join("/");
      // Bundles carry a content hash in their names; the index page must be revalidated.
      const policy = rel.startsWith("_expo/static/")
        ? "public, max-age=31536000, immutable"
        : rel.endsWith(".html")
          ? "no-cache"
          : "public, max-age=3600";
      reply.header("cache-control", policy);
    },
  });
}

/** Unknown API paths get 404 JSON; any other GET is a route of the web app and gets its index page. */
export function notFoundHandler(webDir: string) {
  const index = path.join(webDir, "index.html");
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const page = request.method === "GET" || request.method === "HEAD";
    if (page && !isBackendPath(request.url)) {
      try {
        const html = await fs.promises.readFile(index);
        return reply
          .code(200)
          .type("text/html; charset=utf-8")
          .header("cache-control", "no-cache")
          .send(html);
      } catch {
        // No web build: fall through to the JSON answer.
      }
    }
    return reply.code(404).send({ error: "not found" });
  };
}
