import { firstPages, hasName, inCodeRange, inPeriod, type Query, sameCode, totals } from './conditions';
import {
  BILL_CLASS,
  ESTIMATE_STATUS,
  ITEM_CLASSES,
  ITEM_FORMS,
  ITEM_TYPES,
  MACHINES,
  PROCESSES,
} from './data/codes';
import { type Collection, type Firm, firmOf, type Order, type Sale } from './data/firm';
import { authenticate, rightsOf, serverPassword } from './data/users';
import { DEMO_ROWS, withRows } from './demo-rows';
import { ROUTES_PAF_PDA } from './routes/paf-pda';
import { ROUTES_PDB } from './routes/pdb';
import { ROUTES_PDD06 } from './routes/pdd06';
import { ROUTES_PDH_PDD02 } from './routes/pdh-pdd02';
import { ROUTES_PEA_PHB_PHA } from './routes/pea-phb-pha';
import { ROUTES_PEB_PEC } from './routes/peb-pec';
import { ROUTES_PEG } from './routes/peg';

/** Answers one request of a firm with its rows. */
export type Handler = (q: Query, firm: Firm) => readonly unknown[];

/** Newest first, by a date field and then the record's number. */
function newestFirst<T>(rows: readonly T[], date: (row: T) => string, id: (row: T) => string): T[] {
  // The spread copies the list because `sort` works in place and the input may be a list others
  // share. Date and number are joined into one text, which puts the date first only while all
  // dates have the same width: of two orders dated 2026-03-05, BV26-0078 comes before BV26-0077.
  return [...rows].sort((a, b) => {
    const ka = date(a) + id(a);
    const kb = date(b) + id(b);
    return ka < kb ? 1 : ka > kb ? -1 : 0;
  });
}

/** Totals in the order of their codes. */
const byKeys =
  (...keys: string[]) =>
  (a: Record<string, unknown>, b: Record<string, unknown>): number => {
    // The first key that differs decides, so with DPTNO and EMPNO the persons are ordered within
    // their department. Values are compared as text: '1000' comes before '2100', but '10' would
    // also come before '9'.
    for (const k of keys) {
      const x = String(a[k]);
      const y = String(b[k]);
      if (x !== y) return x < y ? -1 : 1;
    }
    return 0;
  };

/** Where the request names one record (a project, an estimate), its key must be there and match. */
const sameKey = (condition: unknown, value: string): boolean =>
  typeof condition === 'string' && condition === value;

/**
 * The firm is settled in `answer` before any handler runs; this narrows its records to a company
 * and a plant within it.
 */
const atPlant = (q: Query, row: { COMPANY: string; PLANT: string }): boolean =>
  sameCode(q.company_cd, row.COMPANY) && sameCode(q.plant_cd, row.PLANT);

/**
 * `as const` keeps the literal names, which `pick` needs to type its result and to reject a field
 * the order does not have.
 */
const ORDER_LIST_FIELDS = [
  'COMPANY',
  'PLANT',
  'PJTNO',
  'PJTNM',
  'CVCOD',
  'BANAM',
  'DPTNO',
  'EPNO',
  'SODAT',
  'NADAT',
  'STATUS',
  'PJAMT',
] as const;

/**
 * Spreading the list fields in means a column added to the list shows up in the detail as well.
 */
const ORDER_DETAIL_FIELDS = [
  ...ORDER_LIST_FIELDS,
  'SOFNO',
  'SUNAM',
  'STAT',
  'CONTR',
  'ITGRP',
  'CODAT',
  'DRDAT',
  'IPGODT',
  'ONDOM',
  'HADAT',
  'SUJU_GU',
  'DLYA1',
  'DLYA2',
  'CONA1',
  'CONA2',
  'GATER',
  'MANA1',
  'MANA2',
  'SAVCD',
  'HOLA1',
  'HOLA2',
] as const;

function pick<T, K extends keyof T>(row: T, fields: readonly K[]): Pick<T, K> {
  // The cast holds only once the loop has run. The result is a new object with just the named
  // fields, in the order given, so the firm's own record is left alone; a nested value would still
  // be shared.
  const out = {} as Pick<T, K>;
  for (const f of fields) out[f] = row[f];
  return out;
}

