/*
 * Keeps named JSON values encrypted in IndexedDB and reads them back. Reads, writes and removals
 * go through one queue per instance, so each starts only after the one before has settled. The
 * database and the key are fetched on first need and their promises are kept for later calls; a
 * promise that fails is dropped, so the next call tries again.
 */
import type { CredentialStore } from '../types';

const DB_NAME = 'app-credentials';
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'main';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Secrets sealed with AES-GCM under a non-extractable key that lives in IndexedDB: the key can be used
 * by this origin but never read out, and only ciphertext is stored. Without Web Crypto or IndexedDB every
 * operation fails, so nothing is ever kept in the clear.
 */
export class WebCredentialStore implements CredentialStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly idb: IDBFactory | null | undefined = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto | null | undefined = globalThis.crypto?.subtle,
  ) {}

  /**
   * An earlier failure does not block op, because the promise kept in queue swallows errors, while
   * the caller still gets the rejection through next. An op must not await another run of the same
   * instance: that one would be queued behind it and neither could finish.
   */
  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(op);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const idb = this.idb;
      if (!idb || !this.subtle) return Promise.reject(new Error('secure storage unavailable'));
      this.db = new Promise((resolve, reject) => {
        const req = idb.open(DB_NAME, 1);
        // Runs only when the database is first created at version 1, so a further store needs a
        // higher version number in open.
        req.onupgradeneeded = () => {
          req.result.createObjectStore(KEYS);
          req.result.createObjectStore(ITEMS);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      this.db.catch(() => {
        this.db = undefined;
      });
    }
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = (async () => {
        const db = await this.open();
        const found = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
        if (found) return found as CryptoKey;
        const created = await this.subtle!.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // This needs its own transaction, because the one used for the lookup has already
        // completed while the key was being generated.
        await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(created, KEY_ID));
        return created;
      })();
      this.key.catch(() => {
        this.key = undefined;
      });
    }
    return this.key;
  }

  get(name: string): Promise<unknown> {
    return this.run(async () => {
      const db = await this.open();
      const item = (await request(db.transaction(ITEMS).objectStore(ITEMS).get(name))) as
        | SealedItem
        | undefined;
      // Leaving before the key is asked for means that reading an absent name creates no key.
      if (!item) return null;
      const key = await this.cryptoKey();
      const plain = await this.subtle!.decrypt({ name: 'AES-GCM', iv: item.iv }, key, item.data);
      return JSON.parse(new TextDecoder().decode(plain)) as unknown;
    });
  }

  set(name: string, value: unknown): Promise<void> {
    return this.run(async () => {
      const key = await this.cryptoKey();
      // AES-GCM loses its protection when one key meets the same IV twice, so each write draws 12
      // new random bytes and stores them beside the data.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle!.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(JSON.stringify(value)),
      );
      const db = await this.open();
      const item: SealedItem = { iv, data };
      await request(db.transaction(ITEMS, 'readwrite').objectStore(ITEMS).put(item, name));
    });
  }

  remove(name: string): Promise<void> {
    return this.run(async () => {
      const db = await this.open();
      await request(db.transaction(ITEMS, 'readwrite').objectStore(ITEMS).delete(name));
    });
  }
}
