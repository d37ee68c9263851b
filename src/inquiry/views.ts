// View pieces every page draws the same way.
import { html, nothing, type TemplateResult } from 'lit';
import type { PagedList } from './paged-list';

/** Header of a page on the inner page stack: back and menu buttons, the title, optional end content. */
export function stackHeader(title: unknown, end: TemplateResult | typeof nothing = nothing): TemplateResult {
  return html`<ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button default-href="" text=""></ion-back-button>
        <ion-menu-button></ion-menu-button>
      </ion-buttons>
      <ion-title>${title}</ion-title>
      ${end === nothing ? nothing : html`<ion-buttons slot="end">${end}</ion-buttons>`}
    </ion-toolbar>
  </ion-header>`;
}

/** Header of a modal page (detail page or lookup dialog): centred title, close image at the right end. */
export function modalHeader(title: unknown, onClose: () => void): TemplateResult {
  return html`<ion-header>
    <ion-toolbar color="primary" class="modal-toolbar">
      <ion-title class="ion-text-center">${title}</ion-title>
      <ion-buttons slot="end">
        <button class="close-btn" type="button" @click=${onClose} aria-label="닫기">
          <img src="assets/icon/close_btn.png" width="25" height="25" alt="close" />
        </button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`;
}

/** The end-of-list loader of a paged list. */
export function endOfList(list: PagedList, onLoad: (complete: () => void) => void): TemplateResult {
  return html`<ion-infinite-scroll
    threshold="100px"
    ?disabled=${!list.loaderOn}
    @ionInfinite=${(e: Event) => onLoad(() => (e.target as unknown as { complete(): void }).complete())}
  >
    <ion-infinite-scroll-content loading-spinner="bubbles" loading-text="Loading..."></ion-infinite-scroll-content>
  </ion-infinite-scroll>`;
}

/** The floating button that scrolls to the top; it hides while the content scrolls. */
export function topButton(onTap: () => void): TemplateResult {
  return html`<ion-fab vertical="bottom" horizontal="end" slot="fixed" class="top-fab hide-on-scroll">
    <button class="top-btn" type="button" @click=${onTap}>
      <img src="assets/icon/top_button.png" alt="top" width="44" height="44" />
    </button>
  </ion-fab>`;
}
