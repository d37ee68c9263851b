/*
 * Checks the period rule and the paging of PHA03 by counting and reading the requests that reach
 * the harness server. `setup` builds a signed-in page, `search` runs and answers a first search,
 * and `nextPage` loads and answers one more page; `nextPage` needs a search before it.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../../providers/rows';
import { harness, settle } from '../../../../testing/harness';
import { PHA03 } from './pha03';

const PATH = '/pha/pha03_list';
const PERIOD = { title: '조회', message: '검사일자, 시작일보다 종료일이 작습니다.', button: '확인' };
const rows = (n: number, tag = 'R') => Array.from({ length: n }, (_, i) => ({ NAME: `${tag}${i + 1}` }));

async function setup(pageAuth: Row[] = [{ PGM_ID: 'PHA03', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new PHA03(ctx);
  await settle();
  return { h, ctx, page };
}

type Setup = Awaited<ReturnType<typeof setup>>;

async function search({ h, page }: Setup, answer: unknown[] = []) {
  page.retrive('search');
  h.server.last(PATH).respond(answer);
  await settle();
}

async function nextPage({ h, page }: Setup, answer: unknown[]) {
  page.loadMore();
  // The clock moves on 1000 ms before the answer, so that `last` finds the request for the new
  // page and not the one for the search.
  await h.clock.advance(1000);
  h.server.last(PATH).respond(answer);
  await settle();
}

describe('PHA03 incoming inspection inquiry', () => {
  // Dates compare as text, so "2026-05-01T09:00:00.000Z" comes after "2026-05-01", the text it
  // begins with.
  it.each([
    ['an end before the start', '2026-05-02', '2026-05-01', false],
    ['equal texts', '2026-05-01', '2026-05-01', true],
    ['an end text that begins with the whole start text', '2026-05-01', '2026-05-01T09:00:00.000Z', true],
  ])('%s: allowed %s', async (_, date1, date2, allowed) => {
    const s = await setup();
    await search(s, rows(3));
    s.page.date1 = date1;
    s.page.date2 = date2;
    const before = s.h.server.requests.length;
    s.page.retrive('search');
    expect(s.h.server.requests.length - before).toBe(allowed ? 1 : 0);
    expect(s.h.overlays.alerts).toEqual(allowed ? [] : [PERIOD]);
    // The first search left three rows; a refused search empties them as well as sending nothing.
    if (!allowed) expect(s.page.list.result).toEqual([]);
  });

  it('further pages repeat the dates of the search; the period check runs before the next search', async () => {
    const s = await setup();
    await search(s, rows(30));
    const searched = s.h.server.to(PATH)[0]?.json['insp_date_fr'];
    // The start date changes between the search and its second page, yet page 2 must still carry
    // the old one, or the list would mix two periods.
    s.page.date1 = '2026-06-01';
    await nextPage(s, rows(60));
    expect(s.h.server.to(PATH)[1]?.json).toMatchObject({ insp_date_fr: searched, page: 2 });
    // The answer holds 60 rows and the list ends with 60, not 90: the answer is not appended to
    // the first 30.
    expect(s.page.list.result).toHaveLength(60);
    // This start lies after the default end in 2026, so the search is refused and the count of
    // requests stays at two.
    s.page.date1 = '2027-01-01';
    s.page.retrive('search');
    expect(s.h.server.to(PATH)).toHaveLength(2);
    expect(s.h.overlays.alerts).toEqual([PERIOD]);
  });
});
