/*
 * Mounts a small counter page in a host element and checks when the host draws it: in the same
 * task, at the next frame, or only once the page shows again. A test changes the page's state,
 * sends an event or calls `ctx.changed()`, then compares the drawn text and the view count.
 * Mounting already draws once, so counts are compared with a value taken after it. The hosts share
 * module-level sets of undrawn and modal hosts, so each test takes its hosts out of the DOM at its
 * end.
 */
import { html } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { settle } from '../platform/fakes/fakes';
import { reportChange } from '../platform/page-events';
import type { AppPageDef, PageContext } from '../providers/context';
import { harness } from '../testing/harness';
import { createHost, definePageHost } from './page-host';

class Counter {
  n = 0;
  answer = '';
  /**
   * Raised by each run of the view, so that one draw can be told from several giving the same
   * text.
   */
  views = 0;
  constructor(readonly ctx: PageContext) {}
  tap() {
    this.n++;
  }
  /**
   * Nothing here asks for a draw, so the text showing up in the test proves that the answer itself
   * led to one.
   */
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
  view: (p) => {
    p.views++;
    // The empty span is a place inside the page to send events from, with no handler of its own.
    return html`<button @click=${() => p.tap()}>${p.n}</button><p>${p.answer}</p><span class="far"></span>`;
  },
};

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/**
 * The page is built when the host is attached, so `el.page` can be read only after `appendChild`.
 * `gone` is handed out as a function so that a test reads the count as it stands, not as it was at
 * mounting.
 */
function mount(parent: Element = document.body) {
  definePageHost();
  const h = harness();
  let gone = 0;
  const el = createHost(h.services, def, {}, { onGone: () => gone++ });
  parent.appendChild(el);
  return { h, el, page: el.page as Counter, gone: () => gone };
}

describe('page host', () => {
  it('draws in the same task when a drawer of its own starts to open', () => {
    const { el, page } = mount();
    const before = page.views;
    page.n = 5;
    el.querySelector('.far')!.dispatchEvent(new Event('ionWillOpen', { bubbles: true }));
    expect(el.querySelector('button')?.textContent).toBe('5');
    expect(page.views).toBe(before + 1);
    el.remove();
  });

  it('draws after a tap and after an answer, once per frame, and closes the page when removed', async () => {
    const { h, el, page, gone } = mount();
    expect(el.classList.contains('ion-page')).toBe(true);
    expect(el.classList.contains('search_page')).toBe(true);
    const before = page.views;
    const button = el.querySelector('button')!;
    // Each tap raises `n` at once but only marks the host as undrawn; one frame is queued for all
    // three, so a single draw goes from 0 to 3.
    button.click();
    button.click();
    button.click();
    await settle();
    expect(button.textContent).toBe('0'); // nothing drawn until the frame
    await frame();
    expect(button.textContent).toBe('3');
    expect(page.views).toBe(before + 1);
    page.ask();
    h.server.last('/x').respond([{ A: '<b>x</b>' }]);
    await settle();
    await frame();
    expect(el.querySelector('p')!.textContent).toBe('[{"A":"<b>x</b>"}]');
    // The answer is bound as text, so the markup in it makes no element.
    expect(el.querySelector('b')).toBeNull();
    el.remove();
    // The host closes its page in a microtask after removal, and only if it is still detached, so
    // the count is read after waiting.
    await settle();
    expect(gone()).toBe(1);
    page.ask();
    h.server.last('/x').respond([{ A: 'late' }]);
    await settle();
    expect(page.answer).not.toContain('late');
    el.remove();
  });

  it('draws a hidden page or one under a modal only when it shows again', async () => {
    const { el, page } = mount();
    // With this class the host counts as off screen: the frame passes without a draw and the
    // change stays pending.
    el.classList.add('ion-page-hidden');
    page.n = 5;
    page.ctx.changed();
    await frame();
    expect(el.querySelector('button')!.textContent).toBe('0');
    el.classList.remove('ion-page-hidden');
    // Removing the class draws nothing by itself; this event draws the pending change in the same
    // task, so no frame is awaited.
    el.dispatchEvent(new Event('ionViewWillEnter'));
    expect(el.querySelector('button')!.textContent).toBe('5');

    const modal = document.createElement('ion-modal');
    document.body.appendChild(modal);
    // A host mounted inside an `ion-modal` holds back the pages beneath while it is drawn itself.
    const top = mount(modal);
    page.n = 6;
    page.ctx.changed();
    top.page.n = 1;
    top.page.ctx.changed();
    await frame();
    expect(top.el.querySelector('button')!.textContent).toBe('1');
    expect(el.querySelector('button')!.textContent).toBe('5');
    // the page beneath is drawn as soon as the modal starts closing, before it has gone
    modal.dispatchEvent(new Event('ionModalWillDismiss'));
    await frame();
    expect(el.querySelector('button')!.textContent).toBe('6');
    modal.remove();
    await settle();
    el.remove();
  });

  it('draws for a change a control reports from its overlay, and not for events elsewhere', async () => {
    const { el, page } = mount();
    const before = page.views;
    // The body is an ancestor of the host, so this click never passes through the host's
    // listeners.
    document.body.click();
    await frame();
    expect(page.views).toBe(before);
    page.n = 2;
    reportChange(el.querySelector('.far'));
    await frame();
    expect(el.querySelector('button')!.textContent).toBe('2');
    el.remove();
  });
});
