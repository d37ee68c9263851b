/*
 * Exercises the signed-in user record and the shared-list cache against a fake server and clock,
 * so that each test decides when queued tasks run and in which order answers arrive. Most tests
 * sign in, start the list requests, answer some of them by path and let promises settle before
 * reading the cache. The sign-in has to come before the loading, because `setUserInfo` advances
 * the counter that both the queued sends and the arriving answers are checked against.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, FakeServer, settle } from '../../platform/fakes/fakes';
import { ApiProvider } from '../api/api';
import { CommoncodeProvider, LISTS_PER_TASK } from './commoncode';

function setup() {
  const server = new FakeServer();
  const clock = new FakeClock();
  const cache = new CommoncodeProvider(new ApiProvider(server, 'http://mes.test:9000'), clock);
  /** starts loading every list, and lets every task of it run */
  const loadAll = async (c_code: unknown) => {
    // The first batch goes out inside this call; the others hang on a chain of zero-delay timers,
    // each set by the one before, which the clock has to run through.
    cache.loadAll(c_code);
    await clock.advance(0);
  };
  return { server, clock, cache, loadAll };
}

describe('signed-in user', () => {
  it('starts with no fields, so a request built from it carries none of them', () => {
    const { cache } = setup();
    // Before the first sign-in the stored user has no keys, and the copy takes over only keys that
    // are present.
    expect(JSON.stringify(cache.getUserInfo())).toBe('{}');
  });

  it('hands out separate copies that cannot be changed and that later sign-ins do not touch', () => {
    const { cache } = setup();
    cache.setUserInfo('kim', '김철수', 'c00000003', '(주)Belvar');
    const a = cache.getUserInfo();
    const b = cache.getUserInfo();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    // The cast gets past the readonly type, so the frozen object itself has to refuse the write;
    // module code is strict, which makes that a TypeError instead of a silent no-op.
    expect(() => {
      (a as { user_nm: unknown }).user_nm = 'changed';
    }).toThrow(TypeError);
    expect(cache.getUserInfo().user_nm).toBe('김철수');
    cache.setUserInfo('lee', '이영희', 'c00000004', '(주)Tessom');
    expect(b.user_id).toBe('kim');
  });

  it('keeps the values exactly as passed, and no password', () => {
    const { cache } = setup();
    cache.setUserInfo(' kim ', '', 'c00000003', null);
    // Spaces, an empty string and null all come back untouched, and an extra field such as a
    // password would fail this comparison.
    expect(cache.getUserInfo()).toEqual({ user_id: ' kim ', user_nm: '', c_code: 'c00000003', c_name: null });
  });
});

