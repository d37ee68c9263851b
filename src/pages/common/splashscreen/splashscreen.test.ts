/*
 * Drives the page with the harness's clock to check when it hides the boot screen and dismisses
 * itself, then separately checks what its view draws.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { harness } from '../../../testing/harness';
import { SplashscreenPageModule } from './splashscreen.module';

describe('splash page', () => {
  it('hides the boot screen when its entry completed and closes itself 1000 ms after that', async () => {
    const h = harness();
    const ctx = h.context();
    const page = SplashscreenPageModule.create(ctx, {});
    // Time before entry must not count: the timer is set in ionViewDidEnter, so 5000 ms here
    // dismisses nothing.
    await h.clock.advance(5000);
    expect(h.device.splashHidden).toBe(0);
    expect(ctx.dismissed).toEqual([]);
    page.ionViewDidEnter();
    expect(h.device.splashHidden).toBe(1);
    // Stopping at 999 ms, then adding 1, pins the dismissal to exactly SPLASH_MS.
    await h.clock.advance(999);
    expect(ctx.dismissed).toEqual([]);
    await h.clock.advance(1);
    // One entry means a single dismissal; it is undefined because dismiss() gets no result.
    expect(ctx.dismissed).toEqual([undefined]);
  });

  it('shows only its image, 208 × 81', () => {
    const el = document.createElement('div');
    render(SplashscreenPageModule.view(SplashscreenPageModule.create(harness().context(), {})), el);
    const imgs = el.querySelectorAll('img');
    expect(imgs).toHaveLength(1);
    expect(imgs[0]?.getAttribute('src')).toBe('assets/imgs/splash/morvix_splash.png');
    expect([imgs[0]?.getAttribute('width'), imgs[0]?.getAttribute('height')]).toEqual(['208', '81']);
    expect(el.textContent?.trim()).toBe('');
  });
});
