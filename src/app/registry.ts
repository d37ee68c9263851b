/*
 * Maps page names to loaders that import a page's module and pick its definition out of it. The
 * table is first written as name to import; each entry is then wrapped so that `load()` runs the
 * import and passes the module to `pageNamed` together with the key. The key thus does two jobs:
 * it is the name a page is opened by and the name its definition must carry. A mismatch shows only
 * when that page is loaded, as a rejected promise, not when the table is built.
 */
import { SplashscreenPageModule } from '../pages/common/splashscreen/splashscreen.module';
import type { PageDef } from '../platform/types';

/**
 * Calling `load()` again is harmless: a module already imported is not evaluated a second time,
 * only the search by name is repeated. The promise rejects when the import fails or the module
 * holds no page of that name, so a caller has to handle both.
 */
export interface RegistryEntry {
  /** loads the page's own chunk the first time it is opened */
  load(): Promise<PageDef>;
}

/**
 * The exports are typed loosely because the one holding the definition may have any name; it is
 * found by its value.
 */
type ModuleLoader = () => Promise<Record<string, unknown>>;

/** The page definition a module exports under the page's registered name. */
function pageNamed(module: Record<string, unknown>, name: string): PageDef {
  // Export names play no part: for the key SEA02 the first exported value whose `name` is exactly
  // 'SEA02' is taken. The optional chaining lets exports that are null or undefined be passed over
  // instead of throwing.
  const def = Object.values(module).find((v) => (v as PageDef | null)?.name === name);
  if (!def) throw new Error(`the module of ${name} defines no page of that name`);
  return def as PageDef;
}

/**
 * Every page opened by name, with the module that defines it; the page is named once, as its key. The
 * shell pages are listed too but the app creates them directly.
 */
