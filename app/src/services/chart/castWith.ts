// The ayanamsa and lunar node the reader casts charts with; sent with every chart request.
import type { AyanamsaName, NodeName } from "@grahika/contract/schemas";
import { prefs } from "../device/prefs";
import { ValueNotifier } from "../../util/valueNotifier";

export const AYANAMSAS: readonly AyanamsaName[] = ["lahiri", "raman", "krishnamurti", "true_chitrapaksha"];
export const NODES: readonly NodeName[] = ["mean", "true"];

export interface CastWith {
  ayanamsa: AyanamsaName;
  node: NodeName;
}
const DEFAULT: CastWith = { ayanamsa: "lahiri", node: "mean" };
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

/** The members a chart request carries: none for the defaults, so such a request is as it always was. */
export function castWithJson(): Partial<CastWith> {
  const { ayanamsa, node } = castWith.value;
  return {
    ...(ayanamsa !== DEFAULT.ayanamsa ? { ayanamsa } : {}),
    ...(node !== DEFAULT.node ? { node } : {}),
  };
}
