/*
 * Runs the store on the global localStorage to check the order of queued operations and the
 * reading of broken JSON.
 */
import { describe, expect, it } from 'vitest';
import { WebKeyValueStore } from './store';

describe('key/value store', () => {
  it('carries out operations in the order issued, so a read after a write sees it', async () => {
    localStorage.clear();
    const store = new WebKeyValueStore();
    const list = [{ PGM_ID: 'SEA02', ACC_BTN_RETRIVE: '0' }];
    // Nothing is awaited until the end, so only the store's internal queue keeps these five
    // operations in order.
    void store.remove('[PAGE_AUTH]');
    void store.set('[PAGE_AUTH]', list);
    const read = store.get('[PAGE_AUTH]');
    void store.remove('[PAGE_AUTH]');
    const after = store.get('[PAGE_AUTH]');
    expect(await read).toEqual(list);
    expect(await after).toBeNull();
  });

  it('reads an unreadable stored value as nothing', async () => {
    // The key needs the default 'app:' prefix; otherwise get would return null for a missing entry
    // without ever parsing.
    localStorage.setItem('app:[PAGE_AUTH]', '{broken');
    expect(await new WebKeyValueStore().get('[PAGE_AUTH]')).toBeNull();
  });
});