/**
 * `key` and `name` are the column names the dialog reads: the pair ['10', 'Sent'] with STATUS_CD
 * and STATUS_NM gives { STATUS_CD: '10', STATUS_NM: 'Sent' }.
 */
const pairs = (list: readonly (readonly [string, string])[], key: string, name: string) =>
  list.map(([code, text]) => ({ [key]: code, [name]: text }));

function sales(q: Query, firm: Firm): Sale[] {
  // The line list and both totals of the sales inquiry start from this one filter, so they cover
  // the same records. The order is that of the stored data; each caller sorts for itself.
  return firm.sales.filter(
    (s) =>
      atPlant(q, s) &&
      inPeriod(s.JDATA, q.date_fr, q.date_to) &&
      sameCode(q.dptno, s.DPTNO) &&
      sameCode(q.cust_cd, s.CVCOD),
  );
}

function collections(q: Query, firm: Firm): Collection[] {
  // This is the common base of the three collection lists, so a condition added here changes the
  // lines and the totals together.
  return firm.collections.filter(
    (c) =>
      atPlant(q, c) &&
      inPeriod(c.JDATA, q.date_fr, q.date_to) &&
      sameCode(q.cust_cd, c.CVCOD) &&
      sameCode(q.dptno, c.DPTNO),
  );
}

/** Collected amounts split into cash and bills, as the collection totals show them. */
function collectionTotals(rows: readonly Collection[], keys: readonly ('CVCOD' | 'DPTNO' | 'EMPNO')[]) {
  // The whole of AMT2 goes to one column and 0 to the other: a bill of 500 000 gives CASH_AMT 0
  // and BILL_AMT 500 000. The two sums therefore add up to the collected total. Each record is
  // copied, so the extra columns never reach the firm's data.
  const split = rows.map((c) => ({
    ...c,
    CASH_AMT: c.TRGBN === BILL_CLASS ? 0 : c.AMT2,
    BILL_AMT: c.TRGBN === BILL_CLASS ? c.AMT2 : 0,
  }));
  return totals(split, keys, ['CASH_AMT', 'BILL_AMT', 'VAT']);
}

function olderOrders(q: Query, firm: Firm): Order[] {
  // Only Y and N select by approval. Any other value becomes undefined, which `sameCode` lets
  // through, so approved and open orders both appear.
  const opt = q.opt === 'Y' || q.opt === 'N' ? q.opt : undefined;
  return firm.orders.filter(
    (o) =>
      atPlant(q, o) &&
      inPeriod(o.SODAT, q.date_fr, q.date_to) &&
      sameCode(q.cust_cd, o.CVCOD) &&
      sameCode(q.dept_cd, o.DPTNO) &&
      sameCode(opt, o.APPROVE_YN),
  );
}

/** The sales totals carry the server's own total of amount and VAT. */
const withTotal = (row: Record<string, string | number>) => ({
  ...row,
  TOTAMT: Number(row.AMT2) + Number(row.VAT),
});

/**
 * Keys are matched exactly, and each handler returns a list even where one record is meant. A
 * refused sign-in is thus an empty list and not an error.
 */
