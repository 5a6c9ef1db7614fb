// The ayanamsa and lunar node charts are cast with: the profile's, or a saved person's own; sent with
// every chart request.
import type { AyanamsaName, NodeName } from "@grahika/contract/schemas";
import { AYANAMSAS, NODES, type BirthDetails, type BirthDetailsFields } from "../api/records/birth";
import { prefs } from "../device/prefs";
import { ValueNotifier } from "../../util/valueNotifier";

export { AYANAMSAS, NODES };

export interface CastWith {
  ayanamsa: AyanamsaName;
  node: NodeName;
}
export const DEFAULT_CAST_WITH: CastWith = { ayanamsa: "lahiri", node: "mean" };
const DEFAULT = DEFAULT_CAST_WITH;
const KEY = "cast_with";

export const castWith = new ValueNotifier<CastWith>(DEFAULT);

/** A stored value that is not one of the choices reads as the default. */
function read(stored: string | null | undefined): CastWith {
  try {
    const v = JSON.parse(stored ?? "") as Partial<CastWith>;
    return {
      ayanamsa: AYANAMSAS.includes(v.ayanamsa as AyanamsaName) ? v.ayanamsa! : DEFAULT.ayanamsa,
      node: NODES.includes(v.node as NodeName) ? v.node! : DEFAULT.node,
    };
  } catch {
    return DEFAULT;
  }
}

export async function loadCastWith(): Promise<void> {
  castWith.value = read(await prefs().getString(KEY));
}

export async function setCastWith(patch: Partial<CastWith>): Promise<void> {
  const next = { ...castWith.value, ...patch };
  castWith.value = next;
  await prefs().setString(KEY, JSON.stringify(next));
}

/** What a chart of these details is cast with: the saved person's own where they carry it, else the profile's. */
export function castWithFor(details: Pick<BirthDetailsFields, "ayanamsa" | "node">): CastWith {
  return { ayanamsa: details.ayanamsa ?? castWith.value.ayanamsa, node: details.node ?? castWith.value.node };
}

/** The cast-with members a chart request for these details carries: none for the defaults, so such a request is as it always was. */
export function castWithJson(details: BirthDetails): Partial<CastWith> {
  const { ayanamsa, node } = castWithFor(details);
  return {
    ...(ayanamsa !== DEFAULT.ayanamsa ? { ayanamsa } : {}),
    ...(node !== DEFAULT.node ? { node } : {}),
  };
}

/** The birth details as a chart request sends them. */
export function chartBirthJson(details: BirthDetails): Record<string, string | number> {
  const { ayanamsa, node, ...rest } = details.toJson();
  return { ...rest, ...castWithJson(details) };
}
