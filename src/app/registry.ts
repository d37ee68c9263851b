/*
 * Maps the name a page is opened by to its alias and to a function that fetches its definition.
 * loadPage in app.module.ts looks a name up here, throws if there is no entry, and otherwise
 * returns what load gives; the navigation service receives loadPage as its way to reach pages.
 * Nothing is fetched while the table is built, because the imports sit inside functions. The
 * splash is the exception: it is imported statically, so its load only wraps a value that is
 * already there.
 */
import { SplashscreenPageModule } from '../pages/common/splashscreen/splashscreen.module';
import type { PageDef } from '../platform/types';

/**
 * The key an entry stands under matters as much as its fields: it is the name callers pass, and
 * for pages outside the shell registry.test.ts expects it to equal the name in the loaded
 * definition. The alias is checked against the key as well, so renaming a page means changing key,
 * segment and definition together.
 */
export interface RegistryEntry {
  /** lower-case alias, the name of the page's folder */
  segment: string;
  /** loads the page's own chunk the first time it is opened */
  load(): Promise<PageDef>;
}

/** Every page opened by name. The shell pages are listed too but the app creates them directly. */
export const REGISTRY: Record<string, RegistryEntry> = {
  MainTemplatePage: {
    segment: 'main-template',
    // The path is written out as a literal so that the bundler can see it and split off a chunk. A
    // path put together from the segment at run time would hide the target from it and from the
    // type checker.
    load: () =>
      import('../pages/common/main-template/main-template.module').then((m) => m.MainTemplatePageModule),
  },
  MainPage: {
    segment: 'main',
    // The module object holds named exports, so then picks out the definition. A failed import
    // skips that step and rejects the promise, which loadPage passes on to its caller.
    load: () => import('../pages/common/main/main.module').then((m) => m.MainPageModule),
  },
  // the start shows the splash, so its code is in the first chunk already
  SplashscreenPage: { segment: 'splashscreen', load: () => Promise.resolve(SplashscreenPageModule) },
  PopupDeptPage: {
    segment: 'popup-dept',
    // Dialog keys start with Popup and end with Page; the alias rule relies on both, turning
    // PopupDeptPage into popup-dept.
    load: () =>
      import('../pages/common/popup/popup-dept/popup-dept.module').then((m) => m.PopupDeptPageModule),
  },
  PopupUserPage: {
    segment: 'popup-user',
    load: () =>
      import('../pages/common/popup/popup-user/popup-user.module').then((m) => m.PopupUserPageModule),
  },
  PopupBuyerPage: {
    segment: 'popup-buyer',
    load: () =>
      import('../pages/common/popup/popup-buyer/popup-buyer.module').then((m) => m.PopupBuyerPageModule),
  },
  PopupPdtnoPage: {
    segment: 'popup-pdtno',
    load: () =>
      import('../pages/common/popup/popup-pdtno/popup-pdtno.module').then((m) => m.PopupPdtnoPageModule),
  },
  PopupPjtnoPage: {
    segment: 'popup-pjtno',
    load: () =>
      import('../pages/common/popup/popup-pjtno/popup-pjtno.module').then((m) => m.PopupPjtnoPageModule),
  },
  PopupPjtno2Page: {
    segment: 'popup-pjtno2',
    // The digit belongs to the name and stays in the alias: PopupPjtno2Page gives popup-pjtno2, an
    // entry separate from popup-pjtno.
    load: () =>
      import('../pages/common/popup/popup-pjtno2/popup-pjtno2.module').then((m) => m.PopupPjtno2PageModule),
  },
  PopupPjtno3Page: {
    segment: 'popup-pjtno3',
    load: () =>
      import('../pages/common/popup/popup-pjtno3/popup-pjtno3.module').then((m) => m.PopupPjtno3PageModule),
  },
  PopupItnbrPage: {
    segment: 'popup-itnbr',
    load: () =>
      import('../pages/common/popup/popup-itnbr/popup-itnbr.module').then((m) => m.PopupItnbrPageModule),
  },
  PopupItnbr2Page: {
    segment: 'popup-itnbr2',
    load: () =>
      import('../pages/common/popup/popup-itnbr2/popup-itnbr2.module').then((m) => m.PopupItnbr2PageModule),
  },
  PopupTaskPage: {
    segment: 'popup-task',
    load: () =>
      import('../pages/common/popup/popup-task/popup-task.module').then((m) => m.PopupTaskPageModule),
  },
  PopupPurnoPage: {
    segment: 'popup-purno',
    load: () =>
      import('../pages/common/popup/popup-purno/popup-purno.module').then((m) => m.PopupPurnoPageModule),
  },
  SEA02: {
    segment: 'sea02',
    // Keys of three capitals and two digits are program IDs, and the alias is the same text in
    // lower case. The host's control test grants rights under PGM_ID SEA02, the same spelling as
    // this key.
    load: () => import('../pages/work/sea/sea02/sea02.module').then((m) => m.Sea02PageModule),
  },
  Sea02detailPage: {
    segment: 'sea02detail',
    // A detail page has its own entry and chunk; loading SEA02 through this table does not call
    // this function.
    load: () =>
      import('../pages/work/sea/sea02detail/sea02detail.module').then((m) => m.Sea02detailPageModule),
  },
  SCB10: {
    segment: 'scb10',
    load: () => import('../pages/work/scb/scb10/scb10.module').then((m) => m.Scb10PageModule),
  },
  SFA05: {
    segment: 'sfa05',
    load: () => import('../pages/work/sfa/sfa05/sfa05.module').then((m) => m.Sfa05PageModule),
  },
  Sfa05detail1Page: {
    segment: 'sfa05detail1',
    // The number after detail is part of the key, so a caller must pass Sfa05detail1Page in full.
    load: () =>
      import('../pages/work/sfa/sfa05detail1/sfa05detail1.module').then((m) => m.Sfa05detail1PageModule),
  },
  SHB04: {
    segment: 'shb04',
    load: () => import('../pages/work/shb/shb04/shb04.module').then((m) => m.Shb04PageModule),
  },
  Shb04detail1Page: {
    segment: 'shb04detail1',
    load: () =>
      import('../pages/work/shb/shb04detail1/shb04detail1.module').then((m) => m.Shb04detail1PageModule),
  },
  SEA12: {
    segment: 'sea12',
    // The folder above the page's own is the first three letters of the ID, so SEA12 sits beside
    // SEA02 under sea although the entries are apart here. Lookup is by key, so the order of
    // entries has no effect.
    load: () => import('../pages/work/sea/sea12/sea12.module').then((m) => m.Sea12PageModule),
  },
  PAF06: {
    segment: 'paf06',
    load: () => import('../pages/work/paf/paf06/paf06.module').then((m) => m.Paf06PageModule),
  },
  PAF06DETAIL: {
    segment: 'paf06-detail',
    // The one detail page with an all-capital key and a hyphen in its alias. Its export also
    // writes Detail with a capital D, so copying the pattern of the other detail pages would not
    // fit here.
    load: () =>
      import('../pages/work/paf/paf06-detail/paf06-detail.module').then((m) => m.Paf06DetailPageModule),
  },
  PDA12: {
    segment: 'pda12',
    load: () => import('../pages/work/pda/pda12/pda12.module').then((m) => m.Pda12PageModule),
  },
  Pda12detailPage: {
    segment: 'pda12detail',
    // Lookup is case-sensitive: PDA12 and Pda12detailPage differ in more than their ending, and
    // PDA12detailPage would find nothing and make loadPage throw.
    load: () =>
      import('../pages/work/pda/pda12detail/pda12detail.module').then((m) => m.Pda12detailPageModule),
  },
  PDB13: {
    segment: 'pdb13',
    load: () => import('../pages/work/pdb/pdb13/pdb13.module').then((m) => m.Pdb13PageModule),
  },
  Pdb13detail1Page: {
    segment: 'pdb13detail1',
    load: () =>
      import('../pages/work/pdb/pdb13detail1/pdb13detail1.module').then((m) => m.Pdb13detail1PageModule),
  },
  Pdb13detail2Page: {
    segment: 'pdb13detail2',
    // The numbered siblings differ by one digit in key, segment, path and export. A digit wrong in
    // only the path or only the export fails to compile, but changing both together compiles and
    // opens the sibling; the name check in registry.test.ts catches that.
    load: () =>
      import('../pages/work/pdb/pdb13detail2/pdb13detail2.module').then((m) => m.Pdb13detail2PageModule),
  },
  Pdb13detail3Page: {
    segment: 'pdb13detail3',
    load: () =>
      import('../pages/work/pdb/pdb13detail3/pdb13detail3.module').then((m) => m.Pdb13detail3PageModule),
  },
  Pdb13detail4Page: {
    segment: 'pdb13detail4',
    load: () =>
      import('../pages/work/pdb/pdb13detail4/pdb13detail4.module').then((m) => m.Pdb13detail4PageModule),
  },
  Pdb13detail5Page: {
    segment: 'pdb13detail5',
    load: () =>
      import('../pages/work/pdb/pdb13detail5/pdb13detail5.module').then((m) => m.Pdb13detail5PageModule),
  },
  Pdb13detail6Page: {
    segment: 'pdb13detail6',
    load: () =>
      import('../pages/work/pdb/pdb13detail6/pdb13detail6.module').then((m) => m.Pdb13detail6PageModule),
  },
  PDD02: {
    segment: 'pdd02',
    load: () => import('../pages/work/pdd/pdd02/pdd02.module').then((m) => m.Pdd02PageModule),
  },
  PDD06: {
    segment: 'pdd06',
    load: () => import('../pages/work/pdd/pdd06/pdd06.module').then((m) => m.Pdd06PageModule),
  },
  PDH04: {
    segment: 'pdh04',
    load: () => import('../pages/work/pdh/pdh04/pdh04.module').then((m) => m.Pdh04PageModule),
  },
  Pdh04detail2Page: {
    segment: 'pdh04detail2',
    // Numbers need not start at 1: this is the only detail entry for PDH04.
    load: () =>
      import('../pages/work/pdh/pdh04detail2/pdh04detail2.module').then((m) => m.Pdh04detail2PageModule),
  },
  PEA03: {
    segment: 'pea03',
    load: () => import('../pages/work/pea/pea03/pea03.module').then((m) => m.Pea03PageModule),
  },
  Pea03detailPage: {
    segment: 'pea03detail',
    load: () =>
      import('../pages/work/pea/pea03detail/pea03detail.module').then((m) => m.Pea03detailPageModule),
  },
  PEB14: {
    segment: 'peb14',
    load: () => import('../pages/work/peb/peb14/peb14.module').then((m) => m.Peb14PageModule),
  },
  Peb14detail1Page: {
    segment: 'peb14detail1',
    // The declared result type makes the compiler check that the export really is a page
    // definition, whichever page it comes from.
    load: () =>
      import('../pages/work/peb/peb14detail1/peb14detail1.module').then((m) => m.Peb14detail1PageModule),
  },
  Peb14detail2Page: {
    segment: 'peb14detail2',
    load: () =>
      import('../pages/work/peb/peb14detail2/peb14detail2.module').then((m) => m.Peb14detail2PageModule),
  },
  Peb14detail3Page: {
    segment: 'peb14detail3',
    load: () =>
      import('../pages/work/peb/peb14detail3/peb14detail3.module').then((m) => m.Peb14detail3PageModule),
  },
  Peb14detail4Page: {
    segment: 'peb14detail4',
    load: () =>
      import('../pages/work/peb/peb14detail4/peb14detail4.module').then((m) => m.Peb14detail4PageModule),
  },
  PEC12: {
    segment: 'pec12',
    load: () => import('../pages/work/pec/pec12/pec12.module').then((m) => m.Pec12PageModule),
  },
  Pec12detail1Page: {
    segment: 'pec12detail1',
    // A second opening calls import again, but the module system hands back the module already
    // evaluated, so the definition is the same object each time.
    load: () =>
      import('../pages/work/pec/pec12detail1/pec12detail1.module').then((m) => m.Pec12detail1PageModule),
  },
  Pec12detail2Page: {
    segment: 'pec12detail2',
    load: () =>
      import('../pages/work/pec/pec12detail2/pec12detail2.module').then((m) => m.Pec12detail2PageModule),
  },
  PEG01: {
    segment: 'peg01',
    load: () => import('../pages/work/peg/peg01/peg01.module').then((m) => m.Peg01PageModule),
  },
  Peg01detail1Page: {
    segment: 'peg01detail1',
    load: () =>
      import('../pages/work/peg/peg01detail1/peg01detail1.module').then((m) => m.Peg01detail1PageModule),
  },
  Peg01detail2Page: {
    segment: 'peg01detail2',
    load: () =>
      import('../pages/work/peg/peg01detail2/peg01detail2.module').then((m) => m.Peg01detail2PageModule),
  },
  PEG08: {
    segment: 'peg08',
    load: () => import('../pages/work/peg/peg08/peg08.module').then((m) => m.Peg08PageModule),
  },
  Peg08detail1Page: {
    segment: 'peg08detail1',
    load: () =>
      import('../pages/work/peg/peg08detail1/peg08detail1.module').then((m) => m.Peg08detail1PageModule),
  },
  Peg08detail2Page: {
    segment: 'peg08detail2',
    load: () =>
      import('../pages/work/peg/peg08detail2/peg08detail2.module').then((m) => m.Peg08detail2PageModule),
  },
  Peg08detail3Page: {
    segment: 'peg08detail3',
    load: () =>
      import('../pages/work/peg/peg08detail3/peg08detail3.module').then((m) => m.Peg08detail3PageModule),
  },
  Peg08detail4Page: {
    segment: 'peg08detail4',
    load: () =>
      import('../pages/work/peg/peg08detail4/peg08detail4.module').then((m) => m.Peg08detail4PageModule),
  },
  Peg08detail5Page: {
    segment: 'peg08detail5',
    load: () =>
      import('../pages/work/peg/peg08detail5/peg08detail5.module').then((m) => m.Peg08detail5PageModule),
  },
  Peg08detail6Page: {
    segment: 'peg08detail6',
    load: () =>
      import('../pages/work/peg/peg08detail6/peg08detail6.module').then((m) => m.Peg08detail6PageModule),
  },
  PHA03: {
    segment: 'pha03',
    // PHA03 has no detail entry, so its ID appears once in the table.
    load: () => import('../pages/work/pha/pha03/pha03.module').then((m) => m.Pha03PageModule),
  },
  PHB04: {
    segment: 'phb04',
    load: () => import('../pages/work/phb/phb04/phb04.module').then((m) => m.Phb04PageModule),
  },
  Phb04detailPage: {
    segment: 'phb04detail',
    // A page added here also raises the total of 60 that registry.test.ts expects, and a new
    // program ID must join the list written out there.
    load: () =>
      import('../pages/work/phb/phb04detail/phb04detail.module').then((m) => m.Phb04detailPageModule),
  },
};
