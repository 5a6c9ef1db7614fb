import type { FastifyBaseLogger } from "fastify";
import { loadGazetteer } from "../places/index";
import type { BirthDetailsBody } from "../schemas/birth";

/** A birth given by place name only is placed through the gazetteer: wait for it rather than silently answering for Delhi. */
export async function gazetteerReadyFor(
  log: FastifyBaseLogger,
  ...births: BirthDetailsBody[]
): Promise<void> {
  if (births.every((b) => b.latitude !== undefined)) return;
  await loadGazetteer().catch((err: unknown) => log.warn({ err }, "gazetteer unavailable"));
}
