import { PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import { PopupBuyerLookup } from './popup-buyer.lookup';

/** Business-partner lookup by partner name and person in charge, in cards paged by thirty. */
class PopupBuyerPage extends PagedDialogPage {
  /** "거래처명": left out of the request until first typed into */
  readonly partner = this.value<string | undefined>(undefined);
  /** "담당자명": as the partner's name */
  readonly person = this.value<string | undefined>(undefined);

  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/buyer', record: PopupBuyerLookup.record });
  }

  // by_cd, bu_cd, by_prsn and use_gubun have no control here and stay out of the request text.
  protected override body(page: number): RequestObject {
    return {
      by_cd: undefined,
      by_nm: this.partner.value,
      bu_cd: undefined,
      by_prsn: undefined,
      ven_user: this.person.value,
      use_gubun: undefined,
      c_code: this.c_code,
      page,
    };
  }
}

const Named = partNames(PopupBuyerPage, {
  fields: { by_nm: ['partner', 'value'], ven_user: ['person', 'value'] },
});
type Named = InstanceType<typeof Named>;

export { Named as PopupBuyerPage };
