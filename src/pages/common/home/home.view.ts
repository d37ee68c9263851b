import { html, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import type { HomePage } from './home';
import './home.css';

const NBSP2 = '\u00a0\u00a0';
export const FIRM_PLACEHOLDER = `${NBSP2}회사명`;
export const ID_PLACEHOLDER = ` ${NBSP2}아이디`;
export const PASSWORD_PLACEHOLDER = ` ${NBSP2}비밀번호`;

type ValueEvent = CustomEvent<{ value?: unknown; checked?: boolean }>;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function homeView(page: HomePage): TemplateResult {
  return html`<ion-content class="login-content">
    <div class="login-column">
      <img class="login-image" src="assets/imgs/main_img.png" alt="" />
      <ion-select
        class="login-firm"
        interface="popover"
        aria-label="회사명"
        .value=${live(page.selCompanyCode)}
        @ionChange=${(e: ValueEvent) => {
          page.selCompanyCode = text(e.detail.value);
        }}
      >
        <ion-select-option value="">${FIRM_PLACEHOLDER}</ion-select-option>
        ${page.companyInfo.map(
          (f) => html`<ion-select-option value=${f.company_code}>${f.company_name}</ion-select-option>`,
        )}
      </ion-select>
      <ion-input
        class="login-field"
        type="text"
        autocomplete="username"
        autocapitalize="off"
        spellcheck="false"
        aria-label="아이디"
        placeholder=${ID_PLACEHOLDER}
        .value=${live(page.user_id ?? '')}
        @ionInput=${(e: ValueEvent) => {
          page.user_id = text(e.detail.value);
        }}
      ></ion-input>
      <ion-input
        class="login-field"
        type="password"
        autocomplete="current-password"
        aria-label="비밀번호"
        placeholder=${PASSWORD_PLACEHOLDER}
        .value=${live(page.user_pswd ?? '')}
        @ionInput=${(e: ValueEvent) => {
          page.user_pswd = text(e.detail.value);
        }}
      ></ion-input>
      <ion-checkbox
        class="login-keep"
        justify="start"
        .checked=${live(page.retain_flag)}
        @ionChange=${(e: ValueEvent) => {
          page.retain_flag = e.detail.checked === true;
        }}
        >로그인유지</ion-checkbox
      >
      <ion-button class="login-button" expand="block" @click=${() => page.doLogin()}>로 그 인</ion-button>
    </div>
  </ion-content>`;
}
