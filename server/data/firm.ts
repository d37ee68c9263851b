import {
  BILL_CLASS,
  BUSINESS_CLASS,
  codesOf,
  FIXED_LISTS,
  ITEM_FORMS,
  listFields,
  ORDER_CLASS,
  PAYMENT_TERMS,
  PROCESSES,
  PRODUCTION_CLASS,
  RECEIPT_CLASS,
  REGIONS,
  UNITS,
} from './codes';
import {
  DESIGN_CHANGES,
  ESTIMATE_GROUPS,
  ESTIMATE_ITEMS,
  FACILITIES,
  GIVEN_NAMES,
  ITEM_WORDS,
  PARTNER_STEMS,
  PARTNER_TRADES,
  PLACES,
  SURNAMES,
  WORKS,
} from './names';
import { addDays, dayBetween, daysBetween, type Random, seededRandom } from './random';
import { DEMO_USERS } from './users';

/**
 * The day the sample data is drawn up to: no order, sale or collection lies after it. It is today in
 * universal time, so the app's default period (the current year up to now) always finds rows; set
 * DEMO_TODAY (YYYY-MM-DD) to draw the same data on any day.
 */
export const TODAY = dataDay(process.env['DEMO_TODAY']);
const THIS_YEAR = Number(TODAY.slice(0, 4));
/** The first days of the app's default periods: this year, and this month. */
export const YEAR_START = `${THIS_YEAR}-01-01`;
export const MONTH_START = `${TODAY.slice(0, 7)}-01`;

/**
 * Declared as a function so that it is hoisted and `TODAY` can call it above. A value in another
 * shape, such as "2024/5/1", is ignored and the current day is used. The fixed YYYY-MM-DD width
 * matters: dates are compared and sliced as text throughout.
 */
function dataDay(fixed: string | undefined): string {
  if (fixed && /^\d{4}-\d{2}-\d{2}$/.test(fixed)) return fixed;
  return new Date().toISOString().slice(0, 10);
}

export type Row = Record<string, string | number>;

/**
 * `sales` is internal: it selects the departments that orders and estimates take their sellers
 * from, and it is left out of the code list rows.
 */
export type Dept = { DEPT_CD: string; DEPT_NAME: string; sales: boolean };
export type Employee = { SABUN: string; HNAME: string; DEPT_CD: string };
/**
 * `customer` splits the partners in two: orders and estimates pick from those with true, items and
 * purchase orders from the rest.
 */
export type Partner = {
  BY_CD: string;
  BY_NM: string;
  BU_CD: string;
  BY_PRSN: string;
  BY_TEL_NO: string;
  VEN_USER: string;
  customer: boolean;
};
export type Item = {
  COMPANY: string;
  ITNBR: string;
  ITDSC: string;
  ISPEC1: string;
  UNMSR: string;
  UNMSR_NM: string;
  IFORM: string;
  IFORM_NM: string;
  ITEMTYPE_CD: string;
  ITCLS: string;
  BY_NM: string;
  CREATE_DATE: string;
};
/** A project order: the list row, the full record and what the dialogs and the older inquiry read. */
export type Order = {
  COMPANY: string;
  PLANT: string;
  PJTNO: string;
  SOFNO: string;
  PJTNM: string;
  DPTNO: string;
  EPNO: string;
  CVCOD: string;
  SUNAM: string;
  BANAM: string;
  STATUS: string;
  STAT: string;
  CONTR: string;
  ITGRP: string;
  SODAT: string;
  CODAT: string;
  NADAT: string;
  DRDAT: string;
  IPGODT: string;
  ONDOM: string;
  HADAT: string;
  SUJU_GU: string;
  DLYA1: number;
  DLYA2: number;
  PJAMT: number;
  CONA1: number;
  CONA2: number;
  GATER: string;
  MANA1: number;
  MANA2: number;
  SAVCD: string;
  HOLA1: number;
  HOLA2: number;
  ITNBR: string;
  ITNBR_DESC: string;
  PJQTY: number;
  APPROVE_YN: string;
  /** Production-order date; empty while none was given. */
  POJIT: string;
  /** BOM confirmation date and its change note; empty while the BOM is open. */
  CONF_DATE: string;
  DRDSC: string;
  /** Date of a failed inspection; empty when none failed. */
  QC_FAIL_DATE: string;
};
/**
 * An invoice on an order. Project, partner, department and employee are copied from the order, and
 * `JUPO1` with `JUPO2` (day and number within the day) identifies the invoice within the firm.
 */
export type Sale = {
  COMPANY: string;
  PLANT: string;
  PJTNO: string;
  PJTNM: string;
  CVCOD: string;
  JDATA: string;
  JUPO1: string;
  JUPO2: string;
  GRITN: string;
  QTY2: number;
  AMT2: number;
  VAT: number;
  DPTNO: string;
  EMPNO: string;
};
/**
 * Money received for one sale, in full. `AMTNO` and `TRTAT` are filled only when `TRGBN` is the
 * bill class and are empty texts otherwise.
 */
export type Collection = {
  COMPANY: string;
  PLANT: string;
  PJTNO: string;
  PJTNM: string;
  CVCOD: string;
  JDATA: string;
  SEQ: string;
  AMT2: number;
  VAT: number;
  TRGBN: string;
  TRCAS: string;
  AMTNO: string;
  TRTAT: string;
  DPTNO: string;
  EMPNO: string;
};
export type EstimateGroup = { GROUP_NO: number; GRPNO: number; ITDSC: string; SOWAMT1: number };
/**
 * `GROUP_NO` ties the item to its group; `GRPNO` starts again at 1 in each group, so only the two
 * together identify an item. `SOWAMT1` is price times quantity.
 */
