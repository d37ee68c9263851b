import { HomePageDef } from '../pages/common/home/home.module';
import { MainTemplateLazy } from '../pages/common/main-template/main-template.lazy';
import { SplashscreenPageModule } from '../pages/common/splashscreen/splashscreen.module';
import type { LazyPage, PageDef } from '../platform/types';
import type { Services } from '../providers/context';
import type { SignInRecord } from '../providers/session/session';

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
    // the menu frame's code comes while the server answers, ahead of the shared lists' requests
    MainTemplateLazy.load().catch(noop);
    // refused or unanswered (no answer in time included), the login page shows; the session keeps an
    // unanswered stored user
    const resumed = await this.s.session.resume(user as SignInRecord);
    this.choose(resumed === 'in' ? MainTemplateLazy : HomePageDef);
  }

  private choose(def: PageDef | LazyPage): void {
    this.rootPage = def;
    this.showIfReady();
  }

  private showIfReady(): void {
    if (!this.showRoot || !this.rootPage || this.shown) return;
    this.shown = true;
    // a menu frame whose code cannot be loaded would leave the screen blank: the login page shows instead
    this.s.nav.setRoot(this.rootPage).catch(() => this.s.nav.setRoot(HomePageDef).catch(noop));
  }
}
