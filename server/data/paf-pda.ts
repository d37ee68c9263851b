/**
 * Sample data of the purchase unit prices and the expense vouchers, drawn from a firm's items, suppliers,
 * employees and departments. Codes come from the code lists the screens name them with: units (1),
 * procurement classes (2), currencies (3), accounts (6), evidence (7) and employees (15).
 */
import { type Firm, type Partner, TODAY } from './firm';
import { addDays, daysBetween, type Random, seededRandom } from './random';

export type UnitPrice = {
  COMPANY: string;
  ITNBR: string;
  ITEM_NAME_K: string;
  NORM1: string;
  PUR_UM: string;
  VENDOR_CODE: string;
  VENDOR_NAME: string;
  SUPPLY: string;
  CURRENCY: string;
  TEMP_PRICE: number;
  PAST_PRICE: number;
  LAST_PRICE: number;
  APPLY_DATE: string;
};

export type ExpenseVoucher = {
  COMPANY: string;
  PLANT: string;
  EXP_NO: string;
  SABN: string;
  DRF_DATE: string;
  EXP_DATE: string;
  STATUS: string;
  EXP_REMARKS: string;
  AMT: number;
  AC_CD: string;
  CUST_NM: string;
  PRO_FLAG: string;
  REMARKS: string;
};

export interface PafPdaData {
  unitPrices: UnitPrice[];
  vouchers: ExpenseVoucher[];
}

const THIS_YEAR = Number(TODAY.slice(0, 4));

/** Won price range of one unit of each part. */
const PRICE_RANGE: Readonly<Record<string, readonly [number, number]>> = {
  플랜지: [18_000, 160_000],
  볼트: [250, 3_500],
  너트: [120, 1_800],
  가스켓: [3_000, 45_000],
  게이트밸브: [90_000, 1_400_000],
  강관: [9_000, 85_000],
  엘보: [4_000, 60_000],
  리듀서: [7_000, 70_000],
  강판: [85_000, 680_000],
  앵글: [1_100, 1_900],
  채널: [1_200, 2_100],
  베어링: [9_000, 210_000],
  모터: [420_000, 2_600_000],
  감속기: [650_000, 3_800_000],
  원심펌프: [1_600_000, 6_500_000],
  압력센서: [180_000, 950_000],
  온도계: [35_000, 240_000],
  케이블: [2_500, 14_000],
  패킹: [6_000, 38_000],
  노즐: [25_000, 190_000],
};

/** Parts that are often bought abroad, in a foreign currency. */
const IMPORTED = new Set(['모터', '감속기', '베어링', '압력센서', '원심펌프']);

/** Won per unit of each foreign currency of code list 3. */
const RATES: Readonly<Record<string, number>> = { USD: 1_350, EUR: 1_480, JPY: 9.2 };

/** Procurement class: bought (1), mostly; steel is sometimes cut outside (3) or supplied by us (4). */
function supplyOf(rnd: Random, word: string): string {
  if (['강판', '앵글', '채널'].includes(word)) return rnd.pick(['1', '1', '3', '4']);
  if (['플랜지', '노즐'].includes(word) && rnd.chance(0.3)) return '3';
  return '1';
}

const roundTo = (n: number, unit: number): number => Math.round(n / unit) * unit;
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function wonUnit(price: number): number {
  if (price < 1_000) return 10;
  if (price < 100_000) return 100;
  return 1_000;
}

function buildUnitPrices(rnd: Random, firm: Firm): UnitPrice[] {
  const company = String(firm.companies[0]?.['COMPANY'] ?? '');
  const suppliers = firm.partners.filter((p) => !p.customer);
  const byName = new Map(suppliers.map((p) => [p.BY_NM, p]));
  const prices: UnitPrice[] = [];
  for (const item of firm.items) {
    const range = PRICE_RANGE[item.ITDSC];
    if (item.COMPANY !== company || !range) continue;
    // the item's usual supplier, and now and then a second quote
    const vendors: Partner[] = [];
    const usual = byName.get(item.BY_NM);
    if (usual) vendors.push(usual);
    if (rnd.chance(0.45) || vendors.length === 0) {
      const other = rnd.pick(suppliers.filter((s) => !vendors.includes(s)));
      vendors.push(other);
    }
    const base = rnd.int(range[0], range[1]);
    for (const vendor of vendors) {
      const currency = IMPORTED.has(item.ITDSC) && rnd.chance(0.45) ? rnd.pick(['USD', 'EUR', 'JPY']) : 'KRW';
      const won = base * (0.92 + rnd.next() * 0.16);
      const rate = RATES[currency];
      const foreign =
        rate === undefined ? 0 : currency === 'JPY' ? Math.round(won / rate) : roundTo(won / rate, 0.01);
      const last = rate === undefined ? roundTo(won, wonUnit(won)) : roundTo(foreign * rate, 10);
      // a price without an earlier one is a first quote
      const past = rnd.chance(0.2) ? 0 : roundTo(last * (0.88 + rnd.next() * 0.14), wonUnit(last));
      prices.push({
        COMPANY: company,
        ITNBR: item.ITNBR,
        ITEM_NAME_K: item.ITDSC,
        NORM1: item.ISPEC1,
        PUR_UM: item.UNMSR,
        VENDOR_CODE: vendor.BY_CD,
        VENDOR_NAME: vendor.BY_NM,
        SUPPLY: supplyOf(rnd, item.ITDSC),
        CURRENCY: currency,
        TEMP_PRICE: Number(foreign.toFixed(2)),
        PAST_PRICE: past,
        LAST_PRICE: last,
        APPLY_DATE: addDays(TODAY, -rnd.int(0, 400)),
      });
    }
  }
  return prices;
}

