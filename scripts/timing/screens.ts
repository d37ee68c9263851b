// The screens the timing bench feeds 10 000 rows: every search page the side menu opens, every detail
// its cards open and every lookup dialog its conditions open. Plain data, read by the sweep that drives
// them and by the figures that print them.

export interface DialogScreen {
  /** the dialog's page name */
  name: string;
  /** the label of the condition that opens it */
  label: string;
  /** its list path */
  path: string;
}

export interface ListScreen {
  /** the page's program ID */
  key: string;
  menu: readonly string[];
  title: string;
  /** the paths (and the paths that start with them) fed 10 000 rows */
  paths: readonly string[];
  /** how many tab buttons it has; none: one list */
  tabs?: number;
  /** the detail the cards of each tab open (tab "1" when it has no tabs) */
  details?: Readonly<Record<string, string>>;
  /** a detail that asks the server for rows of its own: its paths, fed 10 000 rows too */
  detailPaths?: Readonly<Record<string, readonly string[]>>;
  /** the dialogs measured on this page */
  dialogs?: readonly DialogScreen[];
  /** the label of the lookup a search needs a project from first */
  project?: string;
  /** the page searches as it opens: the measured tap is its menu entry */
  searchesOnOpen?: boolean;
  /** false: a chart, no list to scroll to its end */
  scrolls?: boolean;
}

