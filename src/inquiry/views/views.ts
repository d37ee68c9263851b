// View pieces every page draws the same way.
import { html, nothing, type TemplateResult } from 'lit-html';
import { Directive, directive, type ElementPart } from 'lit-html/directive.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { PagedList } from '../search/paged-list';
import { shown } from './text';
import './a11y-layout.css';
import './waiting.css';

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

/** What a list says while its answer is on its way. */
export const WAITING_TEXT = '조회 중입니다…';

/**
 * The sign of a list waiting for its answer: small, in the list's own place (nothing is blocked), and
 * read out by screen readers, for whom the status line is always there and only its text comes and goes.
 * Its dots are plain elements: it comes and goes with every further page, where a toolkit spinner would
 * cost each page the setting up of a component.
 */
export function waitingNote(waiting: boolean): TemplateResult {
  return html`<div class="list-waiting" role="status">${
    waiting
      ? html`<span class="list-waiting-dots" aria-hidden="true"><i></i><i></i><i></i></span><span class="list-waiting-text">${WAITING_TEXT}</span>`
      : nothing
  }</div>`;
}

/** Keys that scroll a page. */
const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End']);

/** The handler each content reports the user's own scrolling to, by the loader inside it. */
const scrollWatch = new WeakMap<Element, { onUser: () => void }>();

/**
 * Reports the user's own scrolling of the content `el` lies in (a touch that moves it, the wheel, a key
 * that scrolls); scrolls without them (a focus move, an alert, the loader's own) report nothing.
 */
class UserScrolls extends Directive {
  render(_onUser: () => void): unknown {
    return nothing;
  }

  override update(part: ElementPart, [onUser]: [() => void]): unknown {
    const el = part.element;
    const known = scrollWatch.get(el);
    if (known) {
      known.onUser = onUser;
      return nothing;
    }
    const watch = { onUser };
    scrollWatch.set(el, watch);
    const attach = (): boolean => {
      const content = el.closest('ion-content');
      if (!content) return false;
      const user = () => watch.onUser();
      content.addEventListener('wheel', user, { passive: true });
      content.addEventListener('touchmove', user, { passive: true });
      content.addEventListener('keydown', (e) => {
        if (SCROLL_KEYS.has((e as KeyboardEvent).key)) user();
      });
      return true;
    };
    // drawn the first time, the loader is put in its content only after this
    if (!attach()) queueMicrotask(attach);
    return nothing;
  }
}

const userScrolls = directive(UserScrolls);

/**
 * The end-of-list loader of a paged list, with the sign that a request of the list is on its way. After
 * a failed further page the list turns the loader off until the user scrolls the content again.
 */
export function endOfList(list: PagedList, onLoad: (complete: () => void) => void): TemplateResult {
  return html`${waitingNote(list.waiting)}<ion-infinite-scroll
    threshold="100px"
    ?disabled=${!list.loaderOn}
    ${userScrolls(() => list.userScrolled())}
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
