import compress from "@fastify/compress";
import { constants } from "node:zlib";
import type { AppInstance } from "./http";

/**
 * JSON answers over 1 KB go out compressed (brotli, else gzip, as the client accepts): a year's calendar
 * or a long chat history is many times smaller on a phone link. Brotli at a middle quality: its top
 * levels cost more processor time per answer than the bytes are worth.
 */
export async function compression(app: AppInstance): Promise<void> {
  // The web build and the pictures are served as they lie (with their own compressed twins): API only.
  app.addHook("onRoute", (route) => {
    if (!route.url.startsWith("/api/")) route.compress = false;
  });
  await app.register(compress, {
    encodings: ["br", "gzip"],
    threshold: 1024,
    customTypes: /^application\/json\b/,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
    // Request bodies stay plain JSON: nothing of ours sends them compressed.
    globalDecompression: false,
  });
}
