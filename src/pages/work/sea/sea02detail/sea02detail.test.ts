/*
 * Checks what the order detail asks for and how it takes the answer. The constructor itself sends
 * the request, so building a page is enough to have one to inspect or answer. An unanswered page
 * has no result, while an empty or failed answer leaves an empty list and raises an alert.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { Sea02detailPage } from './sea02detail';

async function setup() {
  const h = harness();
  await h.signIn({ company: [{ COMPANY: '01' }], plant: [{ PLANT: 'P1' }] });
  return { h, ctx: h.context() };
}

describe('Sea02detailPage', () => {
  it("asks with the row's own company, plant and project number, never the cached ones", async () => {
    const { h, ctx } = await setup();
    // The row's company and plant differ from the signed-in 01 and P1, so values taken from the
    // cache would show up here.
    new Sea02detailPage(ctx, { COMPANY: 'C9', PLANT: 'P9', PJTNO: 'PJ-9', PJTNM: 'x' });
    expect(h.server.last('/sea/sea02_detail').body).toBe(
      '{"company_cd":"C9","plant_cd":"P9","pjtno":"PJ-9","c_code":"c00000003"}',
    );
  });

  // A missing field is undefined, and JSON leaves such keys out; null would have been sent.
  it('leaves out the keys of fields the row lacks', async () => {
    const { h, ctx } = await setup();
    new Sea02detailPage(ctx, { PJTNO: 'PJ-9' });
    expect(h.server.last('/sea/sea02_detail').body).toBe('{"pjtno":"PJ-9","c_code":"c00000003"}');
  });

  it('shows the answer whole; an empty one alerts and shows no grid', async () => {
    const { h, ctx } = await setup();
    const page = new Sea02detailPage(ctx, { PJTNO: 'A' });
    expect(page.result).toBeUndefined();
    h.server.last('/sea/sea02_detail').respond([{ PJTNO: 'A' }, { PJTNO: 'A' }]);
    await settle();
    expect(page.result).toHaveLength(2);
    // The page before it got two records and raised no alert, so the single alert expected below
    // belongs to this one.
    const empty = new Sea02detailPage(ctx, { PJTNO: 'B' });
    h.server.last('/sea/sea02_detail').respond([]);
    await settle();
    expect(empty.result).toEqual([]);
    expect(h.overlays.alerts).toEqual([{ title: '조회', message: '검색결과가 없습니다.', button: '확인' }]);
  });

  // An object in place of a list counts as a failure, just like a request that breaks off.
  it.each([
    ['fails', (r: { fail(): void }) => r.fail()],
    ['answers an object', (r: { respond(v: unknown): void }) => r.respond({ PJTNO: 'A' })],
  ])(
    'a request that %s shows the failure alert and no record; a closed page ignores a late answer',
    async (_, answer) => {
      const { h, ctx } = await setup();
      const page = new Sea02detailPage(ctx, { PJTNO: 'A' });
      // The two answer functions take different parameter types, and the cast lets one call serve
      // both.
      answer(h.server.last('/sea/sea02_detail') as never);
      await settle();
      expect(page.result).toEqual([]);
      expect(h.overlays.alerts.map((a) => a.message)).toEqual([
        '조회하지 못했습니다. 잠시 후 다시 시도해 주세요.',
      ]);
      // The second page gets its own context, so closing it leaves the first alone. Its empty
      // answer would normally raise an alert, so a count still at one shows that it was ignored.
      const other = h.context();
      new Sea02detailPage(other, { PJTNO: 'B' });
      other.close();
      h.server.last('/sea/sea02_detail').respond([]);
      await settle();
      expect(h.overlays.alerts).toHaveLength(1);
    },
  );

  it('closes itself with nothing', async () => {
    const { ctx } = await setup();
    new Sea02detailPage(ctx, {}).closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
