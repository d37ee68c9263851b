import type { Device } from '../types';

/** The browser as the device: ready once the document and the toolkit's app element are up. */
export class WebDevice implements Device {
  async ready(): Promise<void> {
    if (document.readyState === 'loading') {
      await new Promise<void>((r) =>
        document.addEventListener('DOMContentLoaded', () => r(), { once: true }),
      );
    }
    await customElements.whenDefined('ion-app');
  }

  statusBarDefault(): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = '#1f3b73';
  }

  /** the boot screen of index.html stands in for the native splash */
  hideSplash(): void {
    const boot = document.getElementById('boot-splash');
    if (!boot) return;
    boot.classList.add('hidden');
    setTimeout(() => boot.remove(), 300);
  }
}
