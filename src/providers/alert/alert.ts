import type { ConfirmDialog, LoadingIndicator, Overlays } from '../../platform/types';

const noop = () => undefined;

export class AlertProvider {
  /** the alerts shown by `alertOnce` that are on screen still */
  private readonly onScreen = new Set<string>();

  constructor(private readonly overlays: Overlays) {}

  /** Shows a one-button message at once; the caller learns nothing of its closing. */
  call_alert(title: string, message: string, button: string): void {
    this.overlays.alert(title, message, button).catch(noop);
  }

  /**
   * Shows a one-button message unless the same one is on screen still: a message that many requests may
   * give at once (a failure) stands once, however many gave it, and not one over the other.
   */
  alertOnce(title: string, message: string, button: string): void {
    const key = JSON.stringify([title, message, button]);
    if (this.onScreen.has(key)) return;
    this.onScreen.add(key);
    this.overlays
      .alert(title, message, button)
      .catch(noop)
      .then(() => this.onScreen.delete(key));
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
