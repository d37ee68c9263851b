/*
 * Exercises the signed-in user and the shared list cache against a fake server whose requests are
 * answered by hand. setUserInfo advances a sign-in counter and loadSharedLists sends requests that
 * remember its value, so the order of sign-in, loading and answering decides what is kept. Answers
 * are stored in promise callbacks, which is why tests await settle before reading a list.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, settle } from '../../platform/fakes/fakes';
import { CommoncodeProvider, loadSharedLists } from './commoncode';

function setup() {
  const server = new FakeServer();
  return { server, cache: new CommoncodeProvider(server, 'http://mes.test:9000') };
}

describe('signed-in user', () => {
  it('starts with no fields, so a request built from it carries none of them', () => {
    const { cache } = setup();
    // JSON.stringify omits undefined fields, so this checks the request text, not the absence of
    // the keys themselves.
    expect(JSON.stringify(cache.getUserInfo())).toBe('{}');
  });

  it('hands out separate copies that later sign-ins do not touch', () => {
    const { cache } = setup();
    cache.setUserInfo('kim', '김철수', 'SRV', 'c00000003', '(주)Belvar');
    const a = cache.getUserInfo();
    const b = cache.getUserInfo();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    a.user_nm = 'changed';
    expect(cache.getUserInfo().user_nm).toBe('김철수');
    cache.setUserInfo('lee', '이영희', 'SRV2', 'c00000004', '(주)Tessom');
    expect(b.user_id).toBe('kim');
  });

  it('keeps the values exactly as passed', () => {
    const { cache } = setup();
    // Trimming, or a default for falsy values, would alter the padded id, the empty name, the 0 or
    // the null.
    cache.setUserInfo(' kim ', '', 0, 'c00000003', null);
    expect(cache.getUserInfo()).toEqual({
      user_id: ' kim ',
      user_nm: '',
      user_pswd: 0,
      c_code: 'c00000003',
      c_name: null,
    });
  });
});

describe('shared lists', () => {
  it('sends the 46 requests in order company, plant, 1 to 44, each with the firm code alone', () => {
    const { server, cache } = setup();
    // No user is set here: the firm code in each request comes from this argument, not from the
    // stored user.
    loadSharedLists(cache, 'c00000004');
    const urls = server.requests.map((r) => r.url.replace('http://mes.test:9000', ''));
    expect(urls).toEqual([
      '/common/getCompanyInfo',
      '/common/getPlantInfo',
      ...Array.from({ length: 44 }, (_, i) => `/common/component/commonCode${i + 1}`),
    ]);
    // The set folds 46 equal bodies into one entry, so a single differing body would make the
    // comparison fail.
    expect(new Set(server.requests.map((r) => r.body))).toEqual(new Set(['{"c_code":"c00000004"}']));
  });

  it('fills each list as its own answer arrives, in any order; [] is a list, a failure keeps the old one', async () => {
    const { server, cache } = setup();
    cache.setUserInfo('kim', '김철수', 'SRV', 'c00000003', '(주)Belvar');
    loadSharedLists(cache, 'c00000003');
    // undefined means not loaded yet, which callers can tell apart from a loaded but empty list.
    expect(cache.getCommonCode13()).toBeUndefined();
    server.last('/commonCode13').respond([{ BY_CD: '1001', BY_NM: '한빛산업' }]);
    server.last('/commonCode44').respond([]);
    // loadList swallows the rejection and leaves the list alone; nothing was loaded before, so it
    // stays undefined.
    server.last('/getPlantInfo').fail();
    await settle();
    expect(cache.getCommonCode13()).toEqual([{ BY_CD: '1001', BY_NM: '한빛산업' }]);
    expect(cache.getCommonCode44()).toEqual([]);
    expect(cache.getPlantInfo()).toBeUndefined();
    expect(cache.getCommonCode12()).toBeUndefined();
    // the same array every time: pages hold it without copying
    expect(cache.getCommonCode13()).toBe(cache.getCommonCode13());
  });

  it('reads answers of other shapes as lists without throwing', async () => {
    const { server, cache } = setup();
    loadSharedLists(cache, 'c00000003');
    server.last('/getCompanyInfo').respond({ COMPANY: '01' });
    // Elements that are not objects become empty rows instead of being removed, so the EA row
    // stays at index 2.
    server.last('/commonCode1').respond([null, 5, { CODE: 'EA', NAME1: '개' }]);
    // This counts as a failed request; had it resolved with any value, the list would be []
    // instead of undefined.
    server.last('/commonCode2').respondText('not json');
    await settle();
    expect(cache.getCompanyInfo()).toEqual([]);
    expect(cache.getCommonCode1()).toEqual([{}, {}, { CODE: 'EA', NAME1: '개' }]);
    expect(cache.getCommonCode2()).toBeUndefined();
  });

  it('drops answers that arrive after a newer sign-in began', async () => {
    const { server, cache } = setup();
    cache.setUserInfo('kim', '김철수', 'SRV', 'c00000003', '(주)Belvar');
    loadSharedLists(cache, 'c00000003');
    const old = server.last('/commonCode13');
    // The firm is unchanged, so no list is cleared; only the counter, going from 1 to 2, marks the
    // first round of requests as outdated.
    cache.setUserInfo('kim', '김철수', 'SRV', 'c00000003', '(주)Belvar');
    loadSharedLists(cache, 'c00000003');
    const fresh = server.last('/commonCode13');
    fresh.respond([{ BY_CD: 'N', BY_NM: 'new' }]);
    // The outdated answer comes last on purpose: without the counter check it would overwrite the
    // fresh list.
    old.respond([{ BY_CD: 'O', BY_NM: 'old' }]);
    await settle();
    expect(cache.getCommonCode13()).toEqual([{ BY_CD: 'N', BY_NM: 'new' }]);
  });

  it('keeps lists across a sign-in to the same firm, and stops serving them for another firm', async () => {
    const { server, cache } = setup();
    cache.setUserInfo('kim', '김철수', 'SRV', 'c00000003', '(주)Belvar');
    loadSharedLists(cache, 'c00000003');
    server.last('/getCompanyInfo').respond([{ COMPANY: 'B01' }]);
    await settle();
    cache.setUserInfo('lee', '이영희', 'SRV', 'c00000003', '(주)Belvar');
    expect(cache.getCompanyInfo()).toEqual([{ COMPANY: 'B01' }]);
    // A different firm code empties the lists inside setUserInfo itself, before any request for
    // the new firm is sent.
    cache.setUserInfo('park', '박민수', 'SRV', 'c00000004', '(주)Tessom');
    expect(cache.getCompanyInfo()).toBeUndefined();
    loadSharedLists(cache, 'c00000004');
    server.last('/getCompanyInfo').respond([{ COMPANY: 'T01' }]);
    await settle();
    expect(cache.getCompanyInfo()).toEqual([{ COMPANY: 'T01' }]);
  });
});