export const REGISTRY: Record<string, RegistryEntry> = Object.fromEntries(
  Object.entries({
    // The import stays inside an arrow function; called directly here, it would fetch the module
    // as soon as the registry is evaluated. The path is written out as a literal so that the
    // bundler can find the module and split it off.
    MainTemplatePage: () => import('../pages/common/main-template/main-template.module'),
    MainPage: () => import('../pages/common/main/main.module'),
    // the start shows the splash, so its code is in the first chunk already
    SplashscreenPage: () => Promise.resolve({ SplashscreenPageModule }),
    // The match is exact, capitals included: this module has to define a page named
    // 'PopupDeptPage'.
    PopupDeptPage: () => import('../pages/common/popup/popup-dept/popup-dept.module'),
    PopupUserPage: () => import('../pages/common/popup/popup-user/popup-user.module'),
    PopupBuyerPage: () => import('../pages/common/popup/popup-buyer/popup-buyer.module'),
    PopupPdtnoPage: () => import('../pages/common/popup/popup-pdtno/popup-pdtno.module'),
    PopupPjtnoPage: () => import('../pages/common/popup/popup-pjtno/popup-pjtno.module'),
    PopupPjtno2Page: () => import('../pages/common/popup/popup-pjtno2/popup-pjtno2.module'),
    PopupPjtno3Page: () => import('../pages/common/popup/popup-pjtno3/popup-pjtno3.module'),
    PopupItnbrPage: () => import('../pages/common/popup/popup-itnbr/popup-itnbr.module'),
    PopupItnbr2Page: () => import('../pages/common/popup/popup-itnbr2/popup-itnbr2.module'),
    PopupTaskPage: () => import('../pages/common/popup/popup-task/popup-task.module'),
    PopupPurnoPage: () => import('../pages/common/popup/popup-purno/popup-purno.module'),
    // Keys of this form, three capitals and two digits, are also listed one by one in the
    // registry's test, and the total is fixed there, so adding or removing such a page means
    // changing both.
    SEA02: () => import('../pages/work/sea/sea02/sea02.module'),
    Sea02detailPage: () => import('../pages/work/sea/sea02detail/sea02detail.module'),
    SCB10: () => import('../pages/work/scb/scb10/scb10.module'),
    SFA05: () => import('../pages/work/sfa/sfa05/sfa05.module'),
    Sfa05detail1Page: () => import('../pages/work/sfa/sfa05detail1/sfa05detail1.module'),
    SHB04: () => import('../pages/work/shb/shb04/shb04.module'),
    Shb04detail1Page: () => import('../pages/work/shb/shb04detail1/shb04detail1.module'),
    // The order of the entries has no effect, since pages are looked up by key.
    SEA12: () => import('../pages/work/sea/sea12/sea12.module'),
    PAF06: () => import('../pages/work/paf/paf06/paf06.module'),
    // This detail key is all capitals, unlike the others, and must be kept so: it is the name
    // callers and the definition use. With letters after its digits it does not count among the
    // program IDs in the test.
    PAF06DETAIL: () => import('../pages/work/paf/paf06-detail/paf06-detail.module'),
    PDA12: () => import('../pages/work/pda/pda12/pda12.module'),
    Pda12detailPage: () => import('../pages/work/pda/pda12detail/pda12detail.module'),
    PDB13: () => import('../pages/work/pdb/pdb13/pdb13.module'),
    Pdb13detail1Page: () => import('../pages/work/pdb/pdb13detail1/pdb13detail1.module'),
    Pdb13detail2Page: () => import('../pages/work/pdb/pdb13detail2/pdb13detail2.module'),
    Pdb13detail3Page: () => import('../pages/work/pdb/pdb13detail3/pdb13detail3.module'),
    Pdb13detail4Page: () => import('../pages/work/pdb/pdb13detail4/pdb13detail4.module'),
    Pdb13detail5Page: () => import('../pages/work/pdb/pdb13detail5/pdb13detail5.module'),
    Pdb13detail6Page: () => import('../pages/work/pdb/pdb13detail6/pdb13detail6.module'),
    PDD02: () => import('../pages/work/pdd/pdd02/pdd02.module'),
    PDD06: () => import('../pages/work/pdd/pdd06/pdd06.module'),
    PDH04: () => import('../pages/work/pdh/pdh04/pdh04.module'),
    // The digit is simply part of the name; the table needs no detail1 before a detail2.
    Pdh04detail2Page: () => import('../pages/work/pdh/pdh04detail2/pdh04detail2.module'),
    PEA03: () => import('../pages/work/pea/pea03/pea03.module'),
    Pea03detailPage: () => import('../pages/work/pea/pea03detail/pea03detail.module'),
    PEB14: () => import('../pages/work/peb/peb14/peb14.module'),
    Peb14detail1Page: () => import('../pages/work/peb/peb14detail1/peb14detail1.module'),
    Peb14detail2Page: () => import('../pages/work/peb/peb14detail2/peb14detail2.module'),
    Peb14detail3Page: () => import('../pages/work/peb/peb14detail3/peb14detail3.module'),
    Peb14detail4Page: () => import('../pages/work/peb/peb14detail4/peb14detail4.module'),
    PEC12: () => import('../pages/work/pec/pec12/pec12.module'),
    Pec12detail1Page: () => import('../pages/work/pec/pec12detail1/pec12detail1.module'),
    Pec12detail2Page: () => import('../pages/work/pec/pec12detail2/pec12detail2.module'),
    PEG01: () => import('../pages/work/peg/peg01/peg01.module'),
    Peg01detail1Page: () => import('../pages/work/peg/peg01detail1/peg01detail1.module'),
    Peg01detail2Page: () => import('../pages/work/peg/peg01detail2/peg01detail2.module'),
    PEG08: () => import('../pages/work/peg/peg08/peg08.module'),
    Peg08detail1Page: () => import('../pages/work/peg/peg08detail1/peg08detail1.module'),
    Peg08detail2Page: () => import('../pages/work/peg/peg08detail2/peg08detail2.module'),
    Peg08detail3Page: () => import('../pages/work/peg/peg08detail3/peg08detail3.module'),
    Peg08detail4Page: () => import('../pages/work/peg/peg08detail4/peg08detail4.module'),
    Peg08detail5Page: () => import('../pages/work/peg/peg08detail5/peg08detail5.module'),
    Peg08detail6Page: () => import('../pages/work/peg/peg08detail6/peg08detail6.module'),
    PHA03: () => import('../pages/work/pha/pha03/pha03.module'),
    PHB04: () => import('../pages/work/phb/phb04/phb04.module'),
    Phb04detailPage: () => import('../pages/work/phb/phb04detail/phb04detail.module'),
  } satisfies Record<string, ModuleLoader>).map(([name, load]) => [
    name,
    { load: () => load().then((m: Record<string, unknown>) => pageNamed(m, name)) },
  ]),
);
