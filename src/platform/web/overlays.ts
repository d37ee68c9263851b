import { alertController, loadingController } from '@ionic/core/components';
import type { ConfirmDialog, LoadingIndicator, Overlays } from '../types';

/**
 * Message, confirmation and loading overlays on the toolkit's controllers. Messages are given to the
 * toolkit as plain strings, which it shows as text (its HTML templates are left switched off).
 */
export class WebOverlays implements Overlays {
  async alert(title: string, message: string, button: string): Promise<void> {
    const a = await alertController.create({ header: title, message, buttons: [button] });
    await a.present();
    await a.onWillDismiss();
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
                // the back action answers as this button does
                { text: second, role: 'cancel', handler: () => resolve(false) },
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

/** A button of an alert as the toolkit takes it: a text, or an object with a text and maybe a role. */
export type AlertButtonLike = string | { text?: string; role?: string };

/**
 * Which button the back action presses on an alert: its one button ("확인"), or else its cancel
 * button; none when it has several and no cancel (the alert is then simply dismissed as cancelled).
 */
export function backButtonIndex(buttons: readonly AlertButtonLike[] | undefined): number | undefined {
  if (!buttons || buttons.length === 0) return undefined;
  if (buttons.length === 1) return 0;
  const i = buttons.findIndex((b) => typeof b === 'object' && b.role === 'cancel');
  return i < 0 ? undefined : i;
}

/** The toolkit's overlay elements that the back action closes. */
export const BACK_OVERLAYS = ['ION-ALERT', 'ION-ACTION-SHEET', 'ION-POPOVER', 'ION-MODAL'];

type OverlayElement = HTMLElement & {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  buttons?: AlertButtonLike[];
};

/**
 * Closes an overlay because the user went back: an alert or confirm as its cancel (or its one button),
 * a select's choices, a picker or an action sheet as cancelled, so nothing is chosen.
 */
export function closeAsBack(el: HTMLElement): void {
  const overlay = el as OverlayElement;
  if (el.tagName === 'ION-ALERT') {
    const i = backButtonIndex(overlay.buttons);
    // pressing the drawn button runs its handler and closes the alert with its role
    const button = i === undefined ? undefined : el.querySelectorAll<HTMLElement>('button.alert-button')[i];
    if (button) {
      button.click();
      return;
    }
  }
  void overlay.dismiss(undefined, 'cancel');
}
