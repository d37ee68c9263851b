/*
 * Draws the splash as one fixed-size image inside ion-content, reading nothing from the page, so
 * every render is identical.
 */
import { html, type TemplateResult } from 'lit-html';
import type { SplashscreenPage } from './splashscreen';
import './splashscreen.css';

export function splashscreenView(_page: SplashscreenPage): TemplateResult {
  return html`<ion-content class="splash-content">
    <div class="splash-box">
      <img src="assets/imgs/splash/morvix_splash.png" width="208" height="81" alt="" />
    </div>
  </ion-content>`;
}
