import { DetailPage } from '../../../../inquiry/frames/detail-page';
import { cf } from '../../../../pipes/pipes.module';

/** A "YYYYMM" month as "YYYY-MM"; nothing for a row without one (not a lone "-"). */
export function monthOf(v: unknown): string {
  return (typeof v === 'string' && v !== '') || typeof v === 'number' ? cf('', v, 'getMonth') : '';
}

/** Receipt and issue summary detail of one month (a row of list 2); asks the server nothing. */
export class Peg08detail2Page extends DetailPage {}
