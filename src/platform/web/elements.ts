import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

/**
 * The toolkit elements of the splash, the login page and every overlay. The login page's own controls
 * are the browser's, so nothing here is only for them.
 */
export function defineShellElements(): void {
  defineApp();
  defineNav();
  defineContent();
  defineModal();
  defineAlert();
  defineLoading();
  defineSpinner();
}
