/*
 * Checks the page table: its size, its keys of three capitals and two digits, and that each page
 * outside the shell loads under its own key.
 */
import { describe, expect, it } from 'vitest';
import { REGISTRY } from './registry';

/**
 * Left out of the loading test only; the total of 60 includes them.
 */
const SHELL = ['MainTemplatePage', 'MainPage', 'SplashscreenPage'];

describe('page registry', () => {
  const names = Object.keys(REGISTRY);

  it('holds the 60 pages, the inquiry pages under their program IDs', () => {
    expect(names).toHaveLength(60);
    expect(names.filter((n) => /^[A-Z]{3}\d\d$/.test(n)).sort()).toEqual(
      'PAF06 PDA12 PDB13 PDD02 PDD06 PDH04 PEA03 PEB14 PEC12 PEG01 PEG08 PHA03 PHB04 SCB10 SEA02 SEA12 SFA05 SHB04'.split(
        ' ',
      ),
    );
  });

  it.each(names.filter((n) => !SHELL.includes(n)))('%s loads a page of that name', async (name) => {
    const def = await REGISTRY[name]!.load();
    expect(def.name).toBe(name);
  });
});
