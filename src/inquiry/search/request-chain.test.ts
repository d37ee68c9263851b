/*
 * Drives RequestChain against a fake server whose answers each test releases by hand, in an order
 * it chooses, then looks at the callbacks that ran and the alerts that were shown. A search takes
 * its ticket with next() and passes it to ask(); taking another ticket makes the earlier answers
 * stale. Answers arrive through promises, so settle() has to run before their effects can be
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../testing/harness';
import { type Answer, RequestChain } from './request-chain';

const FAILED = { title: '조회', message: '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.', button: '확인' };
const EMPTY = { title: '조회', message: '검색결과가 없습니다.', button: '확인' };

function setup() {
  const h = harness();
  const chain = new RequestChain(h.context());
  const applied: string[] = [];
  // Each callback records its request's name with the row count or the word failed, so one array
  // shows what ran and in what order; more adds or overrides members, such as an empty rule.
  const answer = (name: string, more: Partial<Answer> = {}): Answer => ({
    rows: (rows) => applied.push(`${name}:${rows.length}`),
    failed: () => applied.push(`${name}:failed`),
    ...more,
  });
  return { h, chain, applied, answer };
}

describe('the request chain', () => {
  it('posts the body as compact JSON and applies the rows of the current search only', async () => {
    const { h, chain, applied, answer } = setup();
    const first = chain.next();
    chain.ask(first, '/x/a', { c_code: 'c1', none: undefined, page: 1 }, answer('first'));
    const second = chain.next();
    chain.ask(second, '/x/a', { c_code: 'c1', page: 2 }, answer('second'));
    // The key none is absent from the first text because JSON.stringify leaves out undefined
    // values.
    expect(h.server.requests.map((r) => r.body)).toEqual([
      '{"c_code":"c1","page":1}',
      '{"c_code":"c1","page":2}',
    ]);
    // the newer answer first, then the older one: the older one is dropped
    h.server.requests[1]!.respond([{ N: 1 }, { N: 2 }]);
    await settle();
    h.server.requests[0]!.respond([{ N: 1 }]);
    await settle();
    expect(applied).toEqual(['second:2']);
    expect([chain.isCurrent(first), chain.isCurrent(second)]).toEqual([false, true]);
  });

  it('alerts a failure once per search however many of its requests failed, and again for the next search', async () => {
    const { h, chain, applied, answer } = setup();
    const t = chain.next();
    chain.ask(t, '/x/a', {}, answer('a'));
    chain.ask(t, '/x/b', {}, answer('b'));
    h.server.last('/x/a').fail();
    // An object that is not a list counts as a failure, so both requests of ticket t fail, each in
    // its own way.
    h.server.last('/x/b').respond({});
    await settle();
    expect(applied).toEqual(['a:failed', 'b:failed']);
    expect(h.overlays.alerts).toEqual([FAILED]);
    // the next search fails while the first alert is still on screen: it stands for both
    chain.ask(chain.next(), '/x/a', {}, answer('c'));
    h.server.last('/x/a').fail();
    await settle();
    expect(h.overlays.alerts).toEqual([FAILED]);
    h.overlays.closeAlerts();
    await settle();
    chain.ask(chain.next(), '/x/a', {}, answer('d'));
    h.server.last('/x/a').fail();
    await settle();
    expect(h.overlays.alerts).toEqual([FAILED, FAILED]);
  });

  it('a stale failure, a dropped search and a request the user did not ask for show nothing', async () => {
    const { h, chain, applied, answer } = setup();
    chain.ask(chain.next(), '/x/a', {}, answer('stale'));
    chain.next();
    h.server.last('/x/a').fail();
    chain.ask(chain.next(), '/x/b', {}, answer('dropped'));
    // drop() makes the outstanding answer stale without handing out a new ticket, so the row that
    // arrives next reaches no callback.
    chain.drop();
    h.server.last('/x/b').respond([{ N: 1 }]);
    // With alertFailure false the failed callback still runs; only the alert is left out.
    chain.ask(undefined, '/x/c', {}, answer('options', { alertFailure: false }));
    h.server.last('/x/c').fail();
    await settle();
    expect(applied).toEqual(['options:failed']);
    expect(h.overlays.alerts).toEqual([]);
  });

  // the rule, whether the answer is still current, and whether the empty alert shows
  it.each([
    ['the default rule, current', undefined, true, true],
    ['the default rule, stale', undefined, false, false],
    ['a rule that never alerts', () => false, true, false],
    ['a rule that alerts even when stale', () => true, false, true],
    ['a rule that alerts only while current', (current: boolean) => current, false, false],
  ])('an answer without rows: %s', async (_, empty, current, alerts) => {
    const { h, chain, applied, answer } = setup();
    chain.ask(chain.next(), '/x/a', {}, answer('a', empty ? { empty } : {}));
    if (!current) chain.next();
    h.server.last('/x/a').respond([]);
    await settle();
    // The empty rule is asked before a stale answer is discarded, so a rule returning true alerts
    // even then, while the rows callback never runs: one alert, nothing applied.
    expect(h.overlays.alerts).toEqual(alerts ? [EMPTY] : []);
    expect(applied).toEqual(current ? ['a:0'] : []);
  });

  it('a request without a ticket is never stale: its rows apply and each failure alerts once the last alert closed', async () => {
    const { h, chain, applied, answer } = setup();
    chain.ask(undefined, '/x/a', {}, answer('a'));
    // A new ticket makes only ticketed answers stale, so the row of a still applies.
    chain.next();
    h.server.last('/x/a').respond([{ N: 1 }]);
    chain.ask(undefined, '/x/b', {}, answer('b'));
    chain.ask(undefined, '/x/c', {}, answer('c'));
    h.server.last('/x/b').fail();
    await settle();
    h.overlays.closeAlerts();
    await settle();
    // Without a ticket there is no limit of one alert per search: the alert of b has closed, so
    // the failure of c shows a second.
    h.server.last('/x/c').fail();
    await settle();
    expect(applied).toEqual(['a:1', 'b:failed', 'c:failed']);
    expect(h.overlays.alerts).toEqual([FAILED, FAILED]);
  });
});
