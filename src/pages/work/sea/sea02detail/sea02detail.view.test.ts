/*
 * Builds the order detail page, answers the one request it sends by itself, and compares the drawn
 * grid with a full sample record. The grid is read back as pairs of label and value, so the tests
 * check order, labels and formatted values together. Code names come from the ten lists given at
 * sign-in.
 */
import { describe, expect, it } from 'vitest';
import { harness, settle } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Sea02detailPage } from './sea02detail';
import { sea02detailView } from './sea02detail.view';

/**
 * The paired amounts cover the cases of an empty side: DLYA1 is 0, CONA2 is 0, MANA1 is null and
 * MANA2 is absent. HOLA2 is text, to show that it is grouped like a number.
 */
const RECORD = {
  PJTNO: 'PJ-001',
  SOFNO: 'PO-77',
  PJTNM: '냉각라인 증설',
  DPTNO: 'D10',
  EPNO: 'E01',
  CVCOD: 'C001',
  SUNAM: 'C002',
  BANAM: 'C001',
  STAT: '1',
  CONTR: 'Y',
  ITGRP: 'M',
  SODAT: '2026-03-02',
  CODAT: '2026-03-05',
  NADAT: '2026-09-30',
  DRDAT: '2026-04-01',
  IPGODT: '2026-06-01',
  ONDOM: 'D',
  HADAT: '24개월',
  SUJU_GU: 'P',
  DLYA1: 0,
  DLYA2: 1200000,
  PJAMT: 25000000,
  CONA1: 2500000,
  CONA2: 0,
  MANA1: null,
  GATER: '30',
  SAVCD: 'S1',
  HOLA1: 100,
  HOLA2: '2000',
};

/**
 * No right to search is given, as this page has no search button to press.
 */
async function drawn(records: unknown[]) {
  const h = harness();
  await h.signIn({
    codes: {
      13: [
        { BY_CD: 'C001', BY_NM: '한빛상사' },
        { BY_CD: 'C002', BY_NM: '대한전력' },
      ],
      14: [{ DEPT_CD: 'D10', DEPT_NAME: '영업1팀' }],
      15: [{ SABUN: 'E01', HNAME: '박영희' }],
      38: [{ CODE: 'S1', NAME1: '경기' }],
      39: [{ CODE: 'P', NAME1: '양산' }],
      40: [{ CODE: 'D', NAME1: '내수' }],
      41: [{ CODE: 'Y', NAME1: '계약' }],
      42: [{ CODE: '1', NAME1: '신규' }],
      43: [{ CODE: 'M', NAME1: '설비' }],
      44: [{ CODE: '30', NAME1: '30일 현금' }],
    },
  });
  // The constructor sends the request, so it can be answered on the next line without a settle
  // first.
  const page = new Sea02detailPage(h.context(), { PJTNO: 'PJ-001' });
  h.server.last('/sea/sea02_detail').respond(records);
  await settle();
  return draw(sea02detailView(page));
}

/** label → value of every cell of a grid, in order */
function fields(grid: Element): Array<[string, string]> {
  // A grid line takes two rows, the labels and below them the values, hence the step of two. Cells
  // are matched by their place in the row, and a label without a value cell gives an empty string.
  const rows = Array.from(grid.querySelectorAll('.detail-row'));
  const out: Array<[string, string]> = [];
  for (let i = 0; i < rows.length; i += 2) {
    const labels = texts(rows[i]!, '.detail-cell');
    const values = texts(rows[i + 1]!, '.detail-cell');
    labels.forEach((l, j) => {
      out.push([l, values[j] ?? '']);
    });
  }
  return out;
}

describe('Sea02detailPage view', () => {
  // The fourteen lines give 27 pairs, not 28, because the project name has a line to itself. The
  // pair of two empty strings is the blank cell beside "하자보증기간".
  it('lays out the record in its fourteen lines, names through the code lists', async () => {
    const el = await drawn([RECORD]);
    expect(text(el.querySelector('ion-title'))).toBe('PJT수주 상세');
    expect(fields(el.querySelector('.detail-grid')!)).toEqual([
      ['PJT번호', 'PJ-001'],
      ['견적/PO번호', 'PO-77'],
      ['프로젝트명', '냉각라인 증설'],
      ['영업부서', '영업1팀'],
      ['영업담당', '박영희'],
      ['거래처', '한빛상사'],
      ['수요처', '대한전력'],
      ['발주처', '한빛상사'],
      ['수주구분', '신규'],
      ['계약유무', '계약'],
      ['사업구분', '설비'],
      ['수주일자', '2026-03-02'],
      ['계약일자', '2026-03-05'],
      ['납기일자', '2026-09-30'],
      ['도면승인일', '2026-04-01'],
      ['기자재입고일', '2026-06-01'],
      ['주문구분', '내수'],
      ['하자보증기간', '24개월'],
      ['', ''],
      ['생산구분', '양산'],
      ['지체상환금', '/ 1,200,000'],
      ['수주금액', '25,000,000원'],
      ['계약보증금', '2,500,000 /'],
      ['결제조건', '30일 현금'],
      ['하자보증금', '/'],
      ['설치지역', '경기'],
      ['유보금', '100 / 2,000'],
    ]);
  });

  it('an order amount of zero shows "원" alone; unknown codes show empty names', async () => {
    // STAT is the number 1 here while list 42 holds the text '1': a code of another kind finds no
    // name, just as the unknown customer 'NONE' does not.
    const el = await drawn([{ ...RECORD, PJAMT: 0, CVCOD: 'NONE', STAT: 1 }]);
    const f = new Map(fields(el.querySelector('.detail-grid')!));
    expect(f.get('수주금액')).toBe('원');
    expect(f.get('거래처')).toBe('');
    expect(f.get('수주구분')).toBe('');
  });

  // The answer is a list, and each record in it gets a grid of its own.
  it('two records give two grids; an empty answer none', async () => {
    expect((await drawn([RECORD, RECORD])).querySelectorAll('.detail-grid')).toHaveLength(2);
    expect((await drawn([])).querySelectorAll('.detail-grid')).toHaveLength(0);
  });
});
