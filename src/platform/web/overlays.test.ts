/*
 * Runs backButtonIndex over a table of button lists. Each row gives a title, the buttons and the
 * expected index, and one shared body checks them all.
 */
import { describe, expect, it } from 'vitest';
import { type AlertButtonLike, backButtonIndex } from './overlays';

describe('the button the back action presses on an alert', () => {
  it.each<[string, AlertButtonLike[] | undefined, number | undefined]>([
    ['no buttons at all', undefined, undefined],
    ['an empty list', [], undefined],
    ['one "확인" given as a text', ['확인'], 0],
    ['one button with a handler', [{ text: '확인' }], 0],
    ['a confirm whose second button is its cancel', [{ text: 'YES' }, { text: 'NO', role: 'cancel' }], 1],
    ["a select's list: cancel first", [{ text: '취소', role: 'cancel' }, { text: '확인' }], 0],
    ['two buttons, neither a cancel', [{ text: 'YES' }, { text: 'NO' }], undefined],
    ['texts only, several', ['가', '나'], undefined],
  ])('%s', (_, buttons, index) => {
    // toBe compares strictly, so index 0 (press the first button) cannot pass for undefined (press
    // none).
    expect(backButtonIndex(buttons)).toBe(index);
  });
});