describe('shared lists', () => {
  it('sends the 46 requests in order company, plant, 1 to 44, each with the firm code alone, a few per task', () => {
    const server = new FakeServer();
    const tasks: Array<() => void> = [];
    const cache = new CommoncodeProvider(new ApiProvider(server, 'http://mes.test:9000'), {
      setTimeout: (fn, ms) => {
        expect(ms).toBe(0);
        tasks.push(fn);
        return tasks.length;
      },
    });
    cache.loadAll('c00000004');
    // The count starts with the batch that `loadAll` sends synchronously, before any queued task
    // has run.
    const perTask = [server.requests.length];
    // Running a task may queue the next one, so the loop goes on until a task leaves nothing
    // behind.
    for (let task = tasks.shift(); task; task = tasks.shift()) {
      const before = server.requests.length;
      task();
      perTask.push(server.requests.length - before);
    }
    // With 4 per task, eleven tasks send 44 requests and the twelfth the last 2; it starts at
    // index 44, and as 48 is past the 46 lists it queues no more.
    expect(perTask).toEqual([...Array(11).fill(LISTS_PER_TASK), 46 - 11 * LISTS_PER_TASK]);
    const urls = server.requests.map((r) => r.url.replace('http://mes.test:9000', ''));
    expect(urls).toEqual([
      '/common/getCompanyInfo',
      '/common/getPlantInfo',
      ...Array.from({ length: 44 }, (_, i) => `/common/component/commonCode${i + 1}`),
    ]);
    expect(new Set(server.requests.map((r) => r.body))).toEqual(new Set(['{"c_code":"c00000004"}']));
    // none waited for an answer
    expect(server.pending()).toHaveLength(46);
  });

  it('a newer sign-in stops the requests of the older one not sent yet', async () => {
    const { server, clock, cache } = setup();
    cache.setUserInfo('kim', '김철수', 'c00000003', '(주)Belvar');
    cache.loadAll('c00000003');
    // This call, not the second `loadAll`, cancels the rest of the first run: its queued task
    // finds the counter changed and returns, leaving just the four requests already sent.
    cache.setUserInfo('park', '박민수', 'c00000004', '(주)Tessom');
    cache.loadAll('c00000004');
    await clock.advance(0);
    expect(server.requests.map((r) => r.json['c_code'])).toEqual([
      ...Array(LISTS_PER_TASK).fill('c00000003'),
      ...Array(46).fill('c00000004'),
    ]);
  });

  it('fills each list as its own answer arrives, in any order; [] is a list, a failure keeps the old one', async () => {
    const { server, cache, loadAll } = setup();
    cache.setUserInfo('kim', '김철수', 'c00000003', '(주)Belvar');
    await loadAll('c00000003');
    expect(cache.getCommonCode(13)).toBeUndefined();
    server.last('/commonCode13').respond([{ BY_CD: '1001', BY_NM: '한빛산업' }]);
    server.last('/commonCode44').respond([]);
    // A failed request never touches the map, so a list without an earlier answer stays undefined,
    // while the empty answer above is stored as a real list.
    server.last('/getPlantInfo').fail();
    await settle();
    expect(cache.getCommonCode(13)).toEqual([{ BY_CD: '1001', BY_NM: '한빛산업' }]);
    expect(cache.getCommonCode(44)).toEqual([]);
    expect(cache.getPlantInfo()).toBeUndefined();
    expect(cache.getCommonCode(12)).toBeUndefined();
    // the same array every time: pages hold it without copying
    expect(cache.getCommonCode(13)).toBe(cache.getCommonCode(13));
    // @ts-expect-error the firm has code lists 1 to 44 only
    expect(cache.getCommonCode(45)).toBeUndefined();
  });

  it('reads answers of other shapes as lists without throwing', async () => {
    const { server, cache, loadAll } = setup();
    await loadAll('c00000003');
    server.last('/getCompanyInfo').respond({ COMPANY: '01' });
    // Entries that are not objects become empty rows instead of being removed, so the rows after
    // them keep their positions.
    server.last('/commonCode1').respond([null, 5, { CODE: 'EA', NAME1: '개' }]);
    server.last('/commonCode2').respondText('not json');
    await settle();
    expect(cache.getCompanyInfo()).toEqual([]);
    expect(cache.getCommonCode(1)).toEqual([{}, {}, { CODE: 'EA', NAME1: '개' }]);
    expect(cache.getCommonCode(2)).toBeUndefined();
  });

  it('drops answers that arrive after a newer sign-in began', async () => {
    const { server, cache, loadAll } = setup();
    cache.setUserInfo('kim', '김철수', 'c00000003', '(주)Belvar');
    await loadAll('c00000003');
    const old = server.last('/commonCode13');
    // Same user and same firm, so no list is cleared here; the advanced counter alone tells the
    // old requests from the new.
    cache.setUserInfo('kim', '김철수', 'c00000003', '(주)Belvar');
    await loadAll('c00000003');
    const fresh = server.last('/commonCode13');
    // The newer answer comes first on purpose: without the guard the older one would then
    // overwrite it.
    fresh.respond([{ BY_CD: 'N', BY_NM: 'new' }]);
    old.respond([{ BY_CD: 'O', BY_NM: 'old' }]);
    await settle();
    expect(cache.getCommonCode(13)).toEqual([{ BY_CD: 'N', BY_NM: 'new' }]);
  });

  it('keeps lists across a sign-in to the same firm, and stops serving them for another firm', async () => {
    const { server, cache, loadAll } = setup();
    cache.setUserInfo('kim', '김철수', 'c00000003', '(주)Belvar');
    await loadAll('c00000003');
    server.last('/getCompanyInfo').respond([{ COMPANY: 'B01' }]);
    await settle();
    cache.setUserInfo('lee', '이영희', 'c00000003', '(주)Belvar');
    // Served without a new `loadAll`, since an unchanged firm code leaves the map alone.
    expect(cache.getCompanyInfo()).toEqual([{ COMPANY: 'B01' }]);
    cache.setUserInfo('park', '박민수', 'c00000004', '(주)Tessom');
    // The old firm's rows are gone as soon as the user is set, before any request for the new firm
    // is sent.
    expect(cache.getCompanyInfo()).toBeUndefined();
    await loadAll('c00000004');
    server.last('/getCompanyInfo').respond([{ COMPANY: 'T01' }]);
    await settle();
    expect(cache.getCompanyInfo()).toEqual([{ COMPANY: 'T01' }]);
  });
});
