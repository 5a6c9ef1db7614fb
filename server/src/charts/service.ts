// The one way routes chart a birth: the birth check, the gazetteer wait, place resolution and the
// worker pool, with every refusal worded the same way.
import { HttpError } from "../errors";
import { gazetteerPending } from "../places/index";
import type { PlaceService } from "../places/service";
import { cleanBirthDetails, type BirthDetailsJson } from "@grahika/contract/schemas";
import { checkBirthDetails } from "../schemas/birth";
import type { Chart, ResolvedPlace } from "../astro/types";
import type { JobArgs, JobKind, JobResult } from "./jobs";
import type { PlainJobArgs, PlainJobKind, PlainJobResult } from "./plainJobs";
import { needsGazetteer, resolveBirthPlace } from "./place";
import type { ChartPool } from "./pool";

export interface ChartOptions {
  /** Whose birth it is when a request carries several ("girl"): refusals then name the person. */
  who?: string;
  /** The moment the current dasha is taken at; now by default. */
  now?: Date;
}

/** A refusal of one person's details names the person: "girl.dateOfBirth: …". */
function refusal(err: unknown, who: string | undefined): unknown {
  if (err instanceof HttpError && err.status === 400 && who) {
    return new HttpError(400, `${who}.${err.message}`, err.headers, err.body);
  }
  if (err instanceof RangeError) return new HttpError(400, who ? `${who}: ${err.message}` : err.message);
  return err;
}

export class ChartService {
  constructor(
    private readonly pool: ChartPool,
    private readonly places: Pick<PlaceService, "ready">,
  ) {}

  /** The chart threads' queue and use (for the metrics). */
  get load(): { waiting: number; running: number; threads: number } {
    return this.pool.load;
  }

  /** Checks the details and finds the place; throws HttpError 400 naming the field, or 503. */
  async place(birth: BirthDetailsJson, options: ChartOptions = {}): Promise<ResolvedPlace> {
    try {
      birth = cleanBirthDetails(birth);
      checkBirthDetails(birth);
      // A name-only birth waits for the gazetteer rather than be charted anywhere else.
      if (needsGazetteer(birth)) await this.places.ready();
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
    birth: BirthDetailsJson,
    args: JobArgs<K>,
    options: ChartOptions = {},
  ): Promise<JobResult<K>> {
    birth = cleanBirthDetails(birth);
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
  kundliJson(birth: BirthDetailsJson, options: ChartOptions = {}): Promise<string> {
    return this.run("kundli", birth, undefined, options);
  }

  /** The whole chart. */
  chart(birth: BirthDetailsJson, options: ChartOptions = {}): Promise<Chart> {
    return this.run("chart", birth, undefined, options);
  }
}
