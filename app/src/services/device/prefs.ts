import AsyncStorage from "@react-native-async-storage/async-storage";

/** Key-value preferences: texts, true/false and whole numbers by key. */
export interface PrefsStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  clear(): Promise<void>;
}

/** Values are kept as text with a type prefix so a read of the wrong type answers null instead of guessing. */
export class TextBackedPrefs implements PrefsStore {
  constructor(
    private readonly raw: {
      getItem(key: string): Promise<string | null>;
      setItem(key: string, value: string): Promise<void>;
      clear(): Promise<void>;
    },
  ) {}

  async getString(key: string): Promise<string | null> {
    const v = await this.raw.getItem(key);
    return v !== null && v.startsWith("s:") ? v.slice(2) : null;
  }
  async setString(key: string, value: string): Promise<void> {
    await this.raw.setItem(key, "s:" + value);
  }
  async getBool(key: string): Promise<boolean | null> {
    const v = await this.raw.getItem(key);
    return v === "b:true" ? true : v === "b:false" ? false : null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await this.raw.setItem(key, value ? "b:true" : "b:false");
  }
  async getInt(key: string): Promise<number | null> {
    const v = await this.raw.getItem(key);
    if (v === null || !/^i:-?\d+$/.test(v)) return null;
    return Number(v.slice(2));
  }
  async setInt(key: string, value: number): Promise<void> {
    await this.raw.setItem(key, "i:" + Math.trunc(value));
  }
  async clear(): Promise<void> {
    await this.raw.clear();
  }
}

/** In-memory store for tests and for platforms without storage. */
export class MemoryPrefs extends TextBackedPrefs {
  readonly data = new Map<string, string>();
  constructor() {
    super({
      getItem: async (k) => this.data.get(k) ?? null,
      setItem: async (k, v) => {
        this.data.set(k, v);
      },
      clear: async () => {
        this.data.clear();
      },
    });
  }
}

// AsyncStorage is localStorage on the web and the native store on phones.
let current: PrefsStore = new TextBackedPrefs(AsyncStorage);

export function prefs(): PrefsStore {
  return current;
}

/** Swaps the store (tests use MemoryPrefs). */
export function setPrefsStore(store: PrefsStore): void {
  current = store;
}
