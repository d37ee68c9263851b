// A page shows what its controls changed with no other event: a choice in a selection list and a date
// picked in the calendar, whose modal the toolkit moves out of the page to the app's root.
import { describe, expect, it } from 'vitest';
import { Sea02PageModule } from '../pages/work/sea/sea02/sea02.module';
import { harness, settle } from '../testing/harness';
import { choose, shownChoice } from '../testing/select-testing';
import { text } from '../testing/view-testing';
import { createHost, definePageHost } from './page-host';

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

describe('a page drawn by its host', () => {
  it('shows a choice in a selection list and a date picked in a calendar moved to the app root', async () => {
    definePageHost();
    const h = harness();
    await h.signIn({
      codes: { 37: [{ CODE: '10', NAME1: '설계' }] },
      pageAuth: [{ PGM_ID: 'SEA02', ACC_BTN_RETRIVE: 'Y' }],
    });
    const host = createHost(h.services, Sea02PageModule, {}, {});
    document.body.appendChild(host);
    (host.querySelector('.filter-btn') as HTMLElement).click();
    await frame();

    const select = host.querySelector('select');
    choose(select, '설계');
    await frame();
    expect(shownChoice(host.querySelector('select'))).toBe('설계');

    const field = host.querySelector('.date-field') as HTMLElement;
    field.click();
    await settle();
    await frame();
    // as the toolkit does when the calendar opens: its modal leaves the page for the app's root
    const modal = host.querySelector('.date-modal') as HTMLElement;
    document.body.appendChild(modal);
    modal
      .querySelector('ion-datetime')
      ?.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: '2026-03-05T09:00:00' }, bubbles: true }),
      );
    expect(text(host.querySelector('.date-field'))).not.toBe('2026-03');
    await frame();
    expect(text(host.querySelector('.date-field'))).toBe('2026-03');
    host.remove();
    modal.remove();
  });
});
