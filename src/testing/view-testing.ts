// Reading a drawn view the way a person does, for view tests.
import { render, type TemplateResult } from 'lit-html';

/** Draws a template into a fresh element. */
export function draw(template: TemplateResult): HTMLElement {
  const el = document.createElement('div');
  render(template, el);
  return el;
}

/** The text of an element with runs of blanks and line breaks made one blank (no-break spaces stay). */
export function text(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/[ \n\t\r]+/g, ' ').replace(/^ | $/g, '');
}

/** Each line of a card as its parts: left and right part of a card line, or the line's whole text. */
export function cardLines(card: Element | null | undefined): string[][] {
  return Array.from(card?.querySelectorAll('.inq-card-body > *') ?? []).map((line) =>
    line.classList.contains('card-line') ? Array.from(line.children).map((c) => text(c)) : [text(line)],
  );
}

/** The texts of every element matching `selector`. */
export function texts(root: Element, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((e) => text(e));
}
