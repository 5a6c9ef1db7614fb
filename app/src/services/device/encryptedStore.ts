import type { SecureStore } from "./secureStoreTypes";

/** One sealed value: AES-GCM ciphertext and its nonce. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the key and the sealed values are kept (IndexedDB in the browser). */
export interface Vault {
  /** The kept key; `create` runs only when there is none yet, and the first kept key wins. */
  key(create: () => Promise<CryptoKey>): Promise<CryptoKey>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const encoder = new TextEncoder();

function bytesOf(text: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(encoder.encode(text));
}

/**
 * Values encrypted with AES-GCM under a key that cannot be exported, so the page's script can use
 * it but never read it out. The value's name is the additional data: a sealed value moved to
 * another name does not open.
 */
export class EncryptedStore implements SecureStore {
  private keyPromise?: Promise<CryptoKey>;

  constructor(
    private readonly subtle: SubtleCrypto,
    private readonly vault: Vault,
    private readonly randomBytes: (n: number) => Uint8Array<ArrayBuffer>,
  ) {}

  /** Resolves once the key is ready; rejects when the vault or WebCrypto cannot be used. */
  ready(): Promise<CryptoKey> {
    this.keyPromise ??= this.vault.key(() =>
      this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]),
    );
    return this.keyPromise;
  }

  async get(name: string): Promise<string | null> {
    const sealed = await this.vault.read(name);
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv, additionalData: bytesOf(name) },
        await this.ready(),
        sealed.data,
      );
      return decodeText(plain);
    } catch {
      // Tampered, or sealed under a key that is gone: unreadable means absent.
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const iv = this.randomBytes(12);
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: bytesOf(name) },
      await this.ready(),
      bytesOf(value),
    );
    await this.vault.write(name, { iv, data });
  }

  async remove(name: string): Promise<void> {
    await this.vault.delete(name);
  }
}

function decodeText(buffer: ArrayBuffer): string {
  return new TextDecoder().decode(buffer);
}

/** A vault in memory, for tests. */
export class MemoryVault implements Vault {
  private kept?: CryptoKey;
  readonly values = new Map<string, SealedValue>();

  async key(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    this.kept ??= await create();
    return this.kept;
  }
  async read(name: string): Promise<SealedValue | undefined> {
    return this.values.get(name);
  }
  async write(name: string, value: SealedValue): Promise<void> {
    this.values.set(name, value);
  }
  async delete(name: string): Promise<void> {
    this.values.delete(name);
  }
}
