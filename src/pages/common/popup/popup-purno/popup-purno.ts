import { ListDialogPage } from '../../../../inquiry/frames/dialog';
import type { RequestObject } from '../../../../inquiry/search/request';
import { shown } from '../../../../inquiry/views/text';
import type { PageContext } from '../../../../providers/context';
import type { Row } from '../../../../providers/rows';
import { PopupPurnoLookup } from './popup-purno.lookup';

/** Purchase-order lookup: the orders of the chosen plant; closes with the order number alone. */
export class PopupPurnoPage extends ListDialogPage {
  readonly g_plant: Row[] = this.ctx.cache.getPlantInfo() ?? [];
  /** "공장코드": the first plant until another is chosen */
  readonly plant = this.value<unknown>(() => super.plant_cd);

  constructor(ctx: PageContext) {
    super(ctx, { path: '/common/popup/purno_list', record: PopupPurnoLookup.record });
  }

  protected override body(): RequestObject {
    return { company_cd: this.company_cd, plant_cd: this.plant_cd, c_code: this.c_code };
  }

  override get plant_cd(): unknown {
    return this.plant.value;
  }
  override set plant_cd(v: unknown) {
    this.plant.value = v;
  }

  /** the selection list hands an option's text; the plant's own code is what is sent */
  choosePlant(value: string): void {
    this.plant_cd = this.g_plant.find((r) => shown(r['PLANT']) === value)?.['PLANT'] ?? value;
  }
}
