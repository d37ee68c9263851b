import { html, nothing, type TemplateResult } from 'lit-html';
import { shown } from '../views/text';
import type { LookupCondition } from './lookup';

/**
 * The condition's line: label and display field both open the dialog; the clear button shows while a
 * name is chosen (an image on most pages, "X" where a page asks for it). The name shows as any server
 * value does: a number in plain decimal notation, nothing for a missing one.
 */
export function lookupField(
  label: string,
  cond: LookupCondition,
  clearStyle: 'image' | 'x' = 'image',
): TemplateResult {
  const onOpen = () => void cond.open();
  const onClear = () => cond.clear();
  return html`<div class="cond-line lookup-line">
    <button type="button" class="cond-label" @click=${onOpen}>${label}</button>
    <div class="cond-control">
      <button type="button" class="lookup-display" aria-label=${`${label} ${shown(cond.name)}`.trim()} @click=${onOpen}>${shown(cond.name)}</button>
      ${
        cond.hasName
          ? html`<button type="button" class="clear-btn" aria-label="지우기" @click=${onClear}>
            ${clearStyle === 'x' ? 'X' : html`<img src="assets/imgs/text_delete_btn.gif" alt="지우기" width="18" height="18" />`}
          </button>`
          : nothing
      }
    </div>
  </div>`;
}
