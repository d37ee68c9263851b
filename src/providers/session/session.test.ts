/*
 * Walks one session on fakes through begin, keep, forgetting the rights and end, reading the
 * stores between the steps. The session does not wait for its own writes and removals, so
 * `settle()` has to run before a store is read.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle, TEST_USER } from '../../testing/harness';
import { PAGE_AUTH, USERINFO } from './session';

describe('session', () => {
  it('begins with the user in the cache and the shared lists asked for, keeps it only in the credential store, and ends leaving nothing', async () => {
    const h = harness();
    const { session } = h.services;
    session.begin(TEST_USER);
    expect(h.cache.getUserInfo()).toEqual(TEST_USER);
    expect(h.server.requests.length).toBeGreaterThan(0);
    expect(new Set(h.server.requests.map((r) => r.json['c_code']))).toEqual(new Set([TEST_USER.c_code]));
    session.keep();
    session.rememberRights([{ PGM_ID: 'SEA02' }]);
    await settle();
    expect(await session.storedUser()).toEqual(TEST_USER);
    // The user was kept under this same key in `creds`, so null here shows the plain store never
    // received it.
    expect(await h.store.get(USERINFO)).toBeNull();
    expect(await h.store.get(PAGE_AUTH)).toEqual([{ PGM_ID: 'SEA02' }]);
    session.forgetRights();
    await settle();
    expect(await h.store.get(PAGE_AUTH)).toBeNull();
    session.rememberRights([{ PGM_ID: 'SEA02' }]);
    session.end();
    await settle();
    expect([await session.storedUser(), await h.store.get(PAGE_AUTH)]).toEqual([null, null]);
  });
});
