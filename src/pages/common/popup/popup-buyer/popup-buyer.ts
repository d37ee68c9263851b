import { PagedDialog, PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { fieldNames } from '../../../../inquiry/search/conditions';
import type { PageContext } from '../../../../providers/context';
import { PopupBuyerLookup } from './popup-buyer.lookup';

/** Business-partner lookup by partner name and person in charge, in cards paged by thirty. */
export class PopupBuyerPage extends PagedDialogPage {
  /** "거래처명": left out of the request until first typed into */
  readonly partner = this.value<string | undefined>(undefined);
  /** "담당자명": as the partner's name */
  readonly person = this.value<string | undefined>(undefined);
  declare by_nm: string | undefined;
  declare ven_user: string | undefined;
  readonly dialog: PagedDialog;

  constructor(ctx: PageContext) {
    super(ctx);
    this.dialog = new PagedDialog(ctx, {
      path: '/common/popup/buyer',
      // by_cd, bu_cd, by_prsn and use_gubun have no control here and stay out of the request text.
      body: (page) => ({
        by_cd: undefined,
        by_nm: this.partner.value,
        bu_cd: undefined,
        by_prsn: undefined,
        ven_user: this.person.value,
        use_gubun: undefined,
        c_code: this.c_code,
        page,
      }),
      record: PopupBuyerLookup.record,
    });
  }
}

fieldNames(PopupBuyerPage, { by_nm: ['partner', 'value'], ven_user: ['person', 'value'] });
