// View helpers of the inquiry pages: the search button, condition lines, cards and detail grids.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { SearchRight } from '../search/search-right';
import '../frames/inquiry.css';

export { shown } from './text';

/** The search button "조회", shown only while the page's rights entry grants it; `plain`: a plain button. */
export function searchButton(
  right: SearchRight,
  onTap: () => void,
  opts: { plain?: boolean } = {},
): TemplateResult | typeof nothing {
  if (!right.canSearch) return nothing;
  if (opts.plain) {
    return html`<div class="search-line"><button type="button" class="search-btn plain" @click=${onTap}>조회</button></div>`;
  }
  return html`<div class="search-line"><ion-button class="search-btn" @click=${onTap}>조회</ion-button></div>`;
}

/** A condition line: its label on the left, its control on the rest. */
export function conditionLine(label: string, control: unknown): TemplateResult {
  return html`<div class="cond-line">
    <span class="cond-label">${label}</span>
    <div class="cond-control">${control}</div>
  </div>`;
}

/**
 * One card of a result list, as plain elements (a list of thousands stays light); a tap calls `onTap`
 * when given, and a tappable card is a button for the keyboard and screen readers too.
 */
export function card(body: unknown, onTap?: () => void, cls = ''): TemplateResult {
  if (!onTap) {
    return html`<div class="inq-card ${cls}"><div class="inq-card-body">${body}</div></div>`;
  }
  return html`<div class="inq-card tappable ${cls}" role="button" tabindex="0" @click=${onTap} @keydown=${activateOnKey(onTap)}>
    <div class="inq-card-body">${body}</div>
  </div>`;
}

/** Enter or space on a focused element that acts as a button. */
export function activateOnKey(onTap: () => void): (e: KeyboardEvent) => void {
  return (e) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onTap();
  };
}

/** A line of a card: a left part and, optionally, a right part at the right end. */
export function cardLine(left: unknown, right: unknown = nothing, cls = ''): TemplateResult {
  return html`<div class="card-line ${cls}">
    <span class="card-left">${left}</span>${right === nothing ? nothing : html`<span class="card-right">${right}</span>`}
  </div>`;
}

/** A label with its value, as cards write "수량 3". */
export function labelled(label: string, value: unknown, valueClass = 'bold'): TemplateResult {
  return html`<span class="card-field"><span class="card-label">${label}</span> <span class=${valueClass}>${value}</span></span>`;
}

/** A status pill: a small rounded frame with an orange border. */
export function pill(text: unknown): TemplateResult {
  return html`<span class="status-pill">${text}</span>`;
}

/** One labelled field of a detail page. */
export interface DetailField {
  label: string;
  value: unknown;
}

/** A line of a detail grid: one field across the whole width, or a left and a right half (null: empty). */
export type DetailLine = readonly [DetailField] | readonly [DetailField, DetailField | null];

/** A detail page's grid: each line's labels (shaded, bold) over its values, every cell centred. */
export function detailGrid(lines: readonly DetailLine[]): TemplateResult {
  return html`<div class="detail-grid">
    ${lines.map((line) => {
      const cells = line.length === 1 ? [line[0]] : [line[0], line[1] ?? { label: '', value: '' }];
      const cls = cells.length === 1 ? 'detail-cell full' : 'detail-cell';
      return html`<div class="detail-row detail-labels">
          ${cells.map((c) => html`<div class=${cls}>${c.label}</div>`)}
        </div>
        <div class="detail-row detail-values">${cells.map((c) => html`<div class=${cls}>${c.value}</div>`)}</div>`;
    })}
  </div>`;
}
