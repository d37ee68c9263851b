import { html } from 'lit';
import type { PageDef } from '../platform/types';

/** A page that shows only its title: no content and no close button. */
export function titleOnlyPage(name: string, title: string): PageDef<null> {
  return {
    name,
    kind: 'detail_page',
    create: () => null,
    view: () => html`<ion-header><ion-toolbar><ion-title>${title}</ion-title></ion-toolbar></ion-header>
      <ion-content></ion-content>`,
  };
}