export type EstimateItem = {
  GROUP_NO: number;
  GRPNO: number;
  ITDSC: string;
  SOWPRC1: number;
  SOQTY1: number;
  SOWAMT1: number;
};
export type Estimate = {
  COMPANY: string;
  PLANT: string;
  PJTNO: string;
  PJTNM: string;
  CURSTS: string;
  BALJU: string;
  SOCMA: string;
  REQDT: string;
  groups: EstimateGroup[];
  items: EstimateItem[];
};
/**
 * `PDTNO` holds the `PJTNO` of the project order it was drawn from, and `DRDSC` repeats that
 * order's change note.
 */
export type PurchaseOrder = {
  COMPANY: string;
  PLANT: string;
  PUR_NO: string;
  PDTNO: string;
  PJTNO_NM: string;
  DRSEQ: number;
  DRDSC: string;
  VENDOR_NAME: string;
  PUR_DATE: string;
  PUR_STATUS: string;
  SUPL_CLASS: string;
  DELV_PLANT: string;
};
export type SystemUser = { USER_ID: string; USER_NM: string; DEPT_CD: string; DEPT_NM: string };

export interface Firm {
  c_code: string;
  c_name: string;
  companies: Row[];
  plants: Row[];
  /** Code lists 1 to 44 by number. */
  codeLists: ReadonlyMap<number, Row[]>;
  depts: Dept[];
  employees: Employee[];
  partners: Partner[];
  users: SystemUser[];
  items: Item[];
  orders: Order[];
  sales: Sale[];
  collections: Collection[];
  estimates: Estimate[];
  purchaseOrders: PurchaseOrder[];
}

interface FirmConfig {
  c_code: string;
  c_name: string;
  company: string;
  plants: readonly (readonly [string, string])[];
  /** Prefix of the firm's project and estimate numbers. */
  prefix: string;
  /** Project orders per plant (by index) and year (0 this year, 1 the year before). */
  orders: readonly { plant: number; ago: 0 | 1; count: number }[];
  /** Estimates of the year before and of this year. */
  estimates: { last: number; current: number };
}

/**
 * `c_code` also selects the firm's demo users and seeds its generator, so changing it redraws all
 * of the firm's data. `plant` in `orders` is an index into `plants`, not a plant code. The counts
 * give 136 orders for the first firm (24 + 76 + 9 + 27) and 128 for the second.
 */
const FIRMS: readonly FirmConfig[] = [
  {
    c_code: 'c00000003',
    c_name: '(주)Belvar',
    company: '10',
    plants: [
      ['1010', '창원공장'],
      ['1020', '김해공장'],
    ],
    prefix: 'BV',
    orders: [
      { plant: 0, ago: 1, count: 24 },
      { plant: 0, ago: 0, count: 76 },
      { plant: 1, ago: 1, count: 9 },
      { plant: 1, ago: 0, count: 27 },
    ],
    estimates: { last: 8, current: 34 },
  },
  {
    c_code: 'c00000004',
    c_name: '(주)Tessom',
    company: '20',
    plants: [
      ['2010', '화성공장'],
      ['2020', '평택공장'],
    ],
    prefix: 'TS',
    orders: [
      { plant: 0, ago: 1, count: 22 },
      { plant: 0, ago: 0, count: 73 },
      { plant: 1, ago: 1, count: 8 },
      { plant: 1, ago: 0, count: 25 },
    ],
    estimates: { last: 7, current: 33 },
  },
];

/**
 * Position matters: `STAFF` is matched to this list by index, so a department added or moved here
 * needs the same change there. A department with `sales` true needs at least one employee, because
 * each order picks its seller from the staff of its department.
 */
const DEPTS: readonly Dept[] = [
  { DEPT_CD: '1000', DEPT_NAME: '경영지원팀', sales: false },
  { DEPT_CD: '2100', DEPT_NAME: '영업1팀', sales: true },
  { DEPT_CD: '2200', DEPT_NAME: '영업2팀', sales: true },
  { DEPT_CD: '2300', DEPT_NAME: '해외영업팀', sales: true },
  { DEPT_CD: '3100', DEPT_NAME: '설계팀', sales: false },
  { DEPT_CD: '4100', DEPT_NAME: '구매팀', sales: false },
  { DEPT_CD: '5100', DEPT_NAME: '생산관리팀', sales: false },
  { DEPT_CD: '5200', DEPT_NAME: '제작팀', sales: false },
  { DEPT_CD: '6100', DEPT_NAME: '품질관리팀', sales: false },
  { DEPT_CD: '7100', DEPT_NAME: '자재팀', sales: false },
];

/** Staff per department, in the order of `DEPTS`. */
const STAFF = [2, 4, 4, 3, 3, 2, 2, 2, 2, 1];

/**
 * Dialling codes by place name, used for partner telephone numbers. A place with no entry here
 * gets "02".
 */
const AREA_CODES: Readonly<Record<string, string>> = {
  창원: '055',
  김해: '055',
  울산: '052',
  여수: '061',
  광양: '061',
  당진: '041',
  서산: '041',
  대산: '041',
  포항: '054',
  구미: '054',
  평택: '031',
  시흥: '031',
  인천: '032',
  군산: '063',
};

