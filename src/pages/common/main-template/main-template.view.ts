import { chevronDown, chevronForward } from 'ionicons/icons';
import { html, nothing, type TemplateResult } from 'lit-html';
import { shown } from '../../../inquiry/views/text';
import {
  isGroup,
  type MenuGroup,
  type MenuLeaf,
  type MenuTop,
} from '../../../providers/sidemenu-list/sidemenu-list';
import { level2Key, type MainTemplatePage } from './main-template';
import './main-template.css';

// Every line of the tree is its own item (none is nested in another), so a tap runs exactly one handler,
// which carries the whole effect of the tap. The lines under an entry are made the first time it opens
// and then kept, hidden while it is closed: made anew at every opening, the toolkit's items piled up.

const arrow = (open: boolean) =>
  html`<ion-icon slot="end" class="menu-arrow" aria-hidden="true" .icon=${open ? chevronDown : chevronForward}></ion-icon>`;

/** lines under an entry: shown while it is open, kept hidden once it has been open, else not made yet */
function kept(open: boolean, wasOpen: boolean, lines: unknown): unknown {
  if (!open && !wasOpen) return nothing;
  return html`<div class="menu-lines" ?hidden=${!open}>${lines}</div>`;
}

/**
 * A leaf needs its key although it has no arrow: tapping it also moves the second-level mark,
 * which closes a group marked elsewhere.
 */
function leafLine(page: MainTemplatePage, leaf: MenuLeaf, key: string): TemplateResult {
  return html`<ion-item button detail="false" lines="none" class="menu-level2" @click=${() => page.toggleLevel2(leaf, key)}>
    <ion-label class="ion-text-wrap">${leaf.title}</ion-label>
  </ion-item>`;
}

function groupLines(page: MainTemplatePage, group: MenuGroup, key: string): TemplateResult {
  const open = page.isLevel2Shown(key);
  return html`<ion-item button detail="false" lines="none" class="menu-level2" @click=${() => page.toggleLevel2(group, key)}>
      <ion-label class="ion-text-wrap">${group.title}</ion-label>
      ${arrow(open)}
    </ion-item>
    ${kept(
      open,
      page.wasLevel2Shown(key),
      group.thirdPages.map(
        (
          leaf,
        ) => html`<ion-item button detail="false" lines="none" class="menu-level3" @click=${() => page.toggleLevel3(leaf)}>
            <ion-label class="ion-text-wrap">└ ${leaf.title}</ion-label>
          </ion-item>`,
      ),
    )}`;
}

function topLines(page: MainTemplatePage, top: MenuTop, i: number): TemplateResult {
  const open = page.isLevel1Shown(i);
  return html`<ion-item button detail="false" class="menu-level1" @click=${() => page.toggleLevel1(top, i)}>
      <ion-label class="ion-text-wrap">${top.title}</ion-label>
      ${arrow(open)}
    </ion-item>
    ${kept(
      open,
      page.wasLevel1Shown(i),
      top.subPages.map((sub, j) => {
        const key = level2Key(i, j);
        return isGroup(sub) ? groupLines(page, sub, key) : leafLine(page, sub, key);
      }),
    )}`;
}

export function mainTemplateView(page: MainTemplatePage): TemplateResult {
  // the host draws at once when the drawer starts to open, so the tree is there from its first frame
  return html`<ion-menu class="side-menu" menu-id="main-menu" side="start" content-id="inner-nav"
      @ionWillOpen=${() => page.menuWillOpen()}>
      <ion-header>
        <ion-toolbar color="primary">
          <div class="menu-user">
            <span class="menu-user-name">${shown(page.userInfo.user_nm)}님</span>
            <button class="logout-btn" type="button" aria-label="로그아웃" @click=${() => page.doLogout()}>
              <img src="assets/imgs/log_out_btn.png" alt="로그아웃" width="28" height="28" />
            </button>
          </div>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list class="menu-tree">${page.menuOpened ? page.pages.map((top, i) => topLines(page, top, i)) : nothing}</ion-list>
      </ion-content>
    </ion-menu>
    <div class="inner-stack">
      <app-inner-nav></app-inner-nav>
    </div>`;
}