export const LIST_SCREENS: readonly ListScreen[] = [
  {
    key: 'PAF06',
    menu: ['구매단가', '구매단가 조회'],
    title: '구매단가조회',
    paths: ['/paf/paf06_list'],
    details: { '1': 'PAF06DETAIL' },
    dialogs: [
      { name: 'PopupItnbrPage', label: '품목명칭', path: '/common/popup/itnbr' },
      { name: 'PopupBuyerPage', label: '협력업체', path: '/common/popup/buyer' },
    ],
  },
  {
    key: 'PDA12',
    menu: ['전표관리', '지출내역 조회'],
    title: '지출내역 조회',
    paths: ['/pda/pda12_list'],
    details: { '1': 'Pda12detailPage' },
    dialogs: [{ name: 'PopupUserPage', label: '기안자', path: '/common/popup/user_list' }],
  },
  {
    key: 'SCB10',
    menu: ['견적관리', '견적서 조회'],
    title: '견적서 조회',
    paths: ['/scb/scb10_list'],
    project: '견적번호',
    dialogs: [{ name: 'PopupPjtnoPage', label: '견적번호', path: '/common/popup/pjtno_list' }],
  },
  {
    key: 'SEA02',
    menu: ['영업관리', '수주관리', 'PJT수주 조회'],
    title: 'PJT수주조회',
    paths: ['/sea/sea02_list'],
    details: { '1': 'Sea02detailPage' },
    detailPaths: { Sea02detailPage: ['/sea/sea02_detail'] },
    dialogs: [{ name: 'PopupPdtnoPage', label: 'PJT번호', path: '/common/popup/pdtno_list' }],
  },
  {
    key: 'SFA05',
    menu: ['영업관리', '매출관리', '매출현황 조회'],
    title: '매출현황 조회',
    paths: ['/sfa/sfa05_list'],
    tabs: 3,
    details: { '1': 'Sfa05detail1Page' },
    dialogs: [{ name: 'PopupDeptPage', label: '부서명', path: '/common/popup/dept_list' }],
  },
  {
    key: 'SHB04',
    menu: ['영업관리', '수금관리', '수금현황 조회'],
    title: '수금현황 조회',
    paths: ['/shb/shb04_list'],
    tabs: 3,
    details: { '1': 'Shb04detail1Page' },
  },
  {
    key: 'PDH04',
    menu: ['목표예산', '목표예산관리', '목표기초원가 조회'],
    title: '목표기초원가조회',
    paths: ['/pdh/pdh04_list'],
    tabs: 2,
    details: { '2': 'Pdh04detail2Page' },
  },
  {
    key: 'PDD02',
    menu: ['목표예산', '월간업무보고', '월말 요약보고서'],
    title: '월말 요약 보고서',
    paths: ['/pdd/pdd02_list'],
  },
  {
    key: 'PDD06',
    menu: ['목표예산', '월간업무보고', '자재투입 상세분석표'],
    title: '자재투입 상세분석표',
    paths: ['/pdd/pdd06_'],
    tabs: 2,
    searchesOnOpen: true,
    scrolls: false,
  },
  {
    key: 'PDB13',
    menu: ['구매발주', 'PJT 발주처리', '발주현황 조회'],
    title: '발주현황조회',
    paths: ['/pdb/pdb13_list'],
    tabs: 6,
    details: Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [String(n), `Pdb13detail${n}Page`])),
    dialogs: [
      { name: 'PopupPjtno2Page', label: '프로젝트명', path: '/common/popup/pjtno_list2' },
      { name: 'PopupItnbr2Page', label: '품목명', path: '/common/popup/itnbr_list2' },
    ],
  },
  {
    key: 'PEA03',
    menu: ['자재관리', '입고의뢰관리', '부품 입고대기 현황'],
    title: '부품입고대기현황',
    paths: ['/pea/pea03_list'],
    details: { '1': 'Pea03detailPage' },
  },
  {
    key: 'PEB14',
    menu: ['자재관리', '자재입고관리', '자재입고현황 조회'],
    title: '자재입고현황조회',
    paths: ['/peb/peb14_list'],
    tabs: 4,
    details: { '1': 'Peb14detail1Page', '4': 'Peb14detail4Page' },
  },
  {
    key: 'PEC12',
    menu: ['자재관리', '자재출고처리', '설계/발주/입고/출고현황'],
    title: '설계/발주/입고/출고현황',
    paths: ['/pec/pec12_list'],
    tabs: 2,
    project: '프로젝트명',
    details: { '1': 'Pec12detail1Page', '2': 'Pec12detail2Page' },
  },
  {
    key: 'PEG01',
    menu: ['자재관리', '자재재고관리', '부품재고현황 조회'],
    title: '부품재고현황조회',
    paths: ['/peg/peg01_list'],
    details: { '1': 'Peg01detail1Page' },
  },
  {
    key: 'PEG08',
    menu: ['자재관리', '자재재고관리', '자재수불 집계표'],
    title: '자재수불집계표',
    paths: ['/peg/peg08_list'],
    tabs: 4,
    details: { '1': 'Peg08detail1Page', '3': 'Peg08detail3Page', '4': 'Peg08detail4Page' },
  },
  {
    key: 'PHA03',
    menu: ['품질관리', '수입검사관리', '수입검사현황 조회'],
    title: '월별 수입검사현황',
    paths: ['/pha/pha03_list'],
  },
  {
    key: 'PHB04',
    menu: ['품질관리', '공정/최종검사', '검사 불량현황 발행'],
    title: '검사 불량현황 발행',
    paths: ['/phb/phb04_list'],
    details: { '1': 'Phb04detailPage' },
    dialogs: [{ name: 'PopupPjtno3Page', label: 'PJT번호', path: '/common/popup/pjtno_list3' }],
  },
];

/** A measured screen: its figure key and how the table names it. */
export interface Swept {
  key: string;
  label: string;
  kind: 'page' | 'detail' | 'dialog';
  /** it measures the time to its last row by scrolling, and a tap while drawing */
  reach: boolean;
  tap: boolean;
}

/** Every screen of the sweep, in the order it is measured. */
export const SWEPT: readonly Swept[] = LIST_SCREENS.flatMap((s): Swept[] => [
  {
    key: s.key,
    label: s.key,
    kind: 'page',
    reach: s.scrolls !== false,
    tap: s.searchesOnOpen !== true,
  },
  ...Object.entries(s.details ?? {}).map(
    ([tab, name]): Swept => ({
      key: name,
      label: `${name} (${s.key}${s.tabs ? ` tab ${tab}` : ''})`,
      kind: 'detail',
      reach: false,
      tap: false,
    }),
  ),
  ...(s.dialogs ?? []).map(
    (d): Swept => ({ key: d.name, label: `${d.name} (${s.key})`, kind: 'dialog', reach: true, tap: false }),
  ),
]);
