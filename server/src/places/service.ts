// The gazetteer as the routes and the chart service see it: wait for it, search it, one refusal when it cannot load.
import type { FastifyBaseLogger } from "fastify";
import { HttpError } from "../errors";
import { PLACES_UNAVAILABLE, loadGazetteer, searchPlaces, type PlaceHit } from "./index";

export interface PlaceService {
  /** Resolves once place names can be looked up; throws HttpError 503 when the gazetteer cannot load. */
  ready(): Promise<void>;
  /** Places matching `q`, best first, once the gazetteer has loaded. */
  search(q: string, limit: number): Promise<PlaceHit[]>;
}

/** @param load resolves once the gazetteer can be searched (its load, started elsewhere or here) */
export function placeService(
  log: FastifyBaseLogger,
  load: () => Promise<void> = () => loadGazetteer(),
): PlaceService {
  const ready = async (): Promise<void> => {
    try {
      await load();
    } catch (err) {
      log.error({ err }, "gazetteer failed to load");
      throw new HttpError(503, PLACES_UNAVAILABLE);
    }
  };
  return {
    ready,
    async search(q, limit) {
      await ready();
      return searchPlaces(q, limit);
    },
  };
}
