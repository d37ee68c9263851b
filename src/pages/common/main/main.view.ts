/*
 * Draws the main page from a MainPage and keeps no state of its own: what it shows is read from
 * the page at each call, and each tap goes back to one of the page's methods. The header turns
 * QUICK_BUTTONS into the button strip; the content below lists the page's result rows as cards,
 * followed by the list's end and a button back to the top.
 */
import { html, type TemplateResult } from 'lit-html';
import { card } from '../../../inquiry/views/cards';
import { rowList } from '../../../inquiry/views/row-list';
import { shown } from '../../../inquiry/views/text';
import { endOfList, topButton } from '../../../inquiry/views/views';
import { codeName } from '../../../pipes/pipes.module';
import type { Row } from '../../../providers/rows';
import { type MainPage, QUICK_BUTTONS } from './main';
import './main.css';

/**
 * The code lists are passed by field name, so 'commonCode13' and 'commonCode15' must match the
 * fields of MainPage. A tap hands the whole row to openDetail, which sends it on as obj.
 */
function pjtCard(page: MainPage, row: Row): TemplateResult {
  return card(
    html`<div class="pjt-line pjt-small">${shown(row['PJTNO'])}</div>
      <div class="pjt-line pjt-name">${shown(row['PJTNM'])}</div>
      <div class="pjt-line pjt-small pjt-pair">
        <span>${codeName(page, 'commonCode13', row['BANAM'])}</span>
        <span>${codeName(page, 'commonCode15', row['EPNO'])}</span>
      </div>
      <div class="pjt-line pjt-small pjt-pair">
        <span>수주일자 ${shown(row['SODAT'])}</span>
        <span>납기일자 ${shown(row['NADAT'])}</span>
      </div>`,
    () => page.openDetail(row),
    'pjt-card',
  );
}

/**
 * The program ID and the refusal title travel together from one QUICK_BUTTONS entry into
 * quickPage, where rights are checked at the tap; no button is hidden here for a missing right.
 */
export function mainView(page: MainPage): TemplateResult {
  return html`<ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title class="main-logo-title">
          <img class="main-logo" src=${page.company_logo} alt="logo" />
        </ion-title>
      </ion-toolbar>
      <div class="quick-strip">
        ${QUICK_BUTTONS.map(
          (b) =>
            html`<button class="quick-btn" type="button" @click=${() => page.quickPage(b.pgmId, b.titleText)}>
              ${b.label}
            </button>`,
        )}
      </div>
    </ion-header>
    <ion-content>
      <div class="pjt-heading">
        <img src="assets/imgs/page_img/main_pjt_img.png" width="16" height="16" alt="" />
        <b>PJT 수주내역</b>
      </div>
      ${rowList(page.result, (row) => pjtCard(page, row))}
      ${endOfList(page.list, (complete) => page.loadMore(complete))}
      ${topButton(() => page.scrollToTop())}
    </ion-content>`;
}
