/*
 * Builds pages from four names and checks that the name alone decides kind and header: PAF06 and
 * PHB04, three capitals and two digits, become search pages with a menu button, the mixed-case
 * names detail pages without one.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { titleOnlyPage } from './title-only-page';

describe('title-only page', () => {
  it.each([
    ['Peg08detail5Page', 'peg08detail5', 'detail_page', false],
    ['Peb14detail2Page', 'peb14detail2', 'detail_page', false],
    ['PAF06', 'paf06', 'search_page', true],
    ['PHB04', 'phb04', 'search_page', true],
  ])('%s shows only "%s" as its title (kind %s, menu button: %s)', (name, title, kind, menu) => {
    const def = titleOnlyPage(name, title);
    expect([def.name, def.kind]).toEqual([name, kind]);
    const el = document.createElement('div');
    // `create` ignores both arguments and gives null, so no real context is needed.
    render(def.view(def.create(undefined, {})), el);
    expect(el.querySelector('ion-title')?.textContent).toBe(title);
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(el.querySelector('ion-menu-button') !== null).toBe(menu);
    expect(el.querySelector('img')).toBeNull();
  });
});
