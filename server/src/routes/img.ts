import fs from "node:fs/promises";
import path from "node:path";
import { Type } from "typebox";
import type { AppInstance } from "../http";
import { HttpError } from "../errors";

/** Only plain names: no dots, slashes or escapes can reach the file system. */
const PICTURE_FILE = /^([A-Za-z0-9_-]{1,64})\.png$/;

export function pictureName(file: string): string | null {
  return PICTURE_FILE.exec(file)?.[1] ?? null;
}

export async function imgRoutes(app: AppInstance): Promise<void> {
  const dir = app.settings.imgDir;

  app.get(
    "/img/:file",
    { schema: { params: Type.Object({ file: Type.String({ maxLength: 80 }) }) } },
    async (request, reply) => {
      const name = pictureName(request.params.file);
      if (name === null) throw new HttpError(404, "not found");
      const file = path.join(dir, `${name}.png`);
      let data: Buffer;
      let mtime: Date;
      try {
        [data, { mtime }] = await Promise.all([fs.readFile(file), fs.stat(file)]);
      } catch {
        throw new HttpError(404, "not found");
      }
      const etag = `"${data.length.toString(16)}-${mtime.getTime().toString(16)}"`;
      reply
        .header("cache-control", "public, max-age=86400")
        .header("etag", etag)
        .header("last-modified", mtime.toUTCString());
      if (request.headers["if-none-match"] === etag) return reply.code(304).send();
      return reply.type("image/png").send(data);
    },
  );
}
