import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { SEA02 } from './sea02';

const START =
  '{"company_cd":"01","plant_cd":"P1","status":"","fr_yymm":"2026-01-01","to_yymm":"2026-12-28T05:06:07.089Z","c_code":"c00000003","page":1}';

async function setup(pageAuth = [{ PGM_ID: 'SEA02', ACC_BTN_RETRIVE: 'Y' }]) {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }], pageAuth });
  const ctx = h.context();
  const page = new SEA02(ctx);
  await settle();
  return { h, ctx, page };
}

async function search(h: Awaited<ReturnType<typeof setup>>['h'], page: SEA02, rows: unknown[] = []) {
  page.retrive('search');
  h.server.last('/sea/sea02_list').respond(rows);
  await settle();
  return h.server.last('/sea/sea02_list');
}

describe('SEA02 project-order inquiry', () => {
  it('opens with no cards, the panel hidden, and sends nothing until "조회"', async () => {
    const { h, page } = await setup();
    expect(page.list.result).toEqual([]);
    expect(page.panel.shown).toBe(false);
    expect(page.right.canSearch).toBe(true);
    expect(h.server.requests).toEqual([]);
    expect((await search(h, page)).body).toBe(START);
  });

  it('without a rights entry for SEA02 hides "조회"', async () => {
    const { page } = await setup([{ PGM_ID: 'SCB10', ACC_BTN_RETRIVE: 'Y' }]);
    expect(page.right.canSearch).toBe(false);
  });

  it('sends the chosen project as both ends; null after clearing; "" after the dialog\'s close or "전체"', async () => {
    const { h, page } = await setup();
    const projectKeys = () => {
      const j = h.server.last('/sea/sea02_list').json;
      return [j['pjtno_fr'], j['pjtno_to']];
    };
    const picked = page.PopupPdtno();
    expect(h.nav.lastModal().name).toBe('PopupPdtnoPage');
    h.nav.lastModal().close({ pjtno: 'PJ-001', pjtnm: '냉각라인' });
    await picked;
    await search(h, page);
    expect(projectKeys()).toEqual(['PJ-001', 'PJ-001']);
    expect(h.server.last('/sea/sea02_list').body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno_fr":"PJ-001","pjtno_to":"PJ-001","status":"","fr_yymm":"2026-01-01","to_yymm":"2026-12-28T05:06:07.089Z","c_code":"c00000003","page":1}',
    );

    page.clear_pdtno();
    expect(page.project.hasName).toBe(false);
    await search(h, page);
    expect(projectKeys()).toEqual([null, null]);

    const closed = page.PopupPdtno();
    h.nav.lastModal().close({ pjtno: '', pjtnm: '' });
    await closed;
    await search(h, page);
    expect(projectKeys()).toEqual(['', '']);

    const backed = page.PopupPdtno();
    h.nav.lastModal().close(undefined);
    await backed;
    expect(page.project.code).toBe('');

    page.status = '20';
    page.fr_yymm = '2025-03';
    await h.clock.advance(60_000);
    page.condition_yn('');
    await search(h, page);
    expect(h.server.last('/sea/sea02_list').body).toBe(
      '{"company_cd":"01","plant_cd":"P1","pjtno_fr":"","pjtno_to":"","status":"","fr_yymm":"2026-01-01","to_yymm":"2026-12-28T05:07:07.089Z","c_code":"c00000003","page":1}',
    );
  });

  it('an answer with rows closes the panel; an empty one alerts and leaves it open', async () => {
    const { h, page } = await setup();
    page.condition_yn('true');
    await search(h, page, []);
    expect(h.overlays.alerts).toEqual([{ title: '조회', message: '검색결과가 없습니다.', button: '확인' }]);
    expect(page.panel.shown).toBe(true);
    expect(page.list.loaderOn).toBe(false);
    await search(h, page, [{ PJTNO: 'PJ-1' }]);
    expect(page.panel.shown).toBe(false);
    expect(page.panel.active).toBe('all');
    expect(h.overlays.alerts).toHaveLength(1);
  });

  it('a new search shows only its own rows, also when the older answer comes last', async () => {
    const { h, page } = await setup();
    page.retrive('search');
    const first = h.server.last('/sea/sea02_list');
    page.retrive('search');
    h.server.last('/sea/sea02_list').respond([{ PJTNO: 'B' }]);
    first.respond([{ PJTNO: 'A1' }, { PJTNO: 'A2' }]);
    await settle();
    expect(page.list.result).toEqual([{ PJTNO: 'B' }]);
  });

  it('further pages repeat the conditions of the search', async () => {
    const { h, page } = await setup();
    await search(
      h,
      page,
      Array.from({ length: 30 }, (_, i) => ({ PJTNO: `P${i}` })),
    );
    page.status = '30';
    page.loadMore();
    await h.clock.advance(1000);
    expect(h.server.last('/sea/sea02_list').json).toMatchObject({ status: '', page: 2 });
  });

  it('opens the detail of a tapped order with its row', async () => {
    const { h, page } = await setup();
    const row = { COMPANY: 'C9', PLANT: 'P9', PJTNO: 'PJ-9' };
    page.openDetail(row);
    expect(h.nav.lastModal()).toMatchObject({ name: 'Sea02detailPage', params: { obj: row } });
  });

  it('a page closed before its answer arrives shows nothing of it', async () => {
    const { h, ctx, page } = await setup();
    page.retrive('search');
    ctx.close();
    h.server.last('/sea/sea02_list').respond([]);
    await settle();
    expect(h.overlays.alerts).toEqual([]);
  });
});
