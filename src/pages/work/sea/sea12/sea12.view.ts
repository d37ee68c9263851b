/*
 * Draws the SEA12 search page from its page object: the search conditions and the table of the tab
 * now shown. sea12View builds both from the page's current fields and tab lists and hands them to
 * inquiryPage as finished templates, so a change on the page shows only when the view is drawn
 * again. Codes become names through codeName as the rows are drawn; the rows themselves stay as
 * they were answered.
 */
import { html, type TemplateResult } from 'lit-html';
import { inquiryPage } from '../../../../inquiry/frames/inquiry-page.view';
import { periodField, radioField, selectionField } from '../../../../inquiry/search/conditions.view';
import { lookupField } from '../../../../inquiry/search/lookup.view';
import { won } from '../../../../inquiry/views/amount';
import { shown } from '../../../../inquiry/views/cards';
import { rowList } from '../../../../inquiry/views/row-list';
import { codeName } from '../../../../pipes/pipes.module';
import type { Row } from '../../../../providers/rows';
import { APPROVAL, type SEA12 } from './sea12';
import '../../../../platform/web/elements-radio';

/**
 * Kept in the order of the cases '1', '2' and '3' in table(); moving a label means moving its case
 * too.
 */
const TABS = ['상세', '업체별', '부서별'] as const;

/** A table line: cells of two twelfths each, so six to a line; more cells wrap onto the next line. */
function tableLine(cells: readonly unknown[], cls = ''): TemplateResult {
  return html`<div class="cols12 table-line ${cls}">${cells.map((c) => html`<span class="span-2">${c}</span>`)}</div>`;
}

/**
 * Cells line up with their heading by position alone, so a column added to a heading needs its
 * cell at the same place in the row.
 */
function table(p: SEA12): TemplateResult {
  const n13 = (v: unknown) => codeName(p, 'commonCode13', v);
  const n14 = (v: unknown) => codeName(p, 'commonCode14', v);
  const n15 = (v: unknown) => codeName(p, 'commonCode15', v);
  const money = (v: unknown) => won(v, 'never');
  switch (p.tabs.current) {
    case '1':
      // Eleven cells: the first six, up to 제품명, fill one line and the five from 수량 on wrap onto a
      // second, in heading and rows alike.
      return html`${tableLine(
        [
          'pjt번호',
          '프로젝트명',
          '거래처',
          '수주일자',
          '제품코드',
          '제품명',
          '수량',
          '금액',
          '납기일자',
          '영업부서',
          '영업담당',
        ],
        'table-head',
      )}
      ${rowList(p.tabs.list('1'), (r: Row) =>
        tableLine([
          shown(r['PJTNO']),
          shown(r['PJTNM']),
          n13(r['CVCOD']),
          shown(r['SODAT']),
          shown(r['ITNBR']),
          shown(r['ITNBR_DESC']),
          shown(r['PJQTY']),
          money(r['PJAMT']),
          shown(r['NADAT']),
          n14(r['DPTNO']),
          n15(r['EPNO']),
        ]),
      )}`;
    case '2':
      // CVCOD is drawn twice, as the bare code and as its name; the empty last cell holds the
      // place under 비고.
      return html`${tableLine(['거래처코드', '거래처명', '수량', '수주금액', '비고'], 'table-head')}
      ${rowList(p.tabs.list('2'), (r: Row) =>
        tableLine([shown(r['CVCOD']), n13(r['CVCOD']), shown(r['PJQTY']), money(r['PJAMT']), '']),
      )}`;
    case '3':
      return html`${tableLine(['부서코드', '부서명', '영업담당', '수량', '수주금액', '비고'], 'table-head')}
      ${rowList(p.tabs.list('3'), (r: Row) =>
        tableLine([
          shown(r['DPTNO']),
          n14(r['DPTNO']),
          n15(r['EPNO']),
          shown(r['PJQTY']),
          money(r['PJAMT']),
          '',
        ]),
      )}`;
    default:
      return html``;
  }
}

function conditions(p: SEA12): TemplateResult {
  // Without a plant list the choice is drawn with no options instead of failing.
  const plants = (p.g_plant ?? []).map((r) => ({ value: r['PLANT'], text: r['PLANT_NAME_K'] }));
  return html`
    ${selectionField('공장코드', p.plant, plants)}
    ${lookupField('부서', p.dept, 'x')}
    <div class="plain-name">
      ${lookupField('거래처', p.customer, 'x')}
    </div>
    ${periodField('수주일자', p.period)}
    ${radioField('승인여부', p.approval, APPROVAL)}
  `;
}

export function sea12View(p: SEA12): TemplateResult {
  return inquiryPage(p, {
    title: 'PJT 수주내역 조회',
    panel: { filterLabel: '조건검색', plain: true },
    conditions: conditions(p),
    plainSearch: true,
    tabs: { labels: TABS, marked: false },
    results: html`<div class="sea12-table">${table(p)}</div>`,
    topButton: false,
  });
}
