import { html, nothing, type TemplateResult } from 'lit-html';
import '../../platform/web/elements-back-button';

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
