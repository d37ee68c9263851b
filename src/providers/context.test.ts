/*
 * Exercises the wrapper that pageContext puts around the app's services for one page. The tests
 * build fresh fakes, start work through a page context, then answer from the fake server or move
 * the fake clock and look at what reached the page. The moment of closing matters, because the
 * closed state is read when a result arrives, not when the request is made. The last test walks
 * the object graph of a context to see which texts a page could get at.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../testing/harness';

describe('page context', () => {
  it('drops answers, rights reads and timers once the page is closed, and redraws after those that arrive', async () => {
    const h = harness();
    const ctx = h.context();
    const seen: string[] = [];
    ctx.api.data_api('/a', '{}').then(() => seen.push('answer a'));
    const late = ctx.api.data_api('/b', '{}').then(() => seen.push('answer b'));
    ctx.clock.setTimeout(() => seen.push('timer'), 1000);
    h.server.last('/a').respond([]);
    await settle();
    expect(seen).toEqual(['answer a']);
    expect(ctx.redraws).toBeGreaterThan(0);
    ctx.close();
    // The request went out while the page was open, but the guard finds it closed now and returns
    // a promise that never settles, so 'answer b' is not pushed.
    h.server.last('/b').respond([{ X: 1 }]);
    ctx.session.rights().then(() => seen.push('rights'));
    await h.clock.advance(1000);
    expect(seen).toEqual(['answer a']);
    // This promise never settles, so awaiting it here would hang the test.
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

describe('a page that cannot be opened', () => {
  const NOT_LOADED = {
    title: '접근',
    message: '화면을 열지 못했습니다. 잠시 후 다시 시도해 주세요.',
    button: '확인',
  };

  it('says so once, however often it is tapped while the alert is up, and the opener goes on as after a dialog closed without a record', async () => {
    const h = harness();
    const ctx = h.context();
    h.nav.unloadable.add('PAF06').add('PopupBuyerPage');
    await expect(ctx.nav.push('PAF06')).resolves.toBeUndefined();
    await expect(ctx.nav.openModal('PopupBuyerPage')).resolves.toBeUndefined();
    expect(h.overlays.alerts).toEqual([NOT_LOADED]);
    h.overlays.closeAlerts();
    await settle();
    // The same alert shows again because alertOnce holds back a repeat only while the first is
    // still up.
    await ctx.nav.push('PAF06');
    expect(h.overlays.alerts).toEqual([NOT_LOADED, NOT_LOADED]);
    // one that loads opens as ever
    await ctx.nav.push('SEA02');
    expect(h.nav.pushed).toEqual(['SEA02']);
  });

  it('says nothing once its opener has gone', async () => {
    const h = harness();
    const ctx = h.context();
    h.nav.unloadable.add('PAF06');
    const pushed = ctx.nav.push('PAF06');
    // Closing runs before the rejection handler, which is a microtask, so the handler already sees
    // a closed page. push is not guarded, so it still resolves and can be awaited.
    ctx.close();
    await pushed;
    expect(h.overlays.alerts).toEqual([]);
  });
});

/** every text reachable from `root` through properties, array items and map entries, `skip` left out */
function textsReachable(root: unknown, skip: unknown): Set<string> {
  const texts = new Set<string>();
  // Counting `skip` as already seen stops the walk at it.
  const seen = new Set<unknown>([skip]);
  const visit = (v: unknown): void => {
    if (typeof v === 'string') texts.add(v);
    if ((typeof v !== 'object' && typeof v !== 'function') || v === null || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Map) for (const [k, x] of v) [k, x].forEach(visit);
    for (const key of Reflect.ownKeys(v)) {
      // Reading the descriptor instead of the property avoids running getters; what an accessor
      // would return is not followed.
      const d = Object.getOwnPropertyDescriptor(v, key);
      if (d && 'value' in d) visit(d.value);
    }
  };
  visit(root);
  return texts;
}

describe('what a page can reach', () => {
  it('not the password the sign-in answer returned, which the session holds', async () => {
    const h = harness();
    const signedIn = h.services.session.signIn('kim', 'typed', 'c00000003', '(주)Belvar');
    h.server.last('/common/doLogin').respond([{ USER_ID: 'kim', USER_NM: '김철수', USER_PSWD: 'SERVER-PW' }]);
    await signedIn;
    const ctx = h.context();
    // the fake server's log of request texts is the test's own record, not the app's
    expect(textsReachable(h.services.session, h.server)).toContain('SERVER-PW');
    expect(textsReachable(ctx, h.server)).not.toContain('SERVER-PW');
    expect(ctx.cache.getUserInfo()).toEqual({
      user_id: 'kim',
      user_nm: '김철수',
      c_code: 'c00000003',
      c_name: '(주)Belvar',
    });
  });
});
