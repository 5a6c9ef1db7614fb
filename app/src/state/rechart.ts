import { ApiService } from "../services/api/apiService";
import type { BirthDetails } from "../services/api/records/birth";
import { AppState } from "./appState";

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
