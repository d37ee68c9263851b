/**
 * The fixed code lists every firm shares. Lists of people, departments and partners (5, 8, 11 to 15) are
 * built per firm in `firm.ts`. The rows keep codes as texts, as the real server sends them.
 */

type Pairs = readonly (readonly [string, string])[];

export const UNITS: Pairs = [
  ['EA', '개'],
  ['SET', '세트'],
  ['KG', '킬로그램'],
  ['M', '미터'],
  ['L', '리터'],
  ['BOX', '박스'],
  ['SHT', '장'],
];

export const PROCUREMENT: Pairs = [
  ['1', '구매'],
  ['2', '사내제작'],
  ['3', '외주가공'],
  ['4', '사급'],
];

export const CURRENCIES: Pairs = [
  ['KRW', '원화'],
  ['USD', '미국달러'],
  ['EUR', '유로'],
  ['JPY', '일본엔화'],
];

/** Current status of an estimate; the same codes answer "/common/component/getStatus". */
export const ESTIMATE_STATUS: Pairs = [
  ['10', '견적의뢰'],
  ['20', '견적작성중'],
  ['30', '견적제출'],
  ['40', '수주'],
  ['50', '실주'],
];

export const COLLECTION_CLASS: Pairs = [
  ['1', '현금'],
  ['2', '어음'],
  ['3', '카드'],
  ['4', '상계'],
];
/** The collection class whose amounts count as bills rather than cash. */
export const BILL_CLASS = '2';

export const DEPOSIT_CLASS: Pairs = [
  ['1', '보통예금'],
  ['2', '당좌예금'],
  ['3', '현금'],
  ['4', '외화예금'],
];

export const BANKS: Pairs = [
  ['004', '국민은행'],
  ['088', '신한은행'],
  ['020', '우리은행'],
  ['081', '하나은행'],
  ['003', '기업은행'],
  ['011', '농협은행'],
];

/** Item forms: code list 28 and the answer of "/common/component/getIform". */
export const ITEM_FORMS: Pairs = [
  ['1', '완제품'],
  ['2', '반제품'],
  ['3', '원자재'],
  ['4', '부자재'],
  ['5', '상품'],
];

/** Item types of "/common/component/getItemtype". */
export const ITEM_TYPES: Pairs = [
  ['P', '제품'],
  ['H', '반제품'],
  ['R', '원자재'],
  ['S', '부자재'],
  ['C', '소모품'],
];

/** Item classes of "/common/component/getItcls". */
export const ITEM_CLASSES: Pairs = [
  ['A', '기계부품'],
  ['B', '전기부품'],
  ['C', '배관자재'],
  ['D', '철강재'],
  ['E', '계장품'],
];

/** Machines of "/common/component/getMccod". */
export const MACHINES: Pairs = [
  ['M01', '레이저절단기'],
  ['M02', '절곡기'],
  ['M03', 'CNC선반'],
  ['M04', '머시닝센터'],
  ['M05', '용접로봇'],
];

/** Processes, code list 36: code, name and class (`NAME2`). */
export const PROCESSES: readonly (readonly [string, string, string])[] = [
  ['T10', '절단', '가공'],
  ['T20', '절곡', '가공'],
  ['T30', '선반가공', '가공'],
  ['T40', '용접', '제관'],
  ['T50', '도장', '표면처리'],
  ['T60', '조립', '조립'],
  ['T70', '최종검사', '품질'],
];

/** Status of a project order, code list 37. */
export const ORDER_STATUS: Pairs = [
  ['1', '수주등록'],
  ['2', '설계진행'],
  ['3', '제작진행'],
  ['4', '출하완료'],
  ['5', '준공완료'],
];

export const REGIONS: Pairs = [
  ['01', '서울'],
  ['02', '경기'],
  ['03', '부산'],
  ['04', '경남'],
  ['05', '충남'],
  ['06', '전남'],
  ['09', '해외'],
];

export const PRODUCTION_CLASS: Pairs = [
  ['1', '자체생산'],
  ['2', '외주생산'],
  ['3', '혼합생산'],
];

export const ORDER_CLASS: Pairs = [
  ['1', '내수'],
  ['2', '수출'],
  ['3', '관급'],
];

export const CONTRACT: Pairs = [
  ['Y', '계약'],
  ['N', '미계약'],
];

export const RECEIPT_CLASS: Pairs = [
  ['1', '신규'],
  ['2', '추가'],
  ['3', '변경'],
  ['4', 'A/S'],
];

export const BUSINESS_CLASS: Pairs = [
  ['1', '플랜트'],
  ['2', '환경설비'],
  ['3', '산업기계'],
  ['4', '유지보수'],
];

