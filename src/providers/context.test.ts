/*
 * Checks that a page context delivers answers, failures, store reads and timers only while its
 * page is open. Closing does not cancel the underlying work; its outcome is dropped on arrival.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../testing/harness';

describe('page context', () => {
  it('drops answers, store reads and timers once the page is closed, and redraws after those that arrive', async () => {
    const h = harness();
    const ctx = h.context();
    const seen: string[] = [];
    ctx.api.data_api('/a', '{}').then(() => seen.push('answer a'));
    // After the close this promise never settles, so awaiting it would hang the test.
    const late = ctx.api.data_api('/b', '{}').then(() => seen.push('answer b'));
    ctx.clock.setTimeout(() => seen.push('timer'), 1000);
    h.server.last('/a').respond([]);
    await settle();
    expect(seen).toEqual(['answer a']);
    expect(ctx.redraws).toBeGreaterThan(0);
    ctx.close();
    h.server.last('/b').respond([{ X: 1 }]);
    ctx.store.get('[PAGE_AUTH]').then(() => seen.push('store'));
    // Reaches the timer's due time of 1000, where the wrapped callback sees the closed page and
    // returns.
    await h.clock.advance(1000);
    expect(seen).toEqual(['answer a']);
    void late;
  });

  it('drops a failure for a closed page too', async () => {
    const h = harness();
    const ctx = h.context();
    const seen: string[] = [];
    ctx.api.data_api('/a', '{}').catch(() => seen.push('failed'));
    ctx.close();
    h.server.last('/a').fail();
    await settle();
    expect(seen).toEqual([]);
  });
});
