import { html, type TemplateResult } from 'lit-html';
import '../frames/inquiry.css';

export interface ConditionPanelOptions {
  /** puts the page's conditions back to their starting values ("전체") */
  reset(): void;
  /** the inactive button's border before either button was first pressed ("white" on some pages) */
  startBorder?: string;
}

const ACTIVE = '#007087';
const INACTIVE = '#D5D5D5';

export interface ButtonColors {
  border: string;
  background: string;
  text: string;
}

/**
 * The panel of search conditions behind "전체" / "필터": "전체" resets the conditions and hides the
 * panel, "필터" shows it, an answer with rows hides it. The button pressed last is drawn active.
 */
export class ConditionPanel {
  /** the panel shows while this holds a non-empty text; not set at the start */
  searchCondition: string | undefined = undefined;
  /** which of the pair was pressed last */
  active: 'all' | 'filter' = 'all';
  private pressed = false;

  constructor(private readonly opts: ConditionPanelOptions) {}

  get isOpen(): boolean {
    return typeof this.searchCondition === 'string' && this.searchCondition !== '';
  }

  /** "" resets the conditions and hides the panel; "true" shows it and changes no condition */
  condition_yn(yn: string): void {
    if (yn === '') this.opts.reset();
    this.searchCondition = yn;
  }

  all_btn(): void {
    this.active = 'all';
    this.pressed = true;
  }

  filter_btn(): void {
    this.active = 'filter';
    this.pressed = true;
  }

  /** an answer with rows arrived; the marking of the buttons stays as it was */
  close(): void {
    this.searchCondition = '';
  }

  colors(which: 'all' | 'filter'): ButtonColors {
    if (which === this.active) return { border: ACTIVE, background: ACTIVE, text: 'white' };
    const border = this.pressed ? INACTIVE : (this.opts.startBorder ?? INACTIVE);
    return { border, background: 'white', text: INACTIVE };
  }
}

/** What the pair calls on the page: its `condition_yn` (the page's own operation, bound to both buttons). */
export interface PanelHost {
  condition_yn(yn: string): void;
}

/**
 * The "전체" / "필터" pair: "전체" calls `condition_yn('')` and marks itself, "필터" `condition_yn('true')`.
 * `plain` draws them as plain buttons without marking (the older inquiry, whose second button reads
 * "조건검색").
 */
export function panelButtons(
  panel: ConditionPanel,
  host: PanelHost,
  opts: { filterLabel?: string; plain?: boolean } = {},
): TemplateResult {
  const style = (which: 'all' | 'filter') => {
    if (opts.plain) return '';
    const c = panel.colors(which);
    return `border-color:${c.border};background:${c.background};color:${c.text}`;
  };
  const onAll = () => {
    host.condition_yn('');
    panel.all_btn();
  };
  const onFilter = () => {
    host.condition_yn('true');
    panel.filter_btn();
  };
  return html`<div class="panel-buttons${opts.plain ? ' plain' : ''}">
    <button type="button" class="panel-btn all-btn" style=${style('all')} @click=${onAll}>전체</button>
    <button type="button" class="panel-btn filter-btn" style=${style('filter')} @click=${onFilter}>${opts.filterLabel ?? '필터'}</button>
  </div>`;
}
