/*
 * Keeps the encryption key and the sealed values in two object stores of one browser database.
 * Reads, writes and deletes await the shared connection, open a transaction of their own and hand
 * it to settle, which waits for the commit. Getting the key takes more steps: look for a kept one,
 * create one if there is none, then check again and store it within a single write transaction.
 */
import type { SealedValue, Vault } from "./encryptedStore";

const DB_NAME = "grahika-secure";
const KEYS = "keys";
const VALUES = "values";
const KEY_ID = "aes-gcm";

/**
 * Waits for the whole transaction, not for a single request's success, so a write counts as done
 * only once it is committed. The result is a callback because a request's result cannot be read
 * until the request has finished.
 */
function settle<T>(tx: IDBTransaction, result: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve(result());
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
  });
}

/** The browser's IndexedDB; CryptoKey objects are stored as they are, never as key bytes. */
export class IndexedDbVault implements Vault {
  private dbPromise?: Promise<IDBDatabase>;

  constructor(private readonly idb: IDBFactory) {}

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= new Promise((resolve, reject) => {
      const open = this.idb.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
      open.onblocked = () => reject(new Error("IndexedDB blocked"));
    });
    return this.dbPromise;
  }

  async key(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const db = await this.db();
    const existing = await this.readKey(db);
    if (existing) return existing;
    // The key is made before the write transaction opens: IndexedDB commits a transaction by
    // itself once no requests are pending, so awaiting key generation inside it would end it too
    // early.
    const fresh = await create();
    // Another tab may have stored a key meanwhile: within one transaction, keep the first.
    const tx = db.transaction(KEYS, "readwrite");
    const store = tx.objectStore(KEYS);
    let kept: CryptoKey = fresh;
    const read = store.get(KEY_ID);
    // The put is issued inside the get's callback, while the transaction is still active. If two
    // tabs both found no key, the later one finds the earlier one's here and drops its own.
    read.onsuccess = () => {
      if (read.result) kept = read.result as CryptoKey;
      else store.put(fresh, KEY_ID);
    };
    return settle(tx, () => kept);
  }

  private async readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const tx = db.transaction(KEYS, "readonly");
    const read = tx.objectStore(KEYS).get(KEY_ID);
    return settle(tx, () => read.result as CryptoKey | undefined);
  }

  async read(name: string): Promise<SealedValue | undefined> {
    const tx = (await this.db()).transaction(VALUES, "readonly");
    const read = tx.objectStore(VALUES).get(name);
    return settle(tx, () => read.result as SealedValue | undefined);
  }

  async write(name: string, value: SealedValue): Promise<void> {
    const tx = (await this.db()).transaction(VALUES, "readwrite");
    tx.objectStore(VALUES).put(value, name);
    return settle(tx, () => undefined);
  }

  async delete(name: string): Promise<void> {
    const tx = (await this.db()).transaction(VALUES, "readwrite");
    tx.objectStore(VALUES).delete(name);
    return settle(tx, () => undefined);
  }
}
