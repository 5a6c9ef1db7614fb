import * as SecureStoreModule from "expo-secure-store";
import { type SecureStore } from "./secureStoreTypes";

export { MemorySecureStore, type SecureStore } from "./secureStoreTypes";

// Keychain on iOS, Keystore-encrypted preferences on Android.
const deviceStore: SecureStore = {
  get: (key) => SecureStoreModule.getItemAsync(key),
  set: (key, value) => SecureStoreModule.setItemAsync(key, value),
  remove: (key) => SecureStoreModule.deleteItemAsync(key),
};

let current: SecureStore = deviceStore;

export function secureStore(): SecureStore {
  return current;
}

/** Swaps the store (tests use MemorySecureStore). */
export function setSecureStore(store: SecureStore): void {
  current = store;
}
