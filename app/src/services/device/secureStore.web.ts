import { EncryptedStore } from "./encryptedStore";
import { IndexedDbVault } from "./indexedDbVault";
import { MemorySecureStore, type SecureStore } from "./secureStoreTypes";

export { MemorySecureStore, type SecureStore } from "./secureStoreTypes";

/**
 * The browser has no keychain: values are sealed with a non-extractable WebCrypto key kept in
 * IndexedDB. Where either is missing (or IndexedDB refuses to open) the store lives in memory,
 * never in plain localStorage.
 */
class BrowserSecureStore implements SecureStore {
  private chosen?: Promise<SecureStore>;

  private store(): Promise<SecureStore> {
    this.chosen ??= (async () => {
      const subtle = globalThis.crypto?.subtle;
      if (typeof indexedDB === "undefined" || !subtle) return new MemorySecureStore();
      const encrypted = new EncryptedStore(subtle, new IndexedDbVault(indexedDB), (n) =>
        globalThis.crypto.getRandomValues(new Uint8Array(n)),
      );
      try {
        await encrypted.ready();
        return encrypted;
      } catch {
        return new MemorySecureStore();
      }
    })();
    return this.chosen;
  }

  async get(key: string): Promise<string | null> {
    return (await this.store()).get(key);
  }
  async set(key: string, value: string): Promise<void> {
    return (await this.store()).set(key, value);
  }
  async remove(key: string): Promise<void> {
    return (await this.store()).remove(key);
  }
}

let current: SecureStore = new BrowserSecureStore();

export function secureStore(): SecureStore {
  return current;
}

/** Swaps the store (tests use MemorySecureStore). */
export function setSecureStore(store: SecureStore): void {
  current = store;
}
