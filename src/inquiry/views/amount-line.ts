import { html, type TemplateResult } from 'lit-html';
import './amount-line.css';

/**
 * A line of three columns, as report blocks and item cards lay out their figures: a text over half the
 * width (on one line, `textClass` says how it is cut), a short label centred, and an amount at the right.
 */
export function amountLine(text: unknown, label: unknown, amount: unknown, textClass = ''): TemplateResult {
  return html`<div class="card-line amount-line">
    <span class="amount-line-text ${textClass}">${text}</span>
    <span class="amount-line-label">${label}</span>
    <span class="amount-line-amount">${amount}</span>
  </div>`;
}
