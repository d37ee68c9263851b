// When the server stops answering mid-session the app says so and shows no rows of an earlier search;
// once it answers again the next search shows its rows. The app runs under its own security policy.
import { describe, expect, it } from 'vitest';
import { listLength, screens, signedInApp } from './support';

const app = signedInApp();
const { page, inquiry, openFromMenu, pressSearch } = screens(app);

const FAILED = '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.';

describe('a server that stops answering', () => {
  it('SEA02: a failed search alerts and empties the list; the next search after the server is back shows rows', async () => {
    await openFromMenu('영업관리', '수주관리', 'PJT수주 조회');
    await pressSearch();
    const cards = inquiry().locator('.inq-card');
    await cards.first().waitFor();

    await page().route('**/sea/sea02_list', (route) => route.abort('connectionreset'));
    await pressSearch();
    const alert = page().locator('ion-alert');
    await expect.poll(() => alert.innerText()).toContain(FAILED);
    expect(await alert.locator('.alert-title').innerText()).toBe('조회');
    await expect.poll(() => cards.count()).toBe(0);
    await alert.locator('button', { hasText: '확인' }).click();
    await alert.waitFor({ state: 'detached' });

    await page().unroute('**/sea/sea02_list');
    await pressSearch();
    await expect.poll(() => listLength(inquiry())).toBe(30);
    await cards.first().waitFor();
    await expect(page().locator('ion-alert').count()).resolves.toBe(0);
    // the aborted request is the one console error the browser reports; nothing else went wrong
    expect(app().problems.filter((p) => !p.includes('ERR_CONNECTION_RESET'))).toEqual([]);
  });

  it('runs under a policy that refuses scripts from text', async () => {
    const policy = await page().locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    const outcome = await page().evaluate(async () => {
      const refused = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.violatedDirective), {
          once: true,
        }),
      );
      const s = document.createElement('script');
      s.textContent = 'window.__inlineRan = true';
      document.head.appendChild(s);
      return [await refused, (window as { __inlineRan?: boolean }).__inlineRan ?? false];
    });
    expect(outcome).toEqual(['script-src-elem', false]);
    // nothing but the refusal just provoked
    expect(app().problems.filter((p) => !p.includes('Executing inline script violates'))).toEqual([]);
  });
});
