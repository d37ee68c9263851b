import type { PageContext } from '../../../providers/context';

/** How long the splash stays once it is fully on screen. */
export const SPLASH_MS = 1000;

/** The app's own splash: covers the start, then closes itself. */
export class SplashscreenPage {
  constructor(private readonly ctx: PageContext) {}

  /** its entry on screen has completed: the device's boot screen can go, and this page a second later */
  ionViewDidEnter(): void {
    this.ctx.hideNativeSplash();
    this.ctx.clock.setTimeout(() => this.ctx.dismiss(), SPLASH_MS);
  }
}
