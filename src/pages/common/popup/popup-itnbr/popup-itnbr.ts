import { fetchOptions, PagedDialogPage } from '../../../../inquiry/frames/dialog';
import { partNames } from '../../../../inquiry/search/part-names';
import type { RequestObject } from '../../../../inquiry/search/request';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupItnbrLookup } from './popup-itnbr.lookup';

/** Item lookup by name, 규격 and item form ("품목형태"). */
class PopupItnbrPage extends PagedDialogPage {
  /** "품목명칭", sent as typed */
  readonly itemName = this.value<string | undefined>('');
  /** "규 격", sent as typed */
  readonly spec = this.value<string | undefined>('');
  /** the chosen item form; the empty text for "전체" */
  readonly form = this.value('');
  /** the item-form options after "전체"; nothing until the answer arrives */
  iform_list: Row[] | undefined = undefined;
  /** keys no control sets: always sent as empty texts */
  readonly itnbr = '';
  readonly jijic = '';

  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/itnbr', record: PopupItnbrLookup.record });
    // A firm without item forms is told so at once; the dialog stays usable with "전체" alone.
    fetchOptions(
      ctx,
      '/common/component/getIform',
      this.c_code,
      (rows) => {
        this.iform_list = rows;
      },
      { emptyAlert: true },
    );
  }

  protected override body(page: number): RequestObject {
    return {
      itnbr: this.itnbr,
      itnbr_nm: this.itemName.value,
      spec1: this.spec.value,
      jijic: this.jijic,
      iform: this.form.value,
      company_cd: this.company_cd,
      c_code: this.c_code,
      page,
    };
  }
}

const Named = partNames(PopupItnbrPage, {
  fields: { itnbr_nm: ['itemName', 'value'], spec1: ['spec', 'value'], iform: ['form', 'value'] },
});
type Named = InstanceType<typeof Named>;

export { Named as PopupItnbrPage };