export const PAYMENT_TERMS: Pairs = [
  ['01', '현금 30일'],
  ['02', '어음 60일'],
  ['03', '선급금 30% 잔금 70%'],
  ['04', '기성불'],
];

/** The lists that are the same for every firm, by list number, as code and name pairs. */
export const FIXED_LISTS: Readonly<Record<number, Pairs>> = {
  1: UNITS,
  2: PROCUREMENT,
  3: CURRENCIES,
  4: [
    ['W01', '원자재창고'],
    ['W02', '제품창고'],
    ['W03', '부자재창고'],
    ['W09', '불량품창고'],
  ],
  6: [
    ['511', '복리후생비'],
    ['512', '여비교통비'],
    ['513', '접대비'],
    ['514', '통신비'],
    ['521', '소모품비'],
    ['522', '도서인쇄비'],
    ['531', '차량유지비'],
  ],
  7: [
    ['1', '세금계산서'],
    ['2', '계산서'],
    ['3', '신용카드'],
    ['4', '현금영수증'],
    ['5', '간이영수증'],
  ],
  9: [
    ['01', '수도권'],
    ['02', '영남권'],
    ['03', '호남권'],
    ['04', '충청권'],
    ['05', '강원권'],
  ],
  10: ESTIMATE_STATUS,
  16: [
    ['01', '사원'],
    ['02', '주임'],
    ['03', '대리'],
    ['04', '과장'],
    ['05', '차장'],
    ['06', '부장'],
  ],
  17: COLLECTION_CLASS,
  18: DEPOSIT_CLASS,
  19: BANKS,
  20: [
    ['1', '일반발주'],
    ['2', '긴급발주'],
    ['3', '외주발주'],
    ['4', '수입발주'],
  ],
  21: [
    ['1', '현금'],
    ['2', '어음'],
    ['3', '전자어음'],
    ['4', '외상'],
  ],
  22: [
    ['1', '자차'],
    ['2', '택배'],
    ['3', '화물'],
    ['4', '직송'],
  ],
  23: [
    ['1', '목상자'],
    ['2', '팔레트'],
    ['3', '비닐포장'],
    ['4', '무포장'],
  ],
  24: [
    ['1', '육안검사'],
    ['2', '치수측정'],
    ['3', '비파괴검사'],
    ['4', '기능시험'],
  ],
  25: [
    ['1', '과세'],
    ['2', '영세'],
    ['3', '면세'],
  ],
  26: [
    ['1', '무검사'],
    ['2', '샘플검사'],
    ['3', '전수검사'],
  ],
  27: [
    ['1', '입고대기'],
    ['2', '검사중'],
    ['3', '입고완료'],
    ['4', '반품'],
  ],
  28: ITEM_FORMS,
  29: [
    ['1', '구매입고'],
    ['2', '외주입고'],
    ['3', '사급입고'],
    ['4', '반품입고'],
  ],
  30: [
    ['1', '품질불량'],
    ['2', '수량과다'],
    ['3', '규격상이'],
    ['4', '납기지연'],
  ],
  31: [
    ['1', '재작업'],
    ['2', '폐기'],
    ['3', '특채'],
    ['4', '반품'],
  ],
  32: [
    ['1', '합격'],
    ['2', '불합격'],
    ['3', '조건부합격'],
  ],
  33: [
    ['01', '치수불량'],
    ['02', '외관불량'],
    ['03', '용접불량'],
    ['04', '도장불량'],
    ['05', '조립불량'],
    ['06', '기능불량'],
  ],
  34: [
    ['1', '수입검사'],
    ['2', '공정검사'],
    ['3', '최종검사'],
    ['4', '출하검사'],
  ],
  35: [
    ['1', '자주검사'],
    ['2', '순회검사'],
    ['3', '정기검사'],
  ],
  37: ORDER_STATUS,
  38: REGIONS,
  39: PRODUCTION_CLASS,
  40: ORDER_CLASS,
  41: CONTRACT,
  42: RECEIPT_CLASS,
  43: BUSINESS_CLASS,
  44: PAYMENT_TERMS,
};

/** Key and name field of each code list; every list not named here pairs `CODE` with `NAME1`. */
export function listFields(n: number): readonly [string, string] {
  switch (n) {
    case 5:
      return ['USER_ID', 'USER_NM'];
    case 8:
    case 14:
      return ['DEPT_CD', 'DEPT_NAME'];
    case 11:
    case 13:
      return ['BY_CD', 'BY_NM'];
    case 12:
    case 15:
      return ['SABUN', 'HNAME'];
    case 19:
      return ['BANK_CD', 'BANK_NAME'];
    default:
      return ['CODE', 'NAME1'];
  }
}

export const codesOf = (pairs: Pairs): string[] => pairs.map(([code]) => code);
