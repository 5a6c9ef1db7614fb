/** @jest-environment node */
import { webcrypto } from "node:crypto";
import { EncryptedStore, MemoryVault } from "./encryptedStore";

/**
 * Node types its WebCrypto apart from the DOM's SubtleCrypto that EncryptedStore asks for, hence
 * the cast.
 */
const subtle = webcrypto.subtle as SubtleCrypto;
const random = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));

/**
 * Searches the raw bytes for the needle's UTF-8 form, so ciphertext is checked without decoding it
 * as text.
 */
function bytesContain(haystack: ArrayBuffer, needle: string): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle, "utf8"));
}

test("values round-trip sealed, under a key that cannot be exported", async () => {
  const vault = new MemoryVault();
  const store = new EncryptedStore(subtle, vault, random);
  await store.set("token", "secret-bearer-token-राशि");
  expect(await store.get("token")).toBe("secret-bearer-token-राशि");
  expect(await store.get("other")).toBeNull();

  // Looks past the store at what the vault holds: a value written unsealed would show its ASCII
  // head here.
  const sealed = vault.values.get("token")!;
  expect(bytesContain(sealed.data, "secret-bearer-token")).toBe(false);
  const key = await store.ready();
  expect(key.extractable).toBe(false);
  await expect(subtle.exportKey("raw", key)).rejects.toThrow();

  // A second store over the same vault (the next page load) uses the kept key.
  expect(await new EncryptedStore(subtle, vault, random).get("token")).toBe("secret-bearer-token-राशि");

  await store.remove("token");
  expect(await store.get("token")).toBeNull();
});

// The moved value fails to open because its name is bound in as additional data, the altered one
// because AES-GCM authenticates the ciphertext; get turns both failures into null. The second row
// writes through a view on the stored buffer, so the vault's entry changes in place.
test.each([
  [
    "a value moved under another name",
    async (vault: MemoryVault) => vault.values.set("userName", vault.values.get("token")!),
    "userName",
  ],
  [
    "a tampered ciphertext",
    async (vault: MemoryVault) => new Uint8Array(vault.values.get("token")!.data).fill(0, 0, 4),
    "token",
  ],
])("%s reads as absent", async (_what, spoil, name) => {
  const vault = new MemoryVault();
  const store = new EncryptedStore(subtle, vault, random);
  await store.set("token", "t0k");
  await spoil(vault);
  expect(await store.get(name)).toBeNull();
});

test("each write uses a fresh nonce", async () => {
  const vault = new MemoryVault();
  const store = new EncryptedStore(subtle, vault, random);
  await store.set("token", "same");
  const first = Buffer.from(vault.values.get("token")!.iv).toString("hex");
  // Name, value and key are the same as before, so a reused nonce would give an identical seal.
  await store.set("token", "same");
  expect(Buffer.from(vault.values.get("token")!.iv).toString("hex")).not.toBe(first);
});
