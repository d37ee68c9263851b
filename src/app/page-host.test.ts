import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { settle } from '../platform/fakes/fakes';
import type { AppPageDef, PageContext } from '../providers/context';
import { harness } from '../testing/harness';
import { createHost, definePageHost } from './page-host';

class Counter {
  n = 0;
  answer = '';
  constructor(readonly ctx: PageContext) {}
  tap() {
    this.n++;
  }
  ask() {
    this.ctx.api.data_api('/x', '{}').then((a) => {
      this.answer = JSON.stringify(a);
    });
  }
}

const def: AppPageDef<Counter> = {
  name: 'Counter',
  kind: 'search_page',
  create: (ctx) => new Counter(ctx),
  view: (p) => html`<button @click=${() => p.tap()}>${p.n}</button><p>${p.answer}</p>`,
};

describe('page host', () => {
  it('draws the view, draws again after a tap and after an answer, and closes the page when removed', async () => {
    definePageHost();
    const h = harness();
    let gone = 0;
    const el = createHost(h.services, def, {}, { onGone: () => gone++ });
    document.body.appendChild(el);
    expect(el.classList.contains('ion-page')).toBe(true);
    expect(el.classList.contains('search_page')).toBe(true);
    el.querySelector('button')!.click();
    await settle();
    expect(el.querySelector('button')!.textContent).toBe('1');
    (el.page as Counter).ask();
    h.server.last('/x').respond([{ A: '<b>x</b>' }]);
    await settle();
    expect(el.querySelector('p')!.textContent).toBe('[{"A":"<b>x</b>"}]');
    expect(el.querySelector('b')).toBeNull();
    el.remove();
    await settle();
    expect(gone).toBe(1);
    (el.page as Counter).ask();
    h.server.last('/x').respond([{ A: 'late' }]);
    await settle();
    expect((el.page as Counter).answer).not.toContain('late');
  });
});
