import type { LoadingIndicator } from '../../../platform/types';
import type { FirmEntry } from '../../../providers/company/company';
import { NOT_LOADED, type PageContext } from '../../../providers/context';
import { MainTemplateLazy } from '../main-template/main-template.lazy';

/** How long the indicator shows at least before the menu frame takes over. */
export const LOGIN_SWITCH_MS = 2000;

const noop = () => undefined;

/** The login page: a firm, an ID and a password, and the choice to stay signed in. */
export class HomePage {
  readonly companyInfo: FirmEntry[];
  selCompanyCode = '';
  user_id: string | undefined;
  user_pswd: string | undefined;
  retain_flag = false;
  c_code: string | undefined;
  c_name: string | undefined;
  /** a sign-in request is on its way; further taps on the button are ignored until it answers */
  signingIn = false;
  private indicator: LoadingIndicator | undefined;

  constructor(private readonly ctx: PageContext) {
    this.companyInfo = ctx.company.getCompanyInfo();
  }

  doLogin(): void {
    if (this.signingIn) return;
    if (!this.selCompanyCode) {
      this.ctx.alerts.call_alert('로그인', '회사를 선택해주세요.', '확인');
      return;
    }
    if (!this.user_id || !this.user_pswd) {
      this.user_id = '';
      this.user_pswd = '';
      this.ctx.alerts.call_alert('로그인', '아이디/패스워드를 입력해주세요.', '확인');
      return;
    }
    const firm = this.companyInfo.find((f) => f.company_code === this.selCompanyCode);
    this.c_code = firm?.company_code;
    this.c_name = firm?.company_name;
    const c_code = this.c_code;
    const c_name = this.c_name;
    this.signingIn = true;
    // The menu frame's code comes while the server answers: after a sign-in the shared lists' requests
    // would keep it waiting behind them, and the switch with it.
    MainTemplateLazy.load().catch(noop);
    this.ctx.session.signIn(this.user_id, this.user_pswd, c_code, c_name).then(
      (accepted) => {
        this.signingIn = false;
        if (!accepted) {
          this.user_id = '';
          this.user_pswd = '';
          this.ctx.alerts.call_alert('로그인', '로그인실패', '확인');
          return;
        }
        if (this.retain_flag) this.ctx.session.keep();
        this.user_id = '';
        this.user_pswd = '';
        this.presentLoadingText();
      },
      () => {
        // Not shown: the page keeps what was typed, so the user can simply tap again.
        this.signingIn = false;
      },
    );
  }

  /**
   * The indicator shows for 2000 ms and then until the menu frame has taken over, so the login page is
   * never seen again, emptied, after a good sign-in. Should the frame's code not come, the indicator
   * goes and the page says so.
   */
  presentLoadingText(): void {
    const loading = this.ctx.alerts.loading('Please Wait....', 'bubbles');
    this.indicator = loading;
    loading.present().catch(noop);
    this.ctx.clock.setTimeout(() => {
      this.ctx.nav.setRoot(MainTemplateLazy).then(
        () => this.closeIndicator(),
        () => {
          this.closeIndicator();
          if (!this.ctx.closed)
            this.ctx.alerts.alertOnce(NOT_LOADED.title, NOT_LOADED.message, NOT_LOADED.button);
        },
      );
    }, LOGIN_SWITCH_MS);
  }

  /**
   * Closes the indicator if it still shows. Also run when the page is gone: the indicator blocks every
   * tap, so it must never outlive the page that opened it.
   */
  closeIndicator(): void {
    const loading = this.indicator;
    this.indicator = undefined;
    loading?.dismiss().catch(noop);
  }
}