/**
 * The position gives the item number: the first product is P1001, the tenth P1010. The count also
 * shifts the numbers of the parts, which continue from it.
 */
const PRODUCTS = [
  '수관식 보일러 1식',
  '쉘앤튜브 열교환기',
  '압력용기 5m3',
  '백필터 집진기',
  '저장탱크 50KL',
  '벨트 컨베이어 B900',
  '탈황 흡수탑',
  '냉각탑 2셀',
  '원심펌프 스키드',
  '배관 모듈 1식',
];

/** Units of the parts not counted one by one. */
const UNIT_OF: Readonly<Record<string, string>> = {
  강관: 'M',
  케이블: 'M',
  패킹: 'M',
  강판: 'SHT',
  앵글: 'KG',
  채널: 'KG',
};

/**
 * Item type for each item form, so that `IFORM` and `ITEMTYPE_CD` of a part agree. A form missing
 * here would fall back to "S".
 */
const ITEM_FORM_TYPES: Readonly<Record<string, string>> = {
  '1': 'P',
  '2': 'H',
  '3': 'R',
  '4': 'S',
  '5': 'C',
};

const minDate = (a: string, b: string): string => (a < b ? a : b);
const maxDate = (a: string, b: string): string => (a > b ? a : b);
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const round = (amount: number, unit: number): number => Math.round(amount / unit) * unit;
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/**
 * Draws until a name is new, then records it in `taken`, which the caller owns and passes again
 * for the next name. The loop ends only if the name lists still hold an unused combination. A
 * given name that starts with the surname is rejected, as the syllable would appear twice in a
 * row.
 */
