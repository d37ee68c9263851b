import { grants } from '../../../inquiry/search/search-right';
import type { UserInfo } from '../../../providers/commoncode/commoncode';
import type { PageContext } from '../../../providers/context';
import type { MenuGroup, MenuLeaf, MenuTop } from '../../../providers/sidemenu-list/sidemenu-list';
import { HomePageDef } from '../home/home.module';
import { MainPageModule } from '../main/main.module';

const noop = () => undefined;

/** A second-level entry's identity in the whole tree: its top entry's position and its own. */
export function level2Key(top: number, sub: number): string {
  return `${top}-${sub}`;
}

/**
 * The menu frame: the drawer over the inner page stack. Its rights check uses only the list its own
 * request brought back, so nothing of an earlier sign-in opens a page.
 */
export class MainTemplatePage {
  readonly pages: MenuTop[];
  readonly userInfo: UserInfo;
  /** the rights list of this frame's request; nothing until it answers */
  page_auth: unknown;
  showLevel1: number | undefined;
  showLevel2: string | undefined;
  /**
   * whether the drawer has opened yet: its tree is built then, since built with the frame it cost the
   * sign-in's task the toolkit's upgrade of lines nobody sees yet
   */
  menuOpened = false;
  /** the entries that have been open, whose lines are kept */
  private readonly opened = new Set<number | string>();

  constructor(private readonly ctx: PageContext) {
    this.pages = ctx.menus.getSideMenus();
    this.userInfo = ctx.cache.getUserInfo();
    ctx.nav.setInnerRoot(MainPageModule);
    ctx.session.forgetRights();
    ctx.session.askRights().then((answer) => {
      this.page_auth = answer;
      ctx.session.rememberRights(answer);
    }, noop);
  }

  /** the drawer starts to open */
  menuWillOpen(): void {
    this.menuOpened = true;
  }

  /** a top entry: opens it (closing any other; the second-level mark is kept) or closes it with the mark */
  toggleLevel1(_entry: MenuTop, key: number): void {
    if (this.showLevel1 === key) {
      this.showLevel1 = undefined;
      this.showLevel2 = undefined;
    } else {
      this.showLevel1 = key;
      this.opened.add(key);
    }
  }

  /** a second-level entry of the open top entry: toggles its mark, and opens its page if it is a leaf */
  toggleLevel2(entry: MenuLeaf | MenuGroup, key: string): void {
    if ('component' in entry) this.goPage(entry);
    this.showLevel2 = this.showLevel2 === key ? undefined : key;
    if (this.showLevel2 !== undefined) this.opened.add(this.showLevel2);
  }

  /** a leaf of an open group: opens its page; the group closes, so the drawer next shows it closed */
  toggleLevel3(entry: MenuLeaf): void {
    this.goPage(entry);
    this.showLevel2 = undefined;
  }

  isLevel1Shown(key: number): boolean {
    return this.showLevel1 === key;
  }

  isLevel2Shown(key: string): boolean {
    return this.showLevel2 === key;
  }

  /** whether the top entry `key` has been open since the frame was built */
  wasLevel1Shown(key: number): boolean {
    return this.opened.has(key);
  }

  /** whether the group `key` has been open since the frame was built */
  wasLevel2Shown(key: string): boolean {
    return this.opened.has(key);
  }

  goPage(entry: MenuLeaf): void {
    if (grants(this.page_auth, entry.component)) this.ctx.nav.push(entry.component).catch(noop);
    else this.ctx.alerts.call_alert('접근', `${entry.title}의 권한이 없습니다.`, '확인');
    this.ctx.nav.closeMenu();
  }

  doLogout(): void {
    this.ctx.alerts
      .call_confirm('로그아웃', '로그아웃 하시겠습니까?', 'YES', 'NO')
      .present()
      .then((yes) => {
        if (yes !== true) return;
        this.ctx.session.end();
        this.ctx.nav.setRoot(HomePageDef).catch(noop);
      }, noop);
  }
}
