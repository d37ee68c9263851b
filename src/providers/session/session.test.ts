/*
 * Runs the session against the fake server and two memory stores, checking what it sends, what it
 * stores and what the cache shows. A sign-in is started without awaiting it, the fake server then
 * answers or fails that request, and only then is the result awaited. An accepted user flows from
 * the answer into the cache without the password, which comes back only in the rights request and
 * the kept record.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle, TEST_USER } from '../../testing/harness';
import { PAGE_AUTH, USERINFO } from './session';

const { user_pswd: _, ...SHOWN_USER } = TEST_USER;

describe('session', () => {
  it('begins with the user in the cache and the shared lists asked for, keeps it only in the credential store, and ends leaving nothing', async () => {
    const h = harness();
    const { session } = h.services;
    session.begin(TEST_USER);
    expect(h.cache.getUserInfo()).toEqual(SHOWN_USER);
    await h.clock.advance(0);
    // One company list, one plant list and 44 code lists make 46; begin() itself sends no sign-in
    // request.
    expect(h.server.requests).toHaveLength(46);
    expect(new Set(h.server.requests.map((r) => r.json['c_code']))).toEqual(new Set([TEST_USER.c_code]));
    session.keep();
    session.rememberRights([{ PGM_ID: 'SEA02' }]);
    // keep() and rememberRights() return before their writes are done, so the stores are read only
    // after settling.
    await settle();
    expect(await session.storedUser()).toEqual(TEST_USER);
    // The credential store and the plain store are separate, and the user must not turn up in the
    // plain one.
    expect(await h.store.get(USERINFO)).toBeNull();
    expect(await session.rights()).toEqual([{ PGM_ID: 'SEA02' }]);
    session.forgetRights();
    await settle();
    expect(await h.store.get(PAGE_AUTH)).toBeNull();
    session.rememberRights([{ PGM_ID: 'SEA02' }]);
    session.end();
    await settle();
    expect([await session.storedUser(), await h.store.get(PAGE_AUTH)]).toEqual([null, null]);
  });

  it('keeps the password of the sign-in answer, not the typed one, for the rights request and the kept record alone', async () => {
    const h = harness();
    const { session } = h.services;
    const signedIn = session.signIn('kim', 'typed', 'c00000003', '(주)Belvar');
    expect(h.server.last('/common/doLogin').body).toBe(
      '{"user_id":"kim","user_pswd":"typed","c_code":"c00000003"}',
    );
    // The ID comes back as 'KIM' although 'kim' was typed, so the checks below can tell the
    // answer's values from the typed ones.
    h.server.last('/common/doLogin').respond([{ USER_ID: 'KIM', USER_NM: '김철수', USER_PSWD: 'SERVER-PW' }]);
    expect(await signedIn).toBe(true);
    const user = { user_id: 'KIM', user_nm: '김철수', c_code: 'c00000003', c_name: '(주)Belvar' };
    expect(h.cache.getUserInfo()).toEqual(user);
    void session.askRights();
    expect(h.server.last('/common/getMenus').body).toBe(
      '{"user_id":"KIM","user_pswd":"SERVER-PW","c_code":"c00000003"}',
    );
    session.keep();
    await settle();
    // Comparing the JSON text also pins the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(await h.creds.get(USERINFO))).toBe(
      '{"user_id":"KIM","user_nm":"김철수","user_pswd":"SERVER-PW","c_code":"c00000003","c_name":"(주)Belvar"}',
    );
  });

  it.each([
    ['an empty list', [], false],
    ['a row that is not a record', [null], false],
    ['a row without fields', [{}], false],
    ['a first row without a user ID, the next one with', [{ USER_NM: '김' }, { USER_ID: 'kim' }], false],
    ['a user ID of null', [{ USER_ID: null, USER_NM: '김' }], false],
    ['an empty user ID', [{ USER_ID: '', USER_NM: '김' }], false],
    ['a user ID alone', [{ USER_ID: 'kim' }], true],
    ['a user ID of spaces', [{ USER_ID: ' ' }], true],
  ])('a sign-in answered with %s is accepted: %s', async (_, answer, accepted) => {
    const h = harness();
    const signedIn = h.services.session.signIn('kim', 'pw', 'c00000003', '(주)Belvar');
    h.server.last('/common/doLogin').respond(answer);
    expect(await signedIn).toBe(accepted);
    // The first row can be missing or null in this table, and the ID then reads as undefined.
    const id = (answer[0] as { USER_ID?: unknown } | undefined)?.USER_ID;
    expect(h.cache.getUserInfo()).toEqual(
      accepted ? { user_id: id, user_nm: undefined, c_code: 'c00000003', c_name: '(주)Belvar' } : {},
    );
    await h.clock.advance(0);
    // a refusal asks for no shared list
    expect(h.server.requests).toHaveLength(accepted ? 47 : 1);
  });

  it('a sign-in without an answer rejects and signs nobody in', async () => {
    const h = harness();
    const signedIn = h.services.session.signIn('kim', 'pw', 'c00000003', '(주)Belvar');
    h.server.last('/common/doLogin').fail();
    await expect(signedIn).rejects.toThrow();
    // The rejection leaves signIn() before it reaches begin(), so the cache was never given a
    // user.
    expect(h.cache.getUserInfo()).toEqual({});
  });
});
