/*
 * Ties each registry key to its alias by rule and to the name inside the page definition it loads.
 */
import { describe, expect, it } from 'vitest';
import { REGISTRY } from './registry';

const SHELL = ['MainTemplatePage', 'MainPage', 'SplashscreenPage'];

/** The alias rule: program IDs lower-cased, detail pages without "Page", dialogs "popup-…". */
function expectedSegment(name: string): string {
  // PAF06DETAIL has no "Page" ending, so the last rule would cut it to paf06de. MainTemplatePage
  // would lose its hyphen and become maintemplate.
  const special: Record<string, string> = {
    PAF06DETAIL: 'paf06-detail',
    MainTemplatePage: 'main-template',
    MainPage: 'main',
    SplashscreenPage: 'splashscreen',
  };
  if (special[name]) return special[name];
  if (/^[A-Z]{3}\d\d$/.test(name)) return name.toLowerCase();
  // PopupDeptPage loses five letters in front and four behind, leaving Dept and giving popup-dept.
  if (name.startsWith('Popup')) return `popup-${name.slice(5, -4).toLowerCase()}`;
  return name.slice(0, -4).toLowerCase();
}

describe('page registry', () => {
  const names = Object.keys(REGISTRY);

  it('holds the 60 pages, each under the alias its name gives', () => {
    expect(names).toHaveLength(60);
    for (const name of names) expect(REGISTRY[name]?.segment, name).toBe(expectedSegment(name));
    expect(names.filter((n) => /^[A-Z]{3}\d\d$/.test(n)).sort()).toEqual(
      'PAF06 PDA12 PDB13 PDD02 PDD06 PDH04 PEA03 PEB14 PEC12 PEG01 PEG08 PHA03 PHB04 SCB10 SEA02 SEA12 SFA05 SHB04'.split(
        ' ',
      ),
    );
  });

  // One test per page, so a failure names the page whose path or export is wrong.
  it.each(names.filter((n) => !SHELL.includes(n)))('%s loads a page of that name', async (name) => {
    const def = await REGISTRY[name]!.load();
    expect(def.name).toBe(name);
  });
});
