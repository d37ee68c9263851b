import { post } from '../inquiry/request';
import { HomePageDef } from '../pages/common/home/home.module';
import { MainTemplateLazy } from '../pages/common/main-template/main-template.lazy';
import { SplashscreenPageModule } from '../pages/common/splashscreen/splashscreen.module';
import type { LazyPage, PageDef } from '../platform/types';
import type { UserInfo } from '../providers/commoncode/commoncode';
import type { Services } from '../providers/context';
import { isEmptyAnswer } from '../providers/rows';

/** No root page is shown, or built, earlier than this after the platform reported ready. */
export const ROOT_DELAY_MS = 1000;

const noop = () => undefined;

/**
 * The start: the splash, then the login page or, when a stored user is still accepted, the menu frame.
 * After the start it does nothing more; the pages change the root themselves.
 */
export class MyApp {
  showRoot = false;
  rootPage: PageDef | LazyPage | undefined;
  private shown = false;

  constructor(private readonly s: Services) {}

  /** resolves once the root page has been chosen */
  async start(): Promise<void> {
    await this.s.device.ready();
    this.s.device.statusBarDefault();
    this.s.nav.presentModal(SplashscreenPageModule).catch(noop);
    const stored = this.s.session.storedUser();
    this.s.clock.setTimeout(() => {
      this.showRoot = true;
      this.showIfReady();
    }, ROOT_DELAY_MS);
    let user: unknown;
    try {
      user = await stored;
    } catch {
      // An unreadable store is no reason to keep the user out: sign in by hand.
      this.choose(HomePageDef);
      return;
    }
    if (typeof user !== 'object' || user === null) {
      this.choose(HomePageDef);
      return;
    }
    await this.signInAgain(user as UserInfo);
  }

  private async signInAgain(user: UserInfo): Promise<void> {
    let answer: unknown;
    try {
      answer = await post(this.s.api, '/common/doLogin', {
        user_id: user.user_id,
        user_pswd: user.user_pswd,
        c_code: user.c_code,
      });
    } catch {
      answer = null;
    }
    if (answer === null) {
      // No answer to judge the stored user by: it stays for the next start, and the login page shows.
      this.choose(HomePageDef);
      return;
    }
    if (isEmptyAnswer(answer)) {
      this.s.session.end();
      this.choose(HomePageDef);
      return;
    }
    this.s.session.begin(user);
    this.choose(MainTemplateLazy);
  }

  private choose(def: PageDef | LazyPage): void {
    this.rootPage = def;
    this.showIfReady();
  }

  private showIfReady(): void {
    if (!this.showRoot || !this.rootPage || this.shown) return;
    this.shown = true;
    this.s.nav.setRoot(this.rootPage);
  }
}
