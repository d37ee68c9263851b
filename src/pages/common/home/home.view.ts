import { html, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { selectField } from '../../../inquiry/search/select';
import type { HomePage } from './home';
import './home.css';

const NBSP2 = '\u00a0\u00a0';
export const FIRM_PLACEHOLDER = `${NBSP2}회사명`;
export const ID_PLACEHOLDER = ` ${NBSP2}아이디`;
export const PASSWORD_PLACEHOLDER = ` ${NBSP2}비밀번호`;

const typed = (e: Event): string => (e.currentTarget as HTMLInputElement).value;

/**
 * The login column. It is a form whose one submit button is "로 그 인": Enter or the phone keyboard's Go
 * in the ID or password field presses that button, so both sign in the same way. Native controls only:
 * the page loads no toolkit code of its own.
 */
export function homeView(page: HomePage): TemplateResult {
  const firms = [
    { value: '', text: FIRM_PLACEHOLDER },
    ...page.companyInfo.map((f) => ({ value: f.company_code, text: f.company_name })),
  ];
  return html`<ion-content class="login-content">
    <form class="login-column" novalidate @submit=${(e: Event) => e.preventDefault()}>
      <img class="login-image" src="assets/imgs/main_img.png" alt="" />
      ${selectField(
        '회사명',
        page.selCompanyCode,
        firms,
        (code) => {
          page.selCompanyCode = code;
        },
        'login-firm',
      )}
      <input
        class="login-field"
        type="text"
        name="username"
        autocomplete="username"
        autocapitalize="off"
        spellcheck="false"
        enterkeyhint="go"
        aria-label="아이디"
        placeholder=${ID_PLACEHOLDER}
        .value=${live(page.user_id ?? '')}
        @input=${(e: Event) => {
          page.user_id = typed(e);
        }}
      />
      <input
        class="login-field"
        type="password"
        name="password"
        autocomplete="current-password"
        enterkeyhint="go"
        aria-label="비밀번호"
        placeholder=${PASSWORD_PLACEHOLDER}
        .value=${live(page.user_pswd ?? '')}
        @input=${(e: Event) => {
          page.user_pswd = typed(e);
        }}
      />
      <label class="login-keep">
        <span>로그인유지</span>
        <input
          type="checkbox"
          .checked=${live(page.retain_flag)}
          @change=${(e: Event) => {
            page.retain_flag = (e.currentTarget as HTMLInputElement).checked;
          }}
        />
      </label>
      <button class="login-button" type="submit" @click=${() => page.doLogin()}>로 그 인</button>
    </form>
  </ion-content>`;
}
