// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { WebCredentialStore } from './credentials';

/** Every value IndexedDB holds for the app, as raw bytes and texts. */
async function rawContents(): Promise<string> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so this opens the database at whatever version the store made it with
    // and triggers no upgrade of an existing one.
    const req = indexedDB.open('app-credentials');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const all: unknown[] = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const values = await new Promise<unknown[]>((resolve) => {
      // getAll returns values only. The names that items are filed under are not among them, so
      // this text says nothing about those.
      const req = db.transaction(name).objectStore(name).getAll();
      req.onsuccess = () => resolve(req.result);
    });
    all.push(...values);
  }
  db.close();
  const parts: string[] = [];
  // Goes down through arrays and objects to the strings and byte buffers in them. Property names
  // are skipped; a buffer is turned into text so that a plain value hidden in its bytes would show
  // up in the search.
  const walk = (v: unknown): void => {
    if (v instanceof ArrayBuffer)
      parts.push(Buffer.from(v).toString('latin1'), Buffer.from(v).toString('utf8'));
    else if (ArrayBuffer.isView(v)) parts.push(Buffer.from(v.buffer).toString('utf8'));
    else if (typeof v === 'string') parts.push(v);
    else if (v && typeof v === 'object') for (const x of Object.values(v)) walk(x);
  };
  walk(all);
  return parts.join('\n');
}

const record = {
  user_id: 'kim',
  user_nm: '김철수',
  user_pswd: 'SERVER-SECRET-9f3',
  c_code: 'c00000003',
  c_name: '(주)Belvar',
};

describe('protected credential store', () => {
  it('reads back exactly what it stored, and keeps only ciphertext', async () => {
    const store = new WebCredentialStore();
    await store.set('[USERINFO]', record);
    expect(await store.get('[USERINFO]')).toEqual(record);
    const raw = await rawContents();
    // Without this check the two searches below would also pass on an empty database.
    expect(raw.length).toBeGreaterThan(0);
    expect(raw).not.toContain('SERVER-SECRET-9f3');
    expect(raw).not.toContain('kim');
    // a second instance (the next start) can still read it with the stored key
    expect(await new WebCredentialStore().get('[USERINFO]')).toEqual(record);
  });

  it('keeps its key non-extractable', async () => {
    const store = new WebCredentialStore();
    // The key is made on first need, so something has to be stored before there is a key to look
    // up.
    await store.set('probe', 1);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open('app-credentials');
      req.onsuccess = () => resolve(req.result);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys').objectStore('keys').get('main');
      req.onsuccess = () => resolve(req.result as CryptoKey);
    });
    db.close();
    expect(key.extractable).toBe(false);
    // The flag alone is only a property; this shows that Web Crypto really refuses to hand out the
    // key bytes.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toBeTruthy();
  });

  it('removes, and reads nothing when nothing is stored', async () => {
    const store = new WebCredentialStore();
    await store.set('[USERINFO]', record);
    await store.remove('[USERINFO]');
    expect(await store.get('[USERINFO]')).toBeNull();
  });

  it('refuses to store anything without Web Crypto or IndexedDB', async () => {
    // An explicit null is needed, because undefined would bring in the constructor's default
    // globals.
    await expect(new WebCredentialStore(null).set('[USERINFO]', record)).rejects.toBeTruthy();
    await expect(new WebCredentialStore(indexedDB, null).get('[USERINFO]')).rejects.toBeTruthy();
  });
});
