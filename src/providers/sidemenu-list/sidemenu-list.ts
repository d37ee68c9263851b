/**
 * Holds the side menu as fixed data and the types that shape it. An entry's `subPages` mix leaves,
 * which name a page, with groups, whose `thirdPages` hold leaves only, so the tree is at most
 * three titles deep. Code that walks it asks `isGroup()` at the second level before reading either
 * shape.
 */
export interface MenuLeaf {
  title: string;
  component: string;
  acc_btn_a: string;
  acc_btn_b: string;
  acc_btn_c: string;
  acc_btn_d: string;
  acc_btn_e: string;
}

export interface MenuGroup {
  title: string;
  thirdPages: MenuLeaf[];
}

export interface MenuTop {
  title: string;
  subPages: Array<MenuLeaf | MenuGroup>;
}

const leaf = (title: string, component: string): MenuLeaf => ({
  title,
  component,
  acc_btn_a: '',
  acc_btn_b: '',
  acc_btn_c: '',
  acc_btn_d: '',
  acc_btn_e: '',
});

const group = (title: string, ...thirdPages: MenuLeaf[]): MenuGroup => ({ title, thirdPages });

export function isGroup(entry: MenuLeaf | MenuGroup): entry is MenuGroup {
  // The key's presence decides, not its content, so a group without leaves still counts as a
  // group; a leaf given this key would be taken for one.
  return 'thirdPages' in entry;
}

/** The side menu's tree; every leaf names its page by program ID. */
export class SidemenuListProvider {
  /**
   * Each call builds new objects, so a caller that changes its tree leaves the next caller's
   * untouched.
   */
  getSideMenus(): MenuTop[] {
    return [
      { title: '구매단가', subPages: [leaf('구매단가 조회', 'PAF06')] },
      { title: '전표관리', subPages: [leaf('지출내역 조회', 'PDA12')] },
      { title: '견적관리', subPages: [leaf('견적서 조회', 'SCB10')] },
      {
        title: '영업관리',
        subPages: [
          group('수주관리', leaf('PJT수주 조회', 'SEA02')),
          group('매출관리', leaf('매출현황 조회', 'SFA05')),
          group('수금관리', leaf('수금현황 조회', 'SHB04')),
        ],
      },
      {
        title: '목표예산',
        subPages: [
          group('목표예산관리', leaf('목표기초원가 조회', 'PDH04')),
          group('월간업무보고', leaf('월말 요약보고서', 'PDD02'), leaf('자재투입 상세분석표', 'PDD06')),
        ],
      },
      { title: '구매발주', subPages: [group('PJT 발주처리', leaf('발주현황 조회', 'PDB13'))] },
      {
        title: '자재관리',
        subPages: [
          group('입고의뢰관리', leaf('부품 입고대기 현황', 'PEA03')),
          group('자재입고관리', leaf('자재입고현황 조회', 'PEB14')),
          group('자재출고처리', leaf('설계/발주/입고/출고현황', 'PEC12')),
          group('자재재고관리', leaf('부품재고현황 조회', 'PEG01'), leaf('자재수불 집계표', 'PEG08')),
        ],
      },
      {
        title: '품질관리',
        subPages: [
          group('수입검사관리', leaf('수입검사현황 조회', 'PHA03')),
          group('공정/최종검사', leaf('검사 불량현황 발행', 'PHB04')),
        ],
      },
    ];
  }
}
