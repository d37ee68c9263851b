import { ListDialog, ListDialogPage } from '../../../../inquiry/dialog';
import { companyCode, plantCode } from '../../../../inquiry/request';
import { shown } from '../../../../inquiry/text';
import type { UserInfo } from '../../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';

/** Purchase-order lookup: the orders of the chosen plant; closes with the order number alone. */
export class PopupPurnoPage extends ListDialogPage {
  readonly g_user: UserInfo;
  readonly g_plant: Row[];
  /** "공장코드": the first plant until another is chosen */
  plant_cd: unknown;
  readonly dialog: ListDialog;

  constructor(ctx: PageContext) {
    super();
    this.g_user = ctx.cache.getUserInfo();
    this.g_plant = ctx.cache.getPlantInfo() ?? [];
    this.plant_cd = plantCode(ctx.cache);
    const company_cd = companyCode(ctx.cache);
    this.dialog = new ListDialog(ctx, {
      path: '/common/popup/purno_list',
      body: () => ({ company_cd, plant_cd: this.plant_cd, c_code: this.g_user.c_code }),
      record: { purno: 'PUR_NO' },
    });
  }

  /** the selection list hands an option's text; the plant's own code is what is sent */
  choosePlant(value: string): void {
    this.plant_cd = this.g_plant.find((r) => shown(r['PLANT']) === value)?.['PLANT'] ?? value;
  }
}
