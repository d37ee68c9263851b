import type { ConfirmDialog, LoadingIndicator, Overlays } from '../../platform/types';

export class AlertProvider {
  constructor(private readonly overlays: Overlays) {}

  /** Shows a one-button message at once; the caller learns nothing of its closing. */
  call_alert(title: string, message: string, button: string): void {
    this.overlays.alert(title, message, button);
  }

  /** Builds a two-button confirmation; the caller presents it and gets true only for the first button. */
  call_confirm(title: string, message: string, first: string, second: string): ConfirmDialog {
    return this.overlays.confirm(title, message, first, second);
  }

  /** Builds a waiting indicator that blocks every tap while it shows; the caller presents and dismisses it. */
  loading(message: string, spinner: string): LoadingIndicator {
    return this.overlays.loading(message, spinner);
  }
}
