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

/** The post offices in a piece of the directory's JSON (whole objects only). */
export function parsePostOffices(text: string): PostOffice[] {
  const out: PostOffice[] = [];
  for (const m of text.matchAll(OFFICE_RE)) {
    const [, name = "", district = "", state = ""] = m;
    if (name.trim() !== "" && district.trim() !== "") out.push({ name: name.trim(), district, state });
  }
  return out;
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
 * Localities of the large towns among `towns`, each at its town's coordinates and zone; `placeOf`
 * turns a town into its place record. A locality named as its town is left out (the town is there).
 */
export async function localitiesOf(
  offices: PostOffice[],
  towns: Town[],
  placeOf: (t: Town) => PlaceRecord,
  pacer: Pacer,
): Promise<Locality[]> {
  const large = new Map<string, { town: Town; record: PlaceRecord }[]>();
  for (const t of towns) {
    if (t.population < LARGE_TOWN_POPULATION) continue;
    const record = placeOf(t);
    for (const name of new Set([t.name, t.asciiName, ...t.alternates].map(compactKey))) {
      if (name === "") continue;
      let list = large.get(name);
      if (!list) large.set(name, (list = []));
      list.push({ town: t, record });
    }
  }
  const townFor = new Map<string, PlaceRecord | null>();
  const seen = new Set<string>();
  const out: Locality[] = [];
  for (const office of offices) {
    if (pacer.due()) await pacer.pause();
    const districtKey = `${office.district}|${office.state}`;
    let town = townFor.get(districtKey);
    if (town === undefined) {
      const state = stateKey(office.state);
      town = null;
      for (const key of districtKeys(office.district)) {
        const found = (large.get(key) ?? []).filter((c) => similarNames(stateKey(c.record.state), state));
        found.sort((a, b) => b.town.population - a.town.population);
        if (found[0]) {
          town = found[0].record;
          break;
        }
      }
      townFor.set(districtKey, town);
    }
    if (!town) continue;
    const label = localityLabel(office.name);
    const key = compactKey(label);
    const townKey = compactKey(town.display.split(", ")[0] ?? "");
    if (key === "" || key === townKey || seen.has(`${key}|${town.display}`)) continue;
    seen.add(`${key}|${town.display}`);
    const words = normalizeName(label).split(" ");
    const side = words.length > 1 && SIDE_WORDS.has(words[words.length - 1]!);
    out.push({
      record: {
        ...town,
        display: `${label}, ${town.display}`,
        population: 0,
        townPopulation: town.population,
      },
      names: side ? [label, words.slice(0, -1).join(" ")] : [label],
      alternates: [],
    });
  }
  return out;
}
