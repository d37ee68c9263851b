/*
 * Checks the panel's two separate states: whether it is open, which `condition_yn` and `close`
 * change, and which button is marked, which the button methods change. The first tests call the
 * panel directly; the later ones draw the button pair and click it, so the wiring to the page is
 * covered too.
 */
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { ConditionPanel, panelButtons } from './condition-panel';

/**
 * Relies on document order: "전체" is drawn first, "필터" second.
 */
function buttons(el: HTMLElement) {
  const [all, filter] = Array.from(el.querySelectorAll<HTMLButtonElement>('button'));
  return { all: all!, filter: filter! };
}

describe('condition panel', () => {
  it('starts hidden; "" resets and hides, "true" shows without resetting, rows close it', () => {
    const reset = vi.fn();
    const panel = new ConditionPanel({ reset });
    expect(panel.isOpen).toBe(false);
    panel.condition_yn('true');
    expect(panel.isOpen).toBe(true);
    expect(reset).not.toHaveBeenCalled();
    // Asking to show an open panel leaves it open; it is no toggle.
    panel.condition_yn('true');
    expect(panel.isOpen).toBe(true);
    panel.close();
    expect(panel.isOpen).toBe(false);
    panel.condition_yn('true');
    panel.condition_yn('');
    // Only the empty text resets. The earlier `close` hid the panel without touching the
    // conditions, so the count is one.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(panel.isOpen).toBe(false);
  });

  it('marks the button pressed last; an answer with rows leaves the marking', () => {
    const panel = new ConditionPanel({ reset: () => undefined, startBorder: 'white' });
    expect(panel.colors('all')).toEqual({ border: '#007087', background: '#007087', text: 'white' });
    // The white border holds only until a button is pressed; after `filter_btn` the inactive
    // button below gets the grey one.
    expect(panel.colors('filter')).toEqual({ border: 'white', background: 'white', text: '#D5D5D5' });
    panel.filter_btn();
    panel.close();
    expect(panel.colors('filter').background).toBe('#007087');
    expect(panel.colors('all')).toEqual({ border: '#D5D5D5', background: 'white', text: '#D5D5D5' });
  });

  it("the buttons call the page's condition_yn and mark themselves", () => {
    const panel = new ConditionPanel({ reset: () => undefined });
    // The host passes the call on to the panel, as a page does, while recording the argument.
    const host = { condition_yn: vi.fn((yn: string) => panel.condition_yn(yn)) };
    const el = document.createElement('div');
    render(panelButtons(panel, host), el);
    const { all, filter } = buttons(el);
    expect([all.textContent, filter.textContent]).toEqual(['전체', '필터']);
    filter.click();
    expect(host.condition_yn).toHaveBeenLastCalledWith('true');
    expect(panel.active).toBe('filter');
    all.click();
    expect(host.condition_yn).toHaveBeenLastCalledWith('');
    expect(panel.active).toBe('all');
  });

  it('plain buttons with "조건검색" carry no colours', () => {
    const panel = new ConditionPanel({ reset: () => undefined });
    const el = document.createElement('div');
    render(panelButtons(panel, panel, { filterLabel: '조건검색', plain: true }), el);
    const { all, filter } = buttons(el);
    expect(filter.textContent).toBe('조건검색');
    // An empty style leaves the colours to the stylesheet.
    expect(all.getAttribute('style')).toBe('');
  });
});