function personName(rnd: Random, taken: Set<string>): string {
  for (;;) {
    const surname = rnd.pick(SURNAMES);
    const given = rnd.pick(GIVEN_NAMES);
    const name = surname + given;
    if (!given.startsWith(surname) && !taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

function projectName(rnd: Random): string {
  return `${rnd.pick(PLACES)} ${rnd.pick(FACILITIES)} ${rnd.pick(WORKS)}`;
}

/** A code from a list, the first one more often: the usual case in real books. */
function usual(rnd: Random, codes: readonly string[]): string {
  // The second branch can pick the first code too, so with three codes and even picks it comes up
  // about two times in three (1/2 + 1/6).
  return rnd.chance(0.5) ? (codes[0] ?? '') : rnd.pick(codes);
}

/**
 * The employees of a firm, department by department. `taken` starts with the names of the demo
 * users of both firms, so no generated employee shares a name with a login user.
 */
function buildEmployees(rnd: Random): Employee[] {
  const taken = new Set(DEMO_USERS.map((u) => u.user_nm));
  const employees: Employee[] = [];
  DEPTS.forEach((dept, d) => {
    for (let i = 0; i < (STAFF[d] ?? 0); i++) {
      const joined = rnd.int(2008, 2024);
      // The running number counts over the whole firm, which keeps `SABUN` unique although the
      // year is random: the third employee, joined in 2015, gets 2015003.
      employees.push({
        SABUN: `${joined}${pad(employees.length + 1, 3)}`,
        HNAME: personName(rnd, taken),
        DEPT_CD: dept.DEPT_CD,
      });
    }
  });
  return employees;
}

/**
 * Builds 45 partners: the first 28 are customers (C1001 to C1028), the other 17 suppliers (V2001
 * to V2017). The loop ends only if the stems and trades give at least 45 different combinations.
 */
function buildPartners(rnd: Random): Partner[] {
  const taken = new Set<string>();
  // One set for both person fields of all partners, so 90 different names are needed. It is
  // separate from the employees' set, so a partner's contact may share a name with an employee.
  const people = new Set<string>();
  const partners: Partner[] = [];
  const customers = 28;
  while (partners.length < 45) {
    const stem = rnd.pick(PARTNER_STEMS);
    const trade = rnd.pick(PARTNER_TRADES);
    const key = stem + trade;
    // The check uses stem and trade without the company form, so the same business cannot appear
    // twice as "(주)…" and "…(주)". A repeat is skipped before anything else is drawn for it.
    if (taken.has(key)) continue;
    taken.add(key);
    const form = rnd.int(0, 2);
    const name = form === 0 ? `(주)${key}` : form === 1 ? `${key}(주)` : key;
    const place = rnd.pick(PLACES);
    const i = partners.length;
    const customer = i < customers;
    partners.push({
      BY_CD: customer ? `C${pad(1001 + i, 4)}` : `V${pad(2001 + i - customers, 4)}`,
      BY_NM: name,
      BU_CD: `${rnd.int(101, 899)}${pad(rnd.int(1, 88), 2)}${pad(rnd.int(0, 99999), 5)}`,
      BY_PRSN: personName(rnd, people),
      BY_TEL_NO: `${AREA_CODES[place] ?? '02'}-${rnd.int(200, 999)}-${pad(rnd.int(0, 9999), 4)}`,
      VEN_USER: personName(rnd, people),
      customer,
    });
  }
  return partners;
}

/**
 * Finished products come first, then one part for each word and specification. Only products have
 * form "1", which is how `buildFirm` later finds what an order can be for.
 */
function buildItems(rnd: Random, cfg: FirmConfig, suppliers: readonly Partner[]): Item[] {
  const company = cfg.company;
  const items: Item[] = [];
  const form = (code: string) => ITEM_FORMS.find(([c]) => c === code)?.[1] ?? '';
  PRODUCTS.forEach((name, i) => {
    items.push({
      COMPANY: company,
      ITNBR: `P${pad(1001 + i, 4)}`,
      ITDSC: name,
      ISPEC1: rnd.pick(['표준형', '고효율형', '방폭형', '옥외형']),
      UNMSR: 'SET',
      UNMSR_NM: '세트',
      IFORM: '1',
      IFORM_NM: form('1'),
      ITEMTYPE_CD: 'P',
      ITCLS: 'A',
      // Products are made in-house.
      BY_NM: cfg.c_name,
      CREATE_DATE: addDays('2019-01-01', rnd.int(0, 1800)),
    });
  });
  for (const [word, cls, specs] of ITEM_WORDS) {
    for (const spec of specs) {
      // Steel stock is raw material; the rest varies.
      const iform = cls === 'D' ? '3' : rnd.pick(['2', '3', '4', '4', '5']);
      const unit = UNIT_OF[word] ?? 'EA';
      const unitName = UNITS.find(([u]) => u === unit)?.[1] ?? '';
      // The number runs on over products and all classes, so it is unique even without its class
      // letter: after the ten products, a first part of class A is A1011.
      items.push({
        COMPANY: company,
        ITNBR: `${cls}${pad(1001 + items.length, 4)}`,
        ITDSC: word,
        ISPEC1: spec,
        UNMSR: unit,
        UNMSR_NM: unitName,
        IFORM: iform,
        IFORM_NM: form(iform),
        ITEMTYPE_CD: ITEM_FORM_TYPES[iform] ?? 'S',
        ITCLS: cls,
        BY_NM: rnd.pick(suppliers).BY_NM,
        CREATE_DATE: addDays('2019-01-01', rnd.int(0, daysBetween('2019-01-01', TODAY))),
      });
    }
  }
  return items;
}

/** Status of an order from its age, give or take a few weeks. */
function statusByAge(rnd: Random, sodat: string): string {
  // The random shift blurs the limits: an order 100 days old counts as 80 to 120 days, so it gets
  // "2" below 90 and "3" from there on. A negative age, possible for a new order, gives "1".
  const age = daysBetween(sodat, TODAY) + rnd.int(-20, 20);
  if (age < 30) return '1';
  if (age < 90) return '2';
  if (age < 200) return '3';
  if (age < 330) return '4';
  return '5';
}

function buildOrders(
  rnd: Random,
  cfg: FirmConfig,
  customers: readonly Partner[],
  employees: readonly Employee[],
  products: readonly Item[],
): Order[] {
  const salesDepts = DEPTS.filter((d) => d.sales);
  const drafts: { plant: string; sodat: string }[] = [];
  for (const { plant, ago, count } of cfg.orders) {
    const year = THIS_YEAR - ago;
    const days = ago === 0 ? daysBetween(`${year}-01-01`, TODAY) : 364;
    for (let i = 0; i < count; i++) {
      drafts.push({ plant: cfg.plants[plant]?.[0] ?? '', sodat: addDays(`${year}-01-01`, rnd.int(0, days)) });
    }
  }
  const recent = seededRandom(`recent-work:${cfg.c_code}`);
  orderInJanuary(recent, drafts);
  drafts.sort((a, b) => (a.sodat < b.sodat ? -1 : a.sodat > b.sodat ? 1 : 0));

  const seq: Record<string, number> = {};
  const orders = drafts.map(({ plant, sodat }): Order => {
    const yy = sodat.slice(2, 4);
    seq[yy] = (seq[yy] ?? 0) + 1;
    const customer = rnd.pick(customers);
    const dept = rnd.pick(salesDepts);
    const seller = rnd.pick(employees.filter((e) => e.DEPT_CD === dept.DEPT_CD));
    const product = rnd.pick(products);
    const status = statusByAge(rnd, sodat);
    const pjamt = rnd.int(150, 18000) * 100_000;
    const codat = minDate(addDays(sodat, rnd.int(0, 14)), TODAY);
    const nadat = addDays(sodat, rnd.int(90, 300));
    const pojit = status >= '2' ? minDate(addDays(sodat, rnd.int(10, 40)), TODAY) : '';
    const confDate = status >= '3' ? minDate(addDays(sodat, rnd.int(30, 80)), TODAY) : '';
    const qcFail =
      status >= '3' && rnd.chance(0.4) ? minDate(addDays(confDate || sodat, rnd.int(20, 90)), TODAY) : '';
    const holdback = rnd.chance(0.6) ? round(pjamt * 0.05, 1000) : 0;
    return {
      COMPANY: cfg.company,
      PLANT: plant,
      PJTNO: `${cfg.prefix}${yy}-${pad(seq[yy] ?? 0, 4)}`,
      SOFNO: rnd.chance(0.5)
        ? `Q${yy}${sodat.slice(5, 7)}-${rnd.int(100, 999)}`
        : `PO-${customer.BY_CD}-${rnd.int(1000, 9999)}`,
      PJTNM: projectName(rnd),
      DPTNO: dept.DEPT_CD,
      EPNO: seller.SABUN,
      CVCOD: customer.BY_CD,
      SUNAM: rnd.chance(0.6) ? customer.BY_CD : rnd.pick(customers).BY_CD,
      BANAM: rnd.chance(0.7) ? customer.BY_CD : rnd.pick(customers).BY_CD,
      STATUS: status,
      STAT: usual(rnd, codesOf(RECEIPT_CLASS)),
      CONTR: rnd.chance(0.85) ? 'Y' : 'N',
      ITGRP: rnd.pick(codesOf(BUSINESS_CLASS)),
      SODAT: sodat,
      CODAT: codat,
      NADAT: nadat,
      DRDAT: addDays(sodat, rnd.int(20, 60)),
      IPGODT: addDays(nadat, -rnd.int(10, 40)),
      ONDOM: usual(rnd, codesOf(ORDER_CLASS)),
      HADAT: rnd.pick(['12개월', '24개월', '36개월']),
      SUJU_GU: usual(rnd, codesOf(PRODUCTION_CLASS)),
      DLYA1: rnd.chance(0.5) ? 0 : round(pjamt * 0.0015, 1000),
      DLYA2: round(pjamt * 0.1, 1000),
      PJAMT: pjamt,
      CONA1: round(pjamt * 0.1, 1000),
      CONA2: status >= '4' ? round(pjamt * 0.1, 1000) : 0,
      GATER: rnd.pick(codesOf(PAYMENT_TERMS)),
      MANA1: round(pjamt * 0.03, 1000),
      MANA2: status === '5' ? round(pjamt * 0.03, 1000) : 0,
      SAVCD: rnd.pick(codesOf(REGIONS)),
      HOLA1: holdback,
      HOLA2: status === '5' ? holdback : 0,
      ITNBR: product.ITNBR,
      ITNBR_DESC: product.ITDSC,
      PJQTY: rnd.int(1, 4),
      APPROVE_YN: status >= '2' || rnd.chance(0.5) ? 'Y' : 'N',
      POJIT: pojit,
      CONF_DATE: confDate,
      DRDSC: confDate ? rnd.pick(DESIGN_CHANGES) : '',
      QC_FAIL_DATE: qcFail,
    };
  });
  recentWork(recent, orders);
  return orders;
}

/**
 * A month-by-month chart of this year starts at January: at every plant at least one of this year's
 * orders falls in it, on any day of the year.
 */
function orderInJanuary(rnd: Random, drafts: { plant: string; sodat: string }[]): void {
  const januaryEnd = minDate(`${THIS_YEAR}-01-31`, TODAY);
  for (const plant of new Set(drafts.map((d) => d.plant))) {
    const thisYear = drafts.filter((d) => d.plant === plant && d.sodat >= YEAR_START);
    if (thisYear.some((d) => d.sodat <= januaryEnd)) continue;
    const earliest = thisYear.reduce<(typeof drafts)[number] | undefined>(
      (e, d) => (e === undefined || d.sodat < e.sodat ? d : e),
      undefined,
    );
    if (earliest) earliest.sodat = dayBetween(rnd, YEAR_START, januaryEnd);
  }
}

/** Fewest BOM confirmations and failed inspections a plant has in this year, whatever day it is. */
const RECENT_CONFIRMED = 3;
const RECENT_FAILED = 2;

/**
 * Early in a year the orders drawn by age have not got far yet: none has its bill of materials confirmed
 * or an inspection failed this year, so the purchase orders, deliveries and defects that follow from
 * them would all lie in the year before. Where a plant has too few, the oldest orders still awaiting
 * their BOM are confirmed, and orders in production fail an inspection, within this month up to today.
 * Late in a year every plant has plenty, and nothing changes.
 */
function recentWork(rnd: Random, orders: Order[]): void {
  const thisYear = (date: string) => date !== '' && date >= YEAR_START;
  for (const plant of new Set(orders.map((o) => o.PLANT))) {
    const at = orders.filter((o) => o.PLANT === plant);
    let confirmed = at.filter((o) => thisYear(o.CONF_DATE)).length;
    // oldest first, as the orders are
    for (const o of at.filter((o) => o.CONF_DATE === '')) {
      if (confirmed >= RECENT_CONFIRMED) break;
      if (o.STATUS < '3') o.STATUS = '3';
      o.CONF_DATE = dayBetween(rnd, maxDate(MONTH_START, o.SODAT), TODAY);
      o.DRDSC = rnd.pick(DESIGN_CHANGES);
      o.POJIT ||= dayBetween(rnd, o.SODAT, o.CONF_DATE);
      o.APPROVE_YN = 'Y';
      confirmed++;
    }
    let failed = at.filter((o) => thisYear(o.QC_FAIL_DATE)).length;
    const building = at
      .filter((o) => o.CONF_DATE !== '' && o.QC_FAIL_DATE === '' && (o.STATUS === '3' || o.STATUS === '4'))
      // in production before shipped, the latest confirmed first
      .sort((a, b) => compareText(a.STATUS + b.CONF_DATE, b.STATUS + a.CONF_DATE));
    for (const o of building) {
      if (failed >= RECENT_FAILED) break;
      o.QC_FAIL_DATE = dayBetween(rnd, maxDate(MONTH_START, o.CONF_DATE), TODAY);
      failed++;
    }
  }
}

/** Fewest rows of each kind that follows from the orders (invoices, collections, deliveries) a plant has this year. */
export const RECENT_ROWS = 5;

/**
 * Of the events `due` after today, those to bring forward into this month so that every plant has
 * `least` rows this year: at each plant short of them, the ones that fall due first. `thisYear` names
 * the plant of each row there is this year already.
 */
export function bringForward<T>(
  thisYear: readonly string[],
  due: readonly T[],
  plantOf: (d: T) => string,
  dueDate: (d: T) => string,
  least = RECENT_ROWS,
): T[] {
  const count = new Map<string, number>();
  for (const plant of thisYear) count.set(plant, (count.get(plant) ?? 0) + 1);
  const out: T[] = [];
  for (const d of [...due].sort((a, b) => compareText(dueDate(a), dueDate(b)))) {
    const n = count.get(plantOf(d)) ?? 0;
    if (n >= least) continue;
    count.set(plantOf(d), n + 1);
    out.push(d);
  }
  return out;
}

/**
 * Advance, progress and final invoices as an order moves on; none dated after today. Where a plant has
 * too few this year, orders not billed yet have their advance invoiced this month (drawn from `recent`).
 */
function buildSales(rnd: Random, recent: Random, orders: readonly Order[]): Sale[] {
  const shares: Readonly<Record<string, readonly number[]>> = {
    '3': [0.3],
    '4': [0.3, 0.6],
    '5': [0.3, 0.6, 0.1],
  };
  const sales: Sale[] = [];
  const perDay: Record<string, number> = {};
  const invoice = (order: Order, i: number, share: number, date: string) => {
    const jupo1 = date.replaceAll('-', '');
    perDay[jupo1] = (perDay[jupo1] ?? 0) + 1;
    const amt2 = round(order.PJAMT * share, 1000);
    sales.push({
      COMPANY: order.COMPANY,
      PLANT: order.PLANT,
      PJTNO: order.PJTNO,
      PJTNM: order.PJTNM,
      CVCOD: order.CVCOD,
      JDATA: date,
      JUPO1: jupo1,
      JUPO2: pad(perDay[jupo1] ?? 0, 3),
      GRITN: order.ITNBR,
      // Only the shipment invoice counts the sets; advance and retention bill money alone.
      QTY2: i === 1 ? order.PJQTY : 0,
      AMT2: amt2,
      VAT: amt2 / 10,
      DPTNO: order.DPTNO,
      EMPNO: order.EPNO,
    });
  };
  for (const order of orders) {
    let date = order.CODAT;
    for (const [i, share] of (shares[order.STATUS] ?? []).entries()) {
      date = addDays(date, i === 0 ? rnd.int(7, 30) : rnd.int(40, 120));
      if (date > TODAY) break;
      invoice(order, i, share, date);
    }
  }
  const thisYear = sales.filter((s) => s.JDATA >= YEAR_START).map((s) => s.PLANT);
  const unbilled = orders.filter((o) => shares[o.STATUS] === undefined);
  for (const order of bringForward(
    thisYear,
    unbilled,
    (o) => o.PLANT,
    (o) => o.CODAT,
  ))
    invoice(order, 0, shares['3']?.[0] ?? 0, dayBetween(recent, maxDate(MONTH_START, order.CODAT), TODAY));
  return sales.sort((a, b) => (a.JDATA + a.JUPO2 < b.JDATA + b.JUPO2 ? -1 : 1));
}

/** Collections of the invoices; where a plant has too few this year, some fall due early, this month. */
function buildCollections(rnd: Random, recent: Random, sales: readonly Sale[]): Collection[] {
  const drafts: Omit<Collection, 'SEQ'>[] = [];
  const collect = (r: Random, sale: Sale, date: string) => {
    const trgbn = r.pick(['1', '1', '1', '2', '2', '3', '4']);
    const bill = trgbn === BILL_CLASS;
    drafts.push({
      COMPANY: sale.COMPANY,
      PLANT: sale.PLANT,
      PJTNO: sale.PJTNO,
      PJTNM: sale.PJTNM,
      CVCOD: sale.CVCOD,
      JDATA: date,
      AMT2: sale.AMT2,
      VAT: sale.VAT,
      TRGBN: trgbn,
      TRCAS: bill ? '2' : r.pick(['1', '1', '2', '3']),
      AMTNO: bill ? `${r.pick(['가나', '다라', '자차'])}${r.int(10000000, 99999999)}` : '',
      TRTAT: bill ? addDays(date, -r.int(0, 10)) : '',
      DPTNO: sale.DPTNO,
      EMPNO: sale.EMPNO,
    });
  };
  const due: { sale: Sale; date: string }[] = [];
  for (const sale of sales) {
    if (!rnd.chance(0.85)) continue;
    const date = addDays(sale.JDATA, rnd.int(20, 75));
    if (date > TODAY) due.push({ sale, date });
    else collect(rnd, sale, date);
  }
  const thisYear = drafts.filter((c) => c.JDATA >= YEAR_START).map((c) => c.PLANT);
  for (const d of bringForward(
    thisYear,
    due,
    (d) => d.sale.PLANT,
    (d) => d.date,
  ))
    collect(recent, d.sale, dayBetween(recent, maxDate(MONTH_START, d.sale.JDATA), TODAY));
  drafts.sort((a, b) => (a.JDATA < b.JDATA ? -1 : a.JDATA > b.JDATA ? 1 : 0));
  const seq: Record<string, number> = {};
  return drafts.map((d) => {
    const yy = d.JDATA.slice(2, 4);
    seq[yy] = (seq[yy] ?? 0) + 1;
    return { ...d, SEQ: `R${yy}-${pad(seq[yy] ?? 0, 4)}` };
  });
}

function buildEstimates(
  rnd: Random,
  cfg: FirmConfig,
  customers: readonly Partner[],
  sellers: readonly Employee[],
): Estimate[] {
  const dates: string[] = [];
  for (let i = 0; i < cfg.estimates.last; i++) dates.push(addDays(`${THIS_YEAR - 1}-01-01`, rnd.int(0, 364)));
  for (let i = 0; i < cfg.estimates.current; i++) {
    dates.push(addDays(`${THIS_YEAR}-01-01`, rnd.int(0, daysBetween(`${THIS_YEAR}-01-01`, TODAY))));
  }
  // The default text sort is chronological for these dates and must come before the numbering
  // below.
  dates.sort();
  const seq: Record<string, number> = {};
  return dates.map((reqdt) => {
    const yy = reqdt.slice(2, 4);
    seq[yy] = (seq[yy] ?? 0) + 1;
    const age = daysBetween(reqdt, TODAY);
    // Under 20 days the estimate is still "10" or "20", from 20 to 59 days it is "30", and from 60
    // days it is decided: "40" about twice as often as "50".
    const cursts = age < 20 ? rnd.pick(['10', '20']) : age < 60 ? '30' : rnd.pick(['40', '40', '50']);
    const groupNames = ESTIMATE_GROUPS.filter(() => rnd.chance(0.65));
    // Keeps at least two groups in every estimate. `filter` returned a new array, so adding to it
    // leaves `ESTIMATE_GROUPS` unchanged.
    if (groupNames.length < 2) groupNames.push('설치 공사', '운송 및 포장');
    const groups: EstimateGroup[] = [];
    const items: EstimateItem[] = [];
    groupNames.forEach((name, g) => {
      const groupNo = g + 1;
      const pool = ESTIMATE_ITEMS[name] ?? [];
      // At least two items, at most as many as the pool names: a pool of five gives 2 to 5. A
      // group with a pool shorter than two still gets two items, and those beyond the pool take
      // the group's name.
      const count = rnd.int(2, Math.max(2, pool.length));
      let sum = 0;
      for (let i = 0; i < count; i++) {
        const price = rnd.int(5, 4000) * 10_000;
        const qty = rnd.pick([1, 1, 1, 2, 3, 4]);
        // Collected from the same values as the items, so the group amount equals the sum of its
        // items: 2 × 50,000 and 1 × 120,000 give 220,000.
        sum += price * qty;
        items.push({
          GROUP_NO: groupNo,
          GRPNO: i + 1,
          ITDSC: pool[i] ?? name,
          SOWPRC1: price,
          SOQTY1: qty,
          SOWAMT1: price * qty,
        });
      }
      groups.push({ GROUP_NO: groupNo, GRPNO: groupNo, ITDSC: name, SOWAMT1: sum });
    });
    // Every estimate belongs to the firm's first plant. The "E" in the number keeps it apart from
    // project orders (BVE24-001 against BV24-0001), and `BALJU` and `SOCMA` hold names, where an
    // order holds codes.
    return {
      COMPANY: cfg.company,
      PLANT: cfg.plants[0]?.[0] ?? '',
      PJTNO: `${cfg.prefix}E${yy}-${pad(seq[yy] ?? 0, 3)}`,
      PJTNM: projectName(rnd),
      CURSTS: cursts,
      BALJU: rnd.pick(customers).BY_NM,
      SOCMA: rnd.pick(sellers).HNAME,
      REQDT: reqdt,
      groups,
      items,
    };
  });
}

function buildPurchaseOrders(
  rnd: Random,
  orders: readonly Order[],
  suppliers: readonly Partner[],
): PurchaseOrder[] {
  const drafts: Omit<PurchaseOrder, 'PUR_NO'>[] = [];
  for (const order of orders) {
    if (!order.CONF_DATE) continue;
    const count = rnd.int(1, 2);
    for (let i = 0; i < count; i++) {
      drafts.push({
        COMPANY: order.COMPANY,
        PLANT: order.PLANT,
        PDTNO: order.PJTNO,
        PJTNO_NM: order.PJTNM,
        DRSEQ: rnd.int(1, 3),
        DRDSC: order.DRDSC,
        VENDOR_NAME: rnd.pick(suppliers).BY_NM,
        PUR_DATE: minDate(addDays(order.CONF_DATE, rnd.int(3, 20)), TODAY),
        PUR_STATUS: order.STATUS >= '4' ? '입고완료' : rnd.pick(['발주확정', '부분입고']),
        SUPL_CLASS: rnd.pick(['구매', '구매', '외주가공']),
        DELV_PLANT: order.PLANT,
      });
    }
  }
  drafts.sort((a, b) => (a.PUR_DATE < b.PUR_DATE ? -1 : a.PUR_DATE > b.PUR_DATE ? 1 : 0));
  // Every plant has an order partly received, whose parts come in today (the material receipts): where
  // none is, the oldest one still waiting has had its first delivery.
  for (const plant of new Set(drafts.map((d) => d.PLANT))) {
    const at = drafts.filter((d) => d.PLANT === plant);
    const waiting = at.find((d) => d.PUR_STATUS === '발주확정');
    if (waiting && !at.some((d) => d.PUR_STATUS === '부분입고')) waiting.PUR_STATUS = '부분입고';
  }
  const seq: Record<string, number> = {};
  return drafts.map((d) => {
    const yymm = d.PUR_DATE.slice(2, 4) + d.PUR_DATE.slice(5, 7);
    seq[yymm] = (seq[yymm] ?? 0) + 1;
    return { ...d, PUR_NO: `PO${yymm}-${pad(seq[yymm] ?? 0, 4)}` };
  });
}

/**
 * The field names depend on the list number: list 1 gives { CODE: 'EA', NAME1: '개' }, list 19
 * gives { BANK_CD: '004', BANK_NAME: '국민은행' }.
 */
function pairRows(n: number, pairs: readonly (readonly [string, string])[]): Row[] {
  const [key, name] = listFields(n);
  return pairs.map(([code, text]) => ({ [key]: code, [name]: text }));
}

/**
 * Takes the firm without its code lists because several lists are drawn from its users,
 * departments, partners and employees, which must be complete by now.
 */
function buildCodeLists(firm: Omit<Firm, 'codeLists'>): Map<number, Row[]> {
  const lists = new Map<number, Row[]>();
  // Numbers without fixed pairs (5, 8, 11 to 15 and 36) are skipped here and set one by one below,
  // so that all 44 lists exist at the end.
  for (let n = 1; n <= 44; n++) {
    const fixed = FIXED_LISTS[n];
    if (fixed) lists.set(n, pairRows(n, fixed));
  }
  // Set apart from the pairs because each process has a third field, `NAME2`.
  lists.set(
    36,
    PROCESSES.map(([code, name, kind]) => ({ CODE: code, NAME1: name, NAME2: kind })),
  );
  lists.set(
    5,
    firm.users.map((u) => ({ USER_ID: u.USER_ID, USER_NM: u.USER_NM })),
  );
  // Copies only code and name, so `sales` does not reach the rows. The field names here, and in
  // the other lists built below, must match what `listFields` returns for the same number.
  const depts = (rows: readonly Dept[]) => rows.map((d) => ({ DEPT_CD: d.DEPT_CD, DEPT_NAME: d.DEPT_NAME }));
  lists.set(8, depts(firm.depts));
  lists.set(14, depts(firm.depts.filter((d) => d.sales)));
  const partners = (rows: readonly Partner[]) => rows.map((p) => ({ BY_CD: p.BY_CD, BY_NM: p.BY_NM }));
  lists.set(11, partners(firm.partners.filter((p) => !p.customer)));
  lists.set(13, partners(firm.partners));
  const people = firm.employees.map((e) => ({ SABUN: e.SABUN, HNAME: e.HNAME }));
  // Lists 12 and 15 share one array, so a change made through one would show in the other.
  lists.set(12, people);
  lists.set(15, people);
  return lists;
}

function buildFirm(cfg: FirmConfig): Firm {
  const rnd = seededRandom(`sample-data:${cfg.c_code}`);
  const employees = buildEmployees(rnd);
  const partners = buildPartners(rnd);
  const customers = partners.filter((p) => p.customer);
  const suppliers = partners.filter((p) => !p.customer);
  const items = buildItems(rnd, cfg, suppliers);
  const orders = buildOrders(
    rnd,
    cfg,
    customers,
    employees,
    items.filter((i) => i.IFORM === '1'),
  );
  // what early days of a year bring forward is drawn apart, so later days draw the same as ever
  const recent = seededRandom(`recent-work:rows:${cfg.c_code}`);
  const sales = buildSales(rnd, recent, orders);
  const deptName = (code: string) => DEPTS.find((d) => d.DEPT_CD === code)?.DEPT_NAME ?? '';
  const users: SystemUser[] = [
    ...DEMO_USERS.filter((u) => u.c_code === cfg.c_code).map((u) => ({
      USER_ID: u.user_id,
      USER_NM: u.user_nm,
      DEPT_CD: u.dept_cd,
      DEPT_NM: deptName(u.dept_cd),
    })),
    ...employees.map((e) => ({
      USER_ID: e.SABUN,
      USER_NM: e.HNAME,
      DEPT_CD: e.DEPT_CD,
      DEPT_NM: deptName(e.DEPT_CD),
    })),
  ];
  const base = {
    c_code: cfg.c_code,
    c_name: cfg.c_name,
    companies: [{ COMPANY: cfg.company, COMPANY_NAME: cfg.c_name }],
    plants: cfg.plants.map(([plant, name]) => ({ COMPANY: cfg.company, PLANT: plant, PLANT_NAME_K: name })),
    depts: [...DEPTS],
    employees,
    partners,
    users,
    items,
    orders,
    sales,
    collections: buildCollections(rnd, recent, sales),
    estimates: buildEstimates(
      rnd,
      cfg,
      customers,
      employees.filter((e) => DEPTS.find((d) => d.DEPT_CD === e.DEPT_CD)?.sales),
    ),
    purchaseOrders: buildPurchaseOrders(rnd, orders, suppliers),
  };
  return { ...base, codeLists: buildCodeLists(base) };
}

/**
 * Each call builds new firms from the start and does not touch those in `firms`, though the
 * `DEPTS` entries are shared objects. It has to be called after the constants above are set, which
 * is why `firms` stands at the end.
 */
export function buildFirms(): Map<string, Firm> {
  return new Map(FIRMS.map((cfg) => [cfg.c_code, buildFirm(cfg)]));
}

/** The sample data of both built-in firms, by firm code. */
export const firms: ReadonlyMap<string, Firm> = buildFirms();

/** The sample data of a firm; none for a code that is not one of the built-in firms. */
export const firmOf = (cCode: unknown): Firm | undefined =>
  typeof cCode === 'string' ? firms.get(cCode) : undefined;