const ROUTES: Record<string, Handler> = {
  '/common/doLogin': (q) => {
    // USER_PSWD is the derived password, not the typed one. The app sends it back later, and
    // `authenticate` accepts either.
    const user = authenticate(q.user_id, q.user_pswd, q.c_code);
    return user ? [{ USER_ID: user.user_id, USER_NM: user.user_nm, USER_PSWD: serverPassword(user) }] : [];
  },
  '/common/getMenus': (q) => {
    // No session is kept between requests, so the credentials are checked again here.
    const user = authenticate(q.user_id, q.user_pswd, q.c_code);
    return user ? rightsOf(user) : [];
  },
  '/common/getCompanyInfo': (_q, firm) => firm.companies,
  '/common/getPlantInfo': (_q, firm) => firm.plants,

  // Selection lists of the dialogs.
  '/common/component/getStatus': () => pairs(ESTIMATE_STATUS, 'STATUS_CD', 'STATUS_NM'),
  '/common/component/getIform': () => pairs(ITEM_FORMS, 'IFORM', 'IFORM_NM'),
  '/common/component/getItcls': () => pairs(ITEM_CLASSES, 'ITCLS', 'ITCLS_NM'),
  '/common/component/getMccod': () => pairs(MACHINES, 'MCCOD', 'MCCOD_NM'),
  '/common/component/getItemtype': () => pairs(ITEM_TYPES, 'ITEMTYPE_CD', 'ITEMTYPE_NM'),

  // Lookup dialogs.
  '/common/popup/dept_list': (_q, firm) =>
    firm.depts.map((d) => ({ DEPT_CD: d.DEPT_CD, DEPT_NAME: d.DEPT_NAME })),
  '/common/popup/user_list': (q, firm) => firm.users.filter((u) => sameCode(q.dept_cd, u.DEPT_CD)),
  '/common/popup/buyer': (q, firm) =>
    firstPages(
      firm.partners
        .filter(
          (p) =>
            sameCode(q.by_cd, p.BY_CD) &&
            hasName(q.by_nm, p.BY_NM) &&
            sameCode(q.bu_cd, p.BU_CD) &&
            hasName(q.by_prsn, p.BY_PRSN) &&
            hasName(q.ven_user, p.VEN_USER),
        )
        .map(({ customer: _, ...row }) => row),
      q.page,
    ),
  '/common/popup/pdtno_list': (q, firm) => {
    // BANAM holds a partner code; the dialog shows the name, or an empty text when no partner has
    // that code.
    const name = (code: string) => firm.partners.find((p) => p.BY_CD === code)?.BY_NM ?? '';
    const rows = firm.orders.filter(
      (o) =>
        atPlant(q, o) &&
        inPeriod(o.SODAT, q.date1, q.date2) &&
        sameCode(q.pjtno, o.PJTNO) &&
        hasName(q.pjtnm, o.PJTNM),
    );
    // Sorting has to come before the paging, or the pages would be cut from the stored order and
    // the newest orders could be left out of the first one.
    return firstPages(
      newestFirst(
        rows,
        (o) => o.SODAT,
        (o) => o.PJTNO,
      ).map((o) => ({
        PJTNO: o.PJTNO,
        PJTNM: o.PJTNM,
        SODAT: o.SODAT,
        BNAME: name(o.BANAM),
        POJIT: o.POJIT,
      })),
      q.page,
    );
  },
  '/common/popup/pjtno_list': (q, firm) => {
    // Estimates are narrowed by company alone here; the plant plays no part, unlike in the order
    // lookups.
    const rows = firm.estimates.filter(
      (e) =>
        sameCode(q.company_cd, e.COMPANY) &&
        inPeriod(e.REQDT, q.date1, q.date2) &&
        sameCode(q.status, e.CURSTS) &&
        hasName(q.balju, e.BALJU) &&
        sameCode(q.pjtno, e.PJTNO) &&
        hasName(q.pjtnm, e.PJTNM),
    );
    // The nested groups and items are dropped to keep the rows flat. The two estimate paths
    // further down serve them for a single estimate.
    return firstPages(
      newestFirst(
        rows,
        (e) => e.REQDT,
        (e) => e.PJTNO,
      ).map(({ groups: _g, items: _i, ...row }) => row),
      q.page,
    );
  },
  '/common/popup/pjtno_list2': (q, firm) => {
    // `pjtno_fr` and `pjtno_to` carry dates in spite of their names and are held against
    // CONF_DATE. An empty CONF_DATE is ruled out first, so an order without that date stays out
    // whatever the period.
    const rows = firm.orders.filter(
      (o) => o.CONF_DATE !== '' && atPlant(q, o) && inPeriod(o.CONF_DATE, q.pjtno_fr, q.pjtno_to),
    );
    // PJTNO and PDTNO both get the order's number, as orders have no separate number for the
    // second column here.
    return firstPages(
      newestFirst(
        rows,
        (o) => o.CONF_DATE,
        (o) => o.PJTNO,
      ).map((o) => ({
        PJTNO: o.PJTNO,
        PDTNO: o.PJTNO,
        PJTNO_NM: o.PJTNM,
        DRDSC: o.DRDSC,
        CONF_DATE: o.CONF_DATE,
        SODAT: o.SODAT,
      })),
      q.page,
    );
  },
  '/common/popup/pjtno_list3': (q, firm) => {
    // Only orders with a QC_FAIL_DATE belong in this dialog; the empty text marks those without
    // one, and the period applies to that date and not to SODAT.
    const rows = firm.orders.filter(
      (o) => o.QC_FAIL_DATE !== '' && atPlant(q, o) && inPeriod(o.QC_FAIL_DATE, q.ym_fr, q.ym_to),
    );
    // The order's number goes out as MO_NO, and the date that was filtered and sorted on as YMD.
    return firstPages(
      newestFirst(
        rows,
        (o) => o.QC_FAIL_DATE,
        (o) => o.PJTNO,
      ).map((o) => ({
        MO_NO: o.PJTNO,
        PJT_NM: o.PJTNM,
        PLANT: o.PLANT,
        YMD: o.QC_FAIL_DATE,
      })),
      q.page,
    );
  },
  // `jijic` is always sent empty and narrows nothing here.
  '/common/popup/itnbr': (q, firm) =>
    firstPages(
      firm.items
        .filter(
          (i) =>
            sameCode(q.company_cd, i.COMPANY) &&
            sameCode(q.itnbr, i.ITNBR) &&
            hasName(q.itnbr_nm, i.ITDSC) &&
            hasName(q.spec1, i.ISPEC1) &&
            sameCode(q.iform, i.IFORM),
        )
        .map((i) => pick(i, ['ITNBR', 'ITDSC', 'ISPEC1', 'UNMSR', 'UNMSR_NM', 'IFORM', 'IFORM_NM'])),
      q.page,
    ),
  '/common/popup/itnbr_list2': (q, firm) =>
    firstPages(
      firm.items
        .filter(
          (i) =>
            sameCode(q.company_cd, i.COMPANY) &&
            hasName(q.item_nm, i.ITDSC) &&
            hasName(q.spec1, i.ISPEC1) &&
            sameCode(q.itemtype_cd, i.ITEMTYPE_CD),
        )
        .map((i) => ({
          ITNBR: i.ITNBR,
          NAME: i.ITDSC,
          SPEC: i.ISPEC1,
          STOCK_UM: i.UNMSR,
          ITEMTYPE_CD: i.ITEMTYPE_CD,
          BY_NM: i.BY_NM,
          CREATE_DATE: i.CREATE_DATE,
        })),
      q.page,
    ),
  '/common/popup/task_list': () =>
    PROCESSES.map(([code, name, kind]) => ({ TASK_NAME2: kind, TASK_CODE: code, TASK_NAME1: name })),
  '/common/popup/purno_list': (q, firm) =>
    newestFirst(
      firm.purchaseOrders.filter((p) => atPlant(q, p)),
      (p) => p.PUR_DATE,
      (p) => p.PUR_NO,
    ).map(({ COMPANY: _, ...row }) => row),

  // Project orders.
  '/sea/sea02_list': (q, firm) => {
    // The project number is tested as a range and the order date as a period, and a row must pass
    // all four conditions.
    const rows = firm.orders.filter(
      (o) =>
        atPlant(q, o) &&
        inCodeRange(o.PJTNO, q.pjtno_fr, q.pjtno_to) &&
        sameCode(q.status, o.STATUS) &&
        inPeriod(o.SODAT, q.fr_yymm, q.to_yymm),
    );
    return firstPages(
      newestFirst(
        rows,
        (o) => o.SODAT,
        (o) => o.PJTNO,
      ).map((o) => pick(o, ORDER_LIST_FIELDS)),
      q.page,
    );
  },
  '/sea/sea02_detail': (q, firm) =>
    firm.orders
      .filter((o) => atPlant(q, o) && sameKey(q.pjtno, o.PJTNO))
      .map((o) => pick(o, ORDER_DETAIL_FIELDS)),

  // Estimates.
  '/scb/scb10_list': (q, firm) =>
    firm.estimates
      .filter((e) => atPlant(q, e) && sameKey(q.pjtno, e.PJTNO))
      .flatMap((e) => e.groups.map((g) => ({ PJTNO: e.PJTNO, ...g }))),
  '/scb/scb10_list2': (q, firm) =>
    firm.estimates
      .filter((e) => atPlant(q, e) && sameKey(q.pjtno, e.PJTNO))
      .flatMap((e) =>
        e.items.filter((i) => sameCode(q.group_no, i.GROUP_NO)).map((i) => ({ PJTNO: e.PJTNO, ...i })),
      ),

  // Sales: lines, per customer, per department and person.
  '/sfa/sfa05_list1': (q, firm) =>
    newestFirst(
      sales(q, firm),
      (s) => s.JDATA,
      (s) => s.JUPO2,
    ).map(({ COMPANY: _c, PLANT: _p, ...row }) => row),
  '/sfa/sfa05_list2': (q, firm) =>
    totals(sales(q, firm), ['CVCOD'], ['QTY2', 'AMT2', 'VAT']).sort(byKeys('CVCOD')).map(withTotal),
  '/sfa/sfa05_list3': (q, firm) =>
    totals(sales(q, firm), ['DPTNO', 'EMPNO'], ['QTY2', 'AMT2', 'VAT'])
      .sort(byKeys('DPTNO', 'EMPNO'))
      .map(withTotal),

  // Collections: lines, per customer, per department and person.
  '/shb/shb04_list1': (q, firm) =>
    newestFirst(
      collections(q, firm),
      (c) => c.JDATA,
      (c) => c.SEQ,
    ).map(({ COMPANY: _c, PLANT: _p, ...row }) => row),
  '/shb/shb04_list2': (q, firm) => collectionTotals(collections(q, firm), ['CVCOD']).sort(byKeys('CVCOD')),
  '/shb/shb04_list3': (q, firm) =>
    collectionTotals(collections(q, firm), ['DPTNO', 'EMPNO']).sort(byKeys('DPTNO', 'EMPNO')),

  // The older project-order inquiry: lines, per customer, per department and person.
  '/sea/sea12_list1': (q, firm) =>
    newestFirst(
      olderOrders(q, firm),
      (o) => o.SODAT,
      (o) => o.PJTNO,
    ).map((o) =>
      pick(o, [
        'PJTNO',
        'PJTNM',
        'CVCOD',
        'SODAT',
        'ITNBR',
        'ITNBR_DESC',
        'PJQTY',
        'PJAMT',
        'NADAT',
        'DPTNO',
        'EPNO',
      ]),
    ),
  '/sea/sea12_list2': (q, firm) =>
    totals(olderOrders(q, firm), ['CVCOD'], ['PJQTY', 'PJAMT']).sort(byKeys('CVCOD')),
  '/sea/sea12_list3': (q, firm) =>
    totals(olderOrders(q, firm), ['DPTNO', 'EPNO'], ['PJQTY', 'PJAMT']).sort(byKeys('DPTNO', 'EPNO')),
};

