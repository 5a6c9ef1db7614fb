// The one way routes chart a birth: the birth check, the gazetteer wait, place resolution and the
// worker pool, with every refusal worded the same way.
import type { FastifyBaseLogger } from "fastify";
import { HttpError } from "../errors";
import { PLACES_UNAVAILABLE, gazetteerPending, loadGazetteer } from "../places/index";
import { checkBirthDetails, type BirthDetailsBody } from "../schemas/birth";
import type { Chart, ResolvedPlace } from "../astro/types";
import type { JobArgs, JobKind, JobResult } from "./jobs";
import type { PlainJobArgs, PlainJobKind, PlainJobResult } from "./plainJobs";
import { needsGazetteer, resolveBirthPlace } from "./place";
import type { ChartPool } from "./pool";
import { cleanName } from "../schemas/names";

export interface ChartOptions {
  /** Whose birth it is when a request carries several ("girl"): refusals then name the person. */
  who?: string;
  /** The moment the current dasha is taken at; now by default. */
  now?: Date;
}

/** A refusal of one person's details names the person: "girl.dateOfBirth: …". */
function refusal(err: unknown, who: string | undefined): unknown {
  if (err instanceof HttpError && err.status === 400 && who) {
    return new HttpError(400, `${who}.${err.message}`, err.body);
  }
  if (err instanceof RangeError) return new HttpError(400, who ? `${who}: ${err.message}` : err.message);
  return err;
}

/** The names of a birth without hidden characters, as charts show them. */
function cleanBirth(birth: BirthDetailsBody): BirthDetailsBody {
  return { ...birth, name: cleanName(birth.name), birthPlace: cleanName(birth.birthPlace) };
}

export class ChartService {
  /** @param loadPlaces resolves once place names can be looked up (the gazetteer's load) */
  constructor(
    private readonly pool: ChartPool,
    private readonly log: FastifyBaseLogger,
    private readonly loadPlaces: () => Promise<void> = () => loadGazetteer(),
  ) {}

  /** Checks the details and finds the place; throws HttpError 400 naming the field, or 503. */
  async place(birth: BirthDetailsBody, options: ChartOptions = {}): Promise<ResolvedPlace> {
    try {
      birth = cleanBirth(birth);
      checkBirthDetails(birth);
      // A name-only birth waits for the gazetteer rather than be charted anywhere else.
      if (needsGazetteer(birth)) await this.gazetteer();
      // Coordinates name their region once the gazetteer is there; a server that loads it waits for it.
      else await gazetteerPending()?.catch(() => undefined);
      return resolveBirthPlace(birth);
    } catch (err) {
      throw refusal(err, options.who);
    }
  }

  /** Runs a chart job (see jobs.ts) for the birth, in a worker thread when one is up. */
  async run<K extends JobKind>(
    kind: K,
    birth: BirthDetailsBody,
    args: JobArgs<K>,
    options: ChartOptions = {},
  ): Promise<JobResult<K>> {
    birth = cleanBirth(birth);
    const place = await this.place(birth, options);
    try {
      return await this.pool.run(kind, birth, place, options.now ?? new Date(), args);
    } catch (err) {
      throw refusal(err, options.who);
    }
  }

  /** Runs a job that takes no birth (see plainJobs.ts), in a worker thread when one is up. */
  runPlain<K extends PlainJobKind>(kind: K, args: PlainJobArgs<K>): Promise<PlainJobResult<K>> {
    return this.pool.runPlain(kind, args);
  }

  /** The kundli's wire form as JSON text, ready to send. */
  kundliJson(birth: BirthDetailsBody, options: ChartOptions = {}): Promise<string> {
    return this.run("kundli", birth, undefined, options);
  }

  /** The whole chart. */
  chart(birth: BirthDetailsBody, options: ChartOptions = {}): Promise<Chart> {
    return this.run("chart", birth, undefined, options);
  }

  private async gazetteer(): Promise<void> {
    try {
      await this.loadPlaces();
    } catch (err) {
      this.log.warn({ err }, "gazetteer unavailable");
      throw new HttpError(503, PLACES_UNAVAILABLE);
    }
  }
}
