import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

/**
 * Defines toolkit elements; the modules of the elements a view draws call it when the view's chunk loads.
 * Not under the unit tests: views are drawn there in a simulated document whose parser cannot host the
 * toolkit's elements, and they read the drawn markup, which is the same whether the elements are
 * defined or not. The browser tests run them for real.
 */
export function defineElements(...defines: ReadonlyArray<() => void>): void {
  if (import.meta.env.MODE === 'test') return;
  for (const define of defines) define();
}

/**
 * The toolkit elements of the splash, the login page and every overlay. The login page's own controls
 * are the browser's, so nothing here is only for them.
 */
export function defineShellElements(): void {
  defineElements(defineApp, defineNav, defineContent, defineModal, defineAlert, defineLoading, defineSpinner);
}
