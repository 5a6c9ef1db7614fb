// The saved people as last read from the account, and pointing the chart screens at one of them.
import type { Relation } from "@grahika/contract";
import { ApiService } from "../services/api/apiService";
import type { Person } from "../services/api/records/person";
import type { StringKey } from "../services/l10n";
import { ValueNotifier } from "../util/valueNotifier";
import { AppState } from "./appState";

/** The list of the last reading; undefined before one (or for a guest). */
export const savedPeople = new ValueNotifier<readonly Person[] | undefined>(undefined);

/** Reads the account's people afresh; a guest has none. Throws when the backend fails. */
export async function loadPeople(): Promise<readonly Person[]> {
  if (!AppState.instance.isLoggedIn) return (savedPeople.value = []);
  return (savedPeople.value = await ApiService.instance.people());
}

/** The list with a person added or replaced as the server answered it. */
export function keepPerson(person: Person): void {
  const list = savedPeople.value ?? [];
  savedPeople.value = list.some((p) => p.id === person.id)
    ? list.map((p) => (p.id === person.id ? person : p))
    : [...list, person];
}

export function forgetPerson(id: number): void {
  savedPeople.value = (savedPeople.value ?? []).filter((p) => p.id !== id);
  if (AppState.instance.person?.id === id) AppState.instance.viewPerson(undefined);
}

export function personById(id: number | undefined): Person | undefined {
  return id === undefined ? undefined : savedPeople.value?.find((p) => p.id === id);
}

/** Points the chart screens at the person (undefined: the user), charting them first; throws when that fails. */
export async function viewChartOf(person: Person | undefined): Promise<void> {
  if (!person) {
    AppState.instance.viewPerson(undefined);
    return;
  }
  AppState.instance.viewPerson(person, await ApiService.instance.generateKundli(person.birth));
}

export const RELATION_KEYS: Record<Relation, StringKey> = {
  spouse: "relSpouse",
  child: "relChild",
  parent: "relParent",
  sibling: "relSibling",
  relative: "relRelative",
  friend: "relFriend",
  client: "relClient",
  other: "relOther",
};
