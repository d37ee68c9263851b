/*
 * Checks how the stored rights list decides whether a page may search: the value rule alone, the
 * same rule seen through SearchRight, and the plain lookup of a program ID. SearchRight starts its
 * read in the constructor, so a list has to be stored before the page's right is built, and
 * settle() has to run before the result counts.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../testing/harness';
import { grants, isRightGranted, SearchRight } from './search-right';

describe('search right', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    ['Y', true],
    [1, true],
    [true, true],
    [{}, true],
  ])('ACC_BTN_RETRIVE %j shows "조회": %s', async (value, shows) => {
    expect(isRightGranted(value)).toBe(shows);
    const { store, services } = harness();
    await store.set('[PAGE_AUTH]', [{ PGM_ID: 'SEA02', ACC_BTN_RETRIVE: value }]);
    const right = new SearchRight(services.session, 'SEA02');
    // The read is still pending here, so even a granting value such as 'Y' leaves the right off.
    expect(right.canSearch).toBe(false);
    await settle();
    expect(right.canSearch).toBe(shows);
  });

  it('takes the last matching entry, ignores other pages and a missing field', async () => {
    const { store, services } = harness();
    await store.set('[PAGE_AUTH]', [
      { PGM_ID: 'SEA02', ACC_BTN_RETRIVE: 'Y' },
      { PGM_ID: 'SCB10', ACC_BTN_RETRIVE: 'Y' },
      { PGM_ID: 'SEA02', ACC_BTN_RETRIVE: 0 },
    ]);
    // Each matching entry overwrites the one before: SEA02 gets 'Y', then 0, and ends without the
    // right. No entry names SFA05, so its fields stay undefined.
    const a = new SearchRight(services.session, 'SEA02');
    const b = new SearchRight(services.session, 'SFA05');
    await settle();
    expect(a.canSearch).toBe(false);
    expect(b.canSearch).toBe(false);
  });

  it('shows nothing with no stored list, and reads the store only once', async () => {
    const { store, services } = harness();
    const right = new SearchRight(services.session, 'SEA02');
    await settle();
    await store.set('[PAGE_AUTH]', [{ PGM_ID: 'SEA02', ACC_BTN_RETRIVE: 'Y' }]);
    await settle();
    expect(right.canSearch).toBe(false);
  });

  it('grants by exact program ID', () => {
    // Being listed is enough: the entry has no button field, and grants compares PGM_ID alone.
    expect(grants([{ PGM_ID: 'SEA02' }], 'SEA02')).toBe(true);
    expect(grants([{ PGM_ID: 'sea02' }], 'SEA02')).toBe(false);
    expect(grants(null, 'SEA02')).toBe(false);
    expect(grants([], 'SEA02')).toBe(false);
  });
});