// The purchasing, cost, materials and quality lists, one table per group of pages.
Object.assign(
  ROUTES,
  ROUTES_PAF_PDA,
  ROUTES_PDB,
  ROUTES_PDD06,
  ROUTES_PDH_PDD02,
  ROUTES_PEG,
  ROUTES_PEB_PEC,
  ROUTES_PEA_PHB_PHA,
);

// All 44 paths exist even where a firm has no list of that number; those answer with no rows and
// do not count as unknown. `let` gives each pass its own `n`, so every handler keeps its number.
for (let n = 1; n <= 44; n++) {
  ROUTES[`/common/component/commonCode${n}`] = (_q, firm) => firm.codeLists.get(n) ?? [];
}

/** Every path the stand-in server answers. */
export const PATHS: readonly string[] = Object.keys(ROUTES);

/**
 * The rows for a request to `path`, or undefined for a path the server does not know. A firm code that
 * is not one of the built-in firms finds nothing, on every path, sign-in included. With `rows` (the
 * server's `DEMO_ROWS`) every list holds that many rows.
 */
export function answer(path: string, q: Query, rows = DEMO_ROWS): readonly unknown[] | undefined {
  // A plain lookup would also find names inherited from Object.prototype, such as `toString`;
  // `Object.hasOwn` limits it to the table's own paths.
  const handler = Object.hasOwn(ROUTES, path) ? ROUTES[path] : undefined;
  if (!handler) return undefined;
  const firm = firmOf(q.c_code);
  // The path is checked before the firm, so an unknown path gives undefined even when the firm is
  // unknown too, and callers can tell the two cases apart.
  if (!firm) return [];
  // The callback lets `withRows` ask for more than the request did. For page 2 with 10 000 rows,
  // the handler gets a page number large enough for the whole sample, the result is repeated to 10
  // 000 rows, and the first 60 go out.
  return rows === undefined ? handler(q, firm) : withRows(path, q, rows, (query) => handler(query, firm));
}
