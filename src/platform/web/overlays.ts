import { alertController, loadingController } from '@ionic/core/components';
import type { ConfirmDialog, LoadingIndicator, Overlays } from '../types';

/**
 * Message, confirmation and loading overlays on the toolkit's controllers. Messages are given to the
 * toolkit as plain strings, which it shows as text (its HTML templates are left switched off).
 */
export class WebOverlays implements Overlays {
  alert(title: string, message: string, button: string): void {
    void alertController.create({ header: title, message, buttons: [button] }).then((a) => a.present());
  }

  confirm(title: string, message: string, first: string, second: string): ConfirmDialog {
    return {
      present: () =>
        new Promise<boolean>((resolve) => {
          void alertController
            .create({
              header: title,
              message,
              buttons: [
                { text: first, handler: () => resolve(true) },
                { text: second, handler: () => resolve(false) },
              ],
            })
            .then(async (a) => {
              await a.present();
              await a.onDidDismiss();
              resolve(false);
            });
        }),
    };
  }

  loading(message: string, spinner: string): LoadingIndicator {
    const created = loadingController.create({ message, spinner: spinner as 'bubbles' });
    return {
      present: async () => {
        await (await created).present();
      },
      dismiss: async () => {
        await (await created).dismiss();
      },
    };
  }
}
