// Neighbourhoods and suburbs of India's large towns (Andheri, Koramangala, Connaught Place), from
// India Post's directory of post offices: each office names its locality, district and state. A
// locality of a district that is a large town becomes a place at that town: people write the suburb
// they were born in, and the chart needs the town.
import { similarNames } from "./merge";
import type { Town } from "./merge";
import { compactKey, normalizeName } from "./normalize";
import type { Pacer } from "./pacer";
import type { PlaceRecord } from "./searchIndex";

/** One post office of the directory. */
export interface PostOffice {
  name: string;
  district: string;
  state: string;
}

/** A town big enough that its district's post offices lie in or around it. */
export const LARGE_TOWN_POPULATION = 500_000;

// Districts that split a city are named after it with a direction: "South West Delhi", "Mumbai Suburban".
const DISTRICT_PARTS = new Set(["north", "south", "east", "west", "central", "suburban", "city", "urban"]);
// "Andheri East" is also written "Andheri", as much its name as the other.
const SIDE_WORDS = new Set(["east", "west", "north", "south"]);

const OFFICE_RE = /"name":\s*"([^"]*)"[^}]*?"district":\s*"([^"]*)"[^}]*?"state":\s*"([^"]*)"/g;

/** Hands each post office in a piece of the directory's JSON (whole objects only) to `onOffice`, giving the event loop turns. */
export async function parsePostOffices(
  text: string,
  pacer: Pacer,
  onOffice: (office: PostOffice) => void,
): Promise<void> {
  for (const m of text.matchAll(OFFICE_RE)) {
    const [, name = "", district = "", state = ""] = m;
    if (name.trim() !== "" && district.trim() !== "") onOffice({ name: name.trim(), district, state });
    if (pacer.due()) await pacer.pause();
  }
}

function stateKey(state: string): string {
  return compactKey(state.replace(/&/g, " and "));
}

/** The town a district stands for: its own name, or its name less the compass words that split a city. */
function districtKeys(district: string): string[] {
  const words = normalizeName(district).split(" ");
  const core = words.filter((w) => !DISTRICT_PARTS.has(w));
  const keys = [compactKey(district)];
  if (core.length > 0 && core.length < words.length) keys.push(core.join(""));
  return keys;
}

/** "Bandra(East)" → "Bandra East". */
export function localityLabel(office: string): string {
  return office.replace(/[()]/g, " ").replace(/\s+/g, " ").trim();
}

export interface Locality {
  record: PlaceRecord;
  names: string[];
  alternates: string[];
}

/**
 * Makes the localities of the large towns among `towns`, each at its town's coordinates and zone;
 * `placeOf` turns a town into its place record. A locality named as its town is left out (the town
 * is there), and one office of each name in a town is enough.
 */
export class LocalityMaker {
  private readonly large = new Map<string, { town: Town; record: PlaceRecord }[]>();
  private readonly townFor = new Map<string, PlaceRecord | null>();
  private readonly seen = new Set<string>();

  constructor(towns: Town[], placeOf: (t: Town) => PlaceRecord) {
    for (const t of towns) {
      if (t.population < LARGE_TOWN_POPULATION) continue;
      const record = placeOf(t);
      for (const name of new Set([t.name, t.asciiName, ...t.alternates].map(compactKey))) {
        if (name === "") continue;
        let list = this.large.get(name);
        if (!list) this.large.set(name, (list = []));
        list.push({ town: t, record });
      }
    }
  }

  /** The large town a district stands for, if any. */
  private townOf(district: string, stateName: string): PlaceRecord | null {
    const key = `${district}|${stateName}`;
    let town = this.townFor.get(key);
    if (town !== undefined) return town;
    const state = stateKey(stateName);
    town = null;
    for (const name of districtKeys(district)) {
      const found = (this.large.get(name) ?? []).filter((c) => similarNames(stateKey(c.record.state), state));
      found.sort((a, b) => b.town.population - a.town.population);
      if (found[0]) {
        town = found[0].record;
        break;
      }
    }
    this.townFor.set(key, town);
    return town;
  }

  /** The locality an office names, unless its district is no large town or the locality is known. */
  locality(office: PostOffice): Locality | undefined {
    const town = this.townOf(office.district, office.state);
    if (!town) return undefined;
    const label = localityLabel(office.name);
    const key = compactKey(label);
    const townKey = compactKey(town.display.split(", ")[0] ?? "");
    const id = `${key}|${town.display}`;
    if (key === "" || key === townKey || this.seen.has(id)) return undefined;
    this.seen.add(id);
    const words = normalizeName(label).split(" ");
    const side = words.length > 1 && SIDE_WORDS.has(words[words.length - 1]!);
    return {
      record: {
        ...town,
        display: `${label}, ${town.display}`,
        population: 0,
        townPopulation: town.population,
      },
      names: side ? [label, words.slice(0, -1).join(" ")] : [label],
      alternates: [],
    };
  }
}
