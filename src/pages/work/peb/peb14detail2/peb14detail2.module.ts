/*
 * Builds 'Peb14detail2Page' from the shared title-only frame, without its own view.
 */
import { titleOnlyPage } from '../../../../inquiry/frames/title-only-page';

export const Peb14detail2PageModule = titleOnlyPage('Peb14detail2Page', 'peb14detail2');