/** One kind of spending: what is written, where it is paid and the won range it costs. */
type Spending = readonly [text: string, shops: readonly string[], range: readonly [number, number]];

type Account = {
  code: string;
  /** `{m}` stands for the month, `{d}` the department and `{p}` a site */
  spending: readonly Spending[];
  /** evidence codes of code list 7, the usual one first */
  evidence: readonly string[];
};

const DINING = ['한우마을', '바다횟집', '본가식당', '명동칼국수'];
const FUEL = ['SK에너지', 'GS칼텍스', 'S-OIL'];

/** The accounts of code list 6 and what is spent on them. */
const ACCOUNTS: readonly Account[] = [
  {
    code: '511',
    spending: [
      ['{m}월 {d} 회식비', DINING, [180_000, 850_000]],
      ['{d} 야근 식대', ['본가식당', '명동칼국수', '김밥천국'], [40_000, 160_000]],
      ['{d} 간식 구입', ['파리바게뜨', '이마트', '스타벅스'], [20_000, 120_000]],
      ['직원 경조사 화환', ['한솔플라워', '꽃집나라'], [80_000, 120_000]],
    ],
    evidence: ['3', '4', '5'],
  },
  {
    code: '512',
    spending: [
      ['서울 본사 출장 KTX', ['코레일'], [48_000, 120_000]],
      ['{p} 현장 출장 숙박비', ['롯데호텔', '신라스테이', '호텔현대'], [90_000, 280_000]],
      ['고객사 방문 택시비', ['카카오T'], [4_800, 38_000]],
      ['{p} 현장 출장 유류비', FUEL, [40_000, 120_000]],
      ['해외 전시회 항공권', ['대한항공', '아시아나항공'], [380_000, 1_400_000]],
    ],
    evidence: ['3', '4', '5'],
  },
  {
    code: '513',
    spending: [
      ['거래처 접대 식대', DINING, [120_000, 950_000]],
      ['{p} 준공 기념품', ['정관장', '신세계백화점'], [150_000, 600_000]],
      ['협력업체 간담회 식대', DINING, [200_000, 700_000]],
    ],
    evidence: ['3', '1'],
  },
  {
    code: '514',
    spending: [
      ['{m}월 휴대폰 요금', ['KT', 'SK텔레콤', 'LG유플러스'], [45_000, 240_000]],
      ['{m}월 인터넷 요금', ['KT', 'LG유플러스'], [33_000, 88_000]],
      ['도면 택배 발송비', ['CJ대한통운', '한진택배'], [4_000, 36_000]],
    ],
    evidence: ['1', '3'],
  },
  {
    code: '521',
    spending: [
      ['사무용품 구입', ['오피스디포', '알파문구'], [8_000, 150_000]],
      ['안전화 구입', ['K2세이프티', '쿠팡'], [45_000, 360_000]],
      ['현장 공구 구입', ['공구마트', '쿠팡'], [15_000, 320_000]],
      ['프린터 토너 구입', ['오피스디포', '쿠팡'], [60_000, 240_000]],
      ['안전모 및 장갑 구입', ['K2세이프티', '다이소'], [5_000, 90_000]],
    ],
    evidence: ['1', '3', '4'],
  },
  {
    code: '522',
    spending: [
      ['명함 인쇄', ['한빛인쇄', '성원기획'], [12_000, 45_000]],
      ['기술 도서 구입', ['교보문고', '영풍문고'], [18_000, 120_000]],
      ['도면 출력비', ['대한출력센터'], [15_000, 190_000]],
      ['제안서 제본', ['한빛인쇄', '대한출력센터'], [30_000, 150_000]],
    ],
    evidence: ['1', '4'],
  },
  {
    code: '531',
    spending: [
      ['업무차량 주유', FUEL, [50_000, 150_000]],
      ['업무차량 정비', ['현대블루핸즈', '스피드메이트'], [60_000, 620_000]],
      ['고속도로 통행료', ['한국도로공사'], [2_500, 48_000]],
      ['업무차량 타이어 교체', ['한국타이어 티스테이션', '스피드메이트'], [280_000, 560_000]],
    ],
    evidence: ['3', '4', '1'],
  },
];

