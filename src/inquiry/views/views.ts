// View pieces every page draws the same way.
import { html, type TemplateResult } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { PagedList } from '../search/paged-list';
import { shown } from './text';
import './a11y-layout.css';

/**
 * About how wide a text is in em: a Hangul syllable (or another wide character) is one em, a Latin
 * letter, digit, space or sign about half of one.
 */
export function textEms(text: string): number {
  let ems = 0;
  for (const ch of text) ems += (ch.codePointAt(0) ?? 0) >= 0x1100 ? 1 : 0.55;
  return Math.round(ems * 100) / 100;
}

/**
 * Header of a modal page (detail page or lookup dialog): centred title, close image at the right end.
 * A long title is set smaller so that it shows whole, to its last word.
 */
export function modalHeader(title: unknown, onClose: () => void): TemplateResult {
  const fit = { '--title-em': String(Math.max(textEms(shown(title)), 1)) };
  return html`<ion-header>
    <ion-toolbar color="primary" class="modal-toolbar">
      <ion-title class="ion-text-center fit-title" style=${styleMap(fit)}>${title}</ion-title>
      <ion-buttons slot="end">
        <button class="close-btn" type="button" @click=${onClose} aria-label="닫기">
          <img src="assets/icon/close_btn.png" width="25" height="25" alt="닫기" />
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

/**
 * The floating button that scrolls to the top; it hides while the content scrolls. Drawn last in the
 * content, it leaves room of its own height under the list, so that scrolled to its end the last card
 * shows whole above the button.
 */
export function topButton(onTap: () => void): TemplateResult {
  return html`<ion-fab vertical="bottom" horizontal="end" slot="fixed" class="top-fab hide-on-scroll">
      <button class="top-btn" type="button" @click=${onTap}>
        <img src="assets/icon/top_button.png" alt="top" width="44" height="44" />
      </button>
    </ion-fab>
    <div class="top-fab-room" aria-hidden="true"></div>`;
}
