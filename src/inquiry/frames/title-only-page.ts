import { html } from 'lit-html';
import type { PageDef } from '../../platform/types';
import { stackHeader } from './stack-header';

/** An upper-case program ID names an inquiry page, which lives on the inner page stack. */
const PROGRAM_ID = /^[A-Z]{3}\d\d$/;

/**
 * A page that shows only its title: no content and no close button. One named by a program ID is pushed
 * onto the inner page stack from the menu, so it keeps the stack's header with the menu button; without
 * it a person who opened it would have no way on but the system back action.
 */
export function titleOnlyPage(name: string, title: string): PageDef<null> {
  if (PROGRAM_ID.test(name)) {
    return {
      name,
      kind: 'search_page',
      create: () => null,
      view: () => html`${stackHeader(title)}<ion-content></ion-content>`,
    };
  }
  return {
    name,
    kind: 'detail_page',
    create: () => null,
    view: () => html`<ion-header><ion-toolbar><ion-title>${title}</ion-title></ion-toolbar></ion-header>
      <ion-content></ion-content>`,
  };
}
