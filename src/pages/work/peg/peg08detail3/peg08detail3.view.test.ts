/*
 * Runs one test over both supplier dialogs, before and after closing, which draw the same grid
 * under different titles. Each entry of the table brings a page name, a title and a function that
 * builds page and template in the context the test made.
 */
import type { TemplateResult } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { PageContext } from '../../../../providers/context';
import { harness } from '../../../../testing/harness';
import { draw, text, texts } from '../../../../testing/view-testing';
import { Peg08detail4Page } from '../peg08detail4/peg08detail4';
import { peg08detail4View } from '../peg08detail4/peg08detail4.view';
import { Peg08detail3Page } from './peg08detail3';
import { peg08detail3View } from './peg08detail3.view';

/**
 * 431400 + 106600 = 538,000 received, and with the VAT of 43140 the total is 581,140.
 */
const SUPPLIER = {
  BY_NM: '신화엔지니어링(주)',
  BU_CD: '8440991502',
  BY_TEL_NO: '054-953-3716',
  BY_PRSN: '황정훈',
  TOT_1: 431400,
  TOT_1_R: 43140,
  TOT_2: 106600,
};

/**
 * The little the test needs of either page, so that both classes fit one table.
 */
type Opened = { page: { closemodal(): void }; template: TemplateResult };

describe.each<[string, string, (ctx: PageContext) => Opened]>([
  [
    'Peg08detail3Page',
    '마감(전)집계표 상세',
    (ctx) => {
      const page = new Peg08detail3Page(ctx, SUPPLIER);
      return { page, template: peg08detail3View(page) };
    },
  ],
  [
    'Peg08detail4Page',
    '마감(후)집계표 상세',
    (ctx) => {
      const page = new Peg08detail4Page(ctx, SUPPLIER);
      return { page, template: peg08detail4View(page) };
    },
  ],
])('%s', (_, title, open) => {
  // 43,140원 is expected twice, because the domestic VAT and the last line's VAT both read
  // `TOT_1_R`.
  it('shows the supplier with the foreign amount counted in the receipts and the total', () => {
    const ctx = harness().context();
    const { page, template } = open(ctx);
    const el = draw(template);
    expect(text(el.querySelector('ion-title'))).toBe(title);
    expect(Array.from(el.querySelectorAll('.detail-values')).map((r) => texts(r, '.detail-cell'))).toEqual([
      ['신화엔지니어링(주)', '844-09-91502'],
      ['054-953-3716', '황정훈'],
      ['431,400원', '43,140원'],
      ['106,600원', '538,000원'],
      ['43,140원', '581,140원'],
    ]);
    page.closemodal();
    expect(ctx.dismissed).toEqual([undefined]);
  });
});
