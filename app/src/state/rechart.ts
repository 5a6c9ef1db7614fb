import { ApiService } from "../services/api/apiService";
import type { BirthDetails } from "../services/api/records/birth";
import { AppState } from "./appState";
import { keepPerson, viewChartOf } from "./people";

/** Charts the details and keeps both, stored and saved to the account; throws when charting fails. */
export async function chartAndKeep(details: BirthDetails): Promise<void> {
  const kundli = await ApiService.instance.generateKundli(details);
  const state = AppState.instance;
  state.setChart(details, kundli);
  await state.persist();
  await ApiService.instance.saveBirthDetails(details);
}

/** As chartAndKeep, answering whether it worked: the current chart stays when it did not. */
export async function rechartWith(details: BirthDetails): Promise<boolean> {
  try {
    await chartAndKeep(details);
    return true;
  } catch {
    return false;
  }
}

/**
 * Charts the details the chart screens show with the other reading of a repeated clock time, kept with
 * whoever they are: the user's own details, or the saved person (replaced on the account, so their later
 * charts read it too). Answers whether it worked; the current chart stays when it did not.
 */
export async function keepReading(repeatedTime: "earlier" | "later"): Promise<boolean> {
  const state = AppState.instance;
  const person = state.person;
  if (!person) {
    const birth = state.birth;
    return birth ? rechartWith(birth.with({ repeatedTime })) : false;
  }
  try {
    const saved = await ApiService.instance.savePerson(
      person.id,
      person.relation,
      person.birth.with({ repeatedTime }),
    );
    keepPerson(saved);
    await viewChartOf(saved);
    return true;
  } catch {
    return false;
  }
}
