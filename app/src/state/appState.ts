import { generateKundli } from "../services/api/chart";
import { parseJson } from "../services/api/jsonText";
import { BirthDetails } from "../services/api/records/birth";
import type { Kundli } from "../services/api/records/kundli";
import { prefs } from "../services/device/prefs";
import { secureStore } from "../services/device/secureStore";
import { Push } from "../services/push";

const TOKEN = "token";
const USER_NAME = "userName";
const USER_EMAIL = "userEmail";
const BIRTH = "birth";

/** Who the user is and what their chart is; the token is kept in the secure store only. */
export class AppState {
  private static created?: AppState;

  static get instance(): AppState {
    return (AppState.created ??= new AppState());
  }

  birth?: BirthDetails;
  kundli?: Kundli;
  token?: string;
  userName?: string;
  userEmail?: string;

  /** Logged in exactly when a token is present. */
  get isLoggedIn(): boolean {
    return this.token !== undefined;
  }

  /**
   * Reads the stored login and birth details, then regenerates the kundli. A stored value that
   * cannot be read (an unreadable token, a "birth" that is not the object persist() wrote) counts
   * as absent; the kundli call's failure is swallowed and leaves `kundli` absent.
   */
  async restore(): Promise<void> {
    const store = prefs();
    const token = await readOrNull(() => secureStore().get(TOKEN));
    if (token !== null) {
      this.token = token;
      this.userName = (await readOrNull(() => store.getString(USER_NAME))) ?? undefined;
      this.userEmail = (await readOrNull(() => store.getString(USER_EMAIL))) ?? undefined;
    }
    const stored = await readOrNull(() => store.getString(BIRTH));
    if (stored === null) return;
    const birth = readBirth(stored);
    if (!birth) return;
    this.birth = birth;
    try {
      this.kundli = await generateKundli(birth);
    } catch {
      // Offline or a backend failure: the start-up then shows the welcome screen.
    }
  }

  /** Writes what is present; an absent field leaves its stored key as it was. */
  async persist(): Promise<void> {
    const store = prefs();
    if (this.token !== undefined) {
      await secureStore().set(TOKEN, this.token);
      await store.setString(USER_NAME, this.userName ?? "");
      await store.setString(USER_EMAIL, this.userEmail ?? "");
    }
    if (this.birth) await store.setString(BIRTH, JSON.stringify(this.birth.toJson()));
  }

  /** Back to the state of a first launch, in memory and on the device. */
  async logout(): Promise<void> {
    Push.clearIdentity();
    this.token = undefined;
    this.userName = undefined;
    this.userEmail = undefined;
    this.birth = undefined;
    this.kundli = undefined;
    await Promise.all([secureStore().remove(TOKEN), prefs().clear()]);
  }
}

async function readOrNull<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function readBirth(text: string): BirthDetails | undefined {
  try {
    return BirthDetails.fromJson(parseJson(text));
  } catch {
    return undefined;
  }
}
