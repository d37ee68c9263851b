import { asRows } from '../../providers/rows';
import type { PageSession } from '../../providers/session/session';

/** The rights rule: missing, null, false, 0 and "" are false; anything else (the text "0" too) is true. */
export function isRightGranted(v: unknown): boolean {
  return !(v === undefined || v === null || v === false || v === 0 || v === '');
}

/**
 * A page's button rights, read once from the stored rights list when the page is built. Until the read
 * completes, and when no entry names the page, every right holds nothing and "조회" stays hidden. Only
 * `acc_btn_retrive` decides anything ("조회"); the other four are held as read, for no page shows their
 * buttons.
 */
export class SearchRight {
  acc_btn_add: unknown;
  acc_btn_save: unknown;
  acc_btn_delete: unknown;
  acc_btn_retrive: unknown;
  acc_btn_print: unknown;

  constructor(session: Pick<PageSession, 'rights'>, pgmId: string) {
    session.rights().then(
      (list) => {
        for (const e of asRows(list)) {
          if (e['PGM_ID'] !== pgmId) continue;
          this.acc_btn_add = e['ACC_BTN_ADD'];
          this.acc_btn_save = e['ACC_BTN_SAVE'];
          this.acc_btn_delete = e['ACC_BTN_DELETE'];
          this.acc_btn_retrive = e['ACC_BTN_RETRIVE'];
          this.acc_btn_print = e['ACC_BTN_PRINT'];
        }
      },
      () => undefined,
    );
  }

  /** whether "조회" shows */
  get canSearch(): boolean {
    return isRightGranted(this.acc_btn_retrive);
  }
}

/** Whether a rights list grants a program ID at all (menu leaves and quick buttons). */
export function grants(list: unknown, pgmId: string): boolean {
  return asRows(list).some((e) => e['PGM_ID'] === pgmId);
}
