import { useSyncExternalStore } from "react";
import { endSession } from "../services/api/account";
import { generateKundli } from "../services/api/chart";
import { setRequestContext } from "../services/api/conventions";
import { forgetDeviceToken } from "../services/api/deviceTokens";
import { parseJson } from "../services/api/jsonText";
import { BirthDetails } from "../services/api/records/birth";
import type { Kundli } from "../services/api/records/kundli";
import type { Person } from "../services/api/records/person";
import { prefs } from "../services/device/prefs";
import { secureStore } from "../services/device/secureStore";
import { lang } from "../services/l10n/core";
import { Push } from "../services/push";
import { isChartStyle, type ChartStyle } from "@grahika/contract";

const TOKEN = "token";
const USER_NAME = "userName";
const USER_EMAIL = "userEmail";
const BIRTH = "birth";
const CHART_STYLE = "chartStyle";

/** What an account sign-in brings: a login or sign-up answer. */
export interface SignIn {
  token: string;
  name?: string;
  email?: string;
}

interface Fields {
  birth?: BirthDetails;
  kundli?: Kundli;
  token?: string;
  userName?: string;
  userEmail?: string;
  /** The saved person the chart screens read instead of the user, for this run only. */
  person?: Person;
  personKundli?: Kundli;
  /** How charts are drawn on this device; North Indian unless chosen. */
  chartStyle?: ChartStyle;
}

/**
 * Who the user is and what their chart is; the token is kept in the secure store only. Fields
 * are read directly and changed only through the intents below, each of which tells the
 * listeners.
 */
export class AppState {
  private static created?: AppState;

  static get instance(): AppState {
    return (AppState.created ??= new AppState());
  }

  private fields: Fields = {};
  private listeners = new Set<() => void>();
  private changes = 0;

  private constructor() {
    // Requests read the login, the birth place and the language from here when they are built.
    setRequestContext({
      token: () => this.token,
      birthPlace: () => this.birth,
      language: () => lang.value,
      chartStyle: () => this.chartStyle,
      accountDeleted: async () => {
        const email = this.userEmail;
        await this.logout({ endSession: false });
        // The account is gone: its device token means nothing any more.
        if (email !== undefined) await forgetDeviceToken(email);
      },
    });
  }

  get birth(): BirthDetails | undefined {
    return this.fields.birth;
  }
  get kundli(): Kundli | undefined {
    return this.fields.kundli;
  }
  get token(): string | undefined {
    return this.fields.token;
  }
  get userName(): string | undefined {
    return this.fields.userName;
  }
  get userEmail(): string | undefined {
    return this.fields.userEmail;
  }

  /** The saved person the chart screens are pointed at; undefined for the user's own chart. */
  get person(): Person | undefined {
    return this.fields.person;
  }
  /** The birth details the chart screens read: the chosen person's, else the user's. */
  get chartBirth(): BirthDetails | undefined {
    return this.fields.person ? this.fields.person.birth : this.fields.birth;
  }
  /** The kundli the chart screens read: the chosen person's, else the user's. */
  get chartKundli(): Kundli | undefined {
    return this.fields.person ? this.fields.personKundli : this.fields.kundli;
  }

  get chartStyle(): ChartStyle {
    return this.fields.chartStyle ?? "north";
  }

  /** Logged in exactly when a token is present. */
  get isLoggedIn(): boolean {
    return this.token !== undefined;
  }

  /** Counts the changes so far; a hook compares it to know when to redraw. */
  get version(): number {
    return this.changes;
  }

  /** Calls `listener` after every change; returns the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The account of a login or sign-up; birth details and chart stay as they are. */
  signIn(auth: SignIn): void {
    this.change({ token: auth.token, userName: auth.name, userEmail: auth.email });
  }

  /** New birth details; the chart stays as it was until a new one is made from them. */
  setBirth(birth: BirthDetails): void {
    this.change({ birth });
  }

  /** Birth details with the chart computed from them, or with none when that failed. */
  setChart(birth: BirthDetails, kundli?: Kundli): void {
    this.change({ birth, kundli });
  }

  /** Points the chart screens at a saved person and their chart, or back at the user (none). */
  viewPerson(person?: Person, kundli?: Kundli): void {
    this.change({ person, personKundli: person ? kundli : undefined });
  }

  /** Draws every chart in this style from now on, and keeps the choice on the device. */
  async setChartStyle(chartStyle: ChartStyle): Promise<void> {
    this.change({ chartStyle });
    await prefs().setString(CHART_STYLE, chartStyle);
  }

  /** The display name; stored by persist() only for a logged-in account. */
  setUserName(name: string | undefined): void {
    this.change({ userName: name });
  }

  /** Forgets everything in memory; the device store is left as it is. */
  clear(): void {
    this.change({
      birth: undefined,
      kundli: undefined,
      token: undefined,
      userName: undefined,
      userEmail: undefined,
      person: undefined,
      personKundli: undefined,
      chartStyle: undefined,
    });
  }

  private change(patch: Partial<Fields>): void {
    this.fields = { ...this.fields, ...patch };
    this.changes++;
    for (const listener of [...this.listeners]) listener();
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
      this.signIn({
        token,
        name: (await readOrNull(() => store.getString(USER_NAME))) ?? undefined,
        email: (await readOrNull(() => store.getString(USER_EMAIL))) ?? undefined,
      });
    }
    const style = await readOrNull(() => store.getString(CHART_STYLE));
    if (isChartStyle(style)) this.change({ chartStyle: style });
    const stored = await readOrNull(() => store.getString(BIRTH));
    if (stored === null) return;
    const birth = readBirth(stored);
    if (!birth) return;
    this.setBirth(birth);
    try {
      this.setChart(birth, await generateKundli(birth));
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

  /**
   * Back to the state of a first launch, in memory and on the device, after asking the backend to
   * revoke the session (not when the account is already gone).
   */
  async logout(options: { endSession?: boolean } = {}): Promise<void> {
    if (options.endSession !== false) await endSession();
    Push.clearIdentity();
    this.clear();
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

/** The app state, redrawing the calling component whenever it changes. */
export function useAppState(): AppState {
  const state = AppState.instance;
  useSyncExternalStore(
    state.subscribe,
    () => state.version,
    () => state.version,
  );
  return state;
}