const REMARKS = ['법인카드 사용', '영수증 첨부', '개인카드 사용 후 청구', '팀장 승인', '월말 정산분'];

/** Vouchers per plant (by index) and year (0 this year, 1 the year before). */
const VOUCHER_COUNTS: readonly { plant: number; ago: 0 | 1; count: number }[] = [
  { plant: 0, ago: 1, count: 70 },
  { plant: 0, ago: 0, count: 110 },
  { plant: 1, ago: 1, count: 24 },
  { plant: 1, ago: 0, count: 40 },
];

/** A voucher is approved ("2") in the usual case; a fresh one may still wait, a few are turned back. */
function statusOf(rnd: Random, drafted: string): string {
  if (daysBetween(drafted, TODAY) <= 3 && rnd.chance(0.4)) return '1';
  return rnd.chance(0.05) ? '3' : '2';
}

function buildVouchers(rnd: Random, firm: Firm): ExpenseVoucher[] {
  const company = String(firm.companies[0]?.['COMPANY'] ?? '');
  const deptName = (code: string) => firm.depts.find((d) => d.DEPT_CD === code)?.DEPT_NAME ?? '';
  const places = [...new Set(firm.orders.map((o) => o.PJTNM.split(' ')[0] ?? ''))].filter((p) => p !== '');
  const drafts: Omit<ExpenseVoucher, 'EXP_NO'>[] = [];
  for (const { plant, ago, count } of VOUCHER_COUNTS) {
    const plantCode = String(firm.plants[plant]?.['PLANT'] ?? '');
    const year = THIS_YEAR - ago;
    const days = ago === 0 ? daysBetween(`${year}-01-01`, TODAY) : 364;
    for (let i = 0; i < count; i++) {
      // every employee raises some vouchers each year, the rest fall where they may
      const employee = firm.employees[i] ?? rnd.pick(firm.employees);
      const account = rnd.pick(ACCOUNTS);
      const [template, shops, range] = rnd.pick(account.spending);
      const expDate = addDays(`${year}-01-01`, rnd.int(0, days));
      const drfDate = [addDays(expDate, rnd.int(0, 5)), TODAY, `${year}-12-31`].sort()[0] ?? expDate;
      const text = template
        .replace('{m}', String(Number(expDate.slice(5, 7))))
        .replace('{d}', deptName(employee.DEPT_CD))
        .replace('{p}', places.length > 0 ? rnd.pick(places) : '지방');
      drafts.push({
        COMPANY: company,
        PLANT: plantCode,
        SABN: employee.SABUN,
        DRF_DATE: drfDate,
        EXP_DATE: expDate,
        STATUS: statusOf(rnd, drfDate),
        EXP_REMARKS: text,
        AMT: roundTo(rnd.int(range[0], range[1]), 100),
        AC_CD: account.code,
        CUST_NM: rnd.pick(shops),
        PRO_FLAG: rnd.chance(0.7) ? (account.evidence[0] ?? '3') : rnd.pick(account.evidence),
        REMARKS: rnd.chance(0.6) ? '' : rnd.pick(REMARKS),
      });
    }
  }
  drafts.sort((a, b) => (a.DRF_DATE < b.DRF_DATE ? -1 : a.DRF_DATE > b.DRF_DATE ? 1 : 0));
  const seq: Record<string, number> = {};
  return drafts.map((d) => {
    const yymm = d.DRF_DATE.slice(2, 4) + d.DRF_DATE.slice(5, 7);
    seq[yymm] = (seq[yymm] ?? 0) + 1;
    return { ...d, EXP_NO: `EX${yymm}-${pad(seq[yymm] ?? 0, 4)}` };
  });
}

const cache = new Map<string, PafPdaData>();

/** The price and voucher rows of a firm, drawn once from its own seed. */
export function pafPdaData(firm: Firm): PafPdaData {
  let data = cache.get(firm.c_code);
  if (!data) {
    const rnd = seededRandom(`paf-pda:${firm.c_code}`);
    data = { unitPrices: buildUnitPrices(rnd, firm), vouchers: buildVouchers(rnd, firm) };
    cache.set(firm.c_code, data);
  }
  return data;
}
