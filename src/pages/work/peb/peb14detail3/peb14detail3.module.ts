/*
 * Builds 'Peb14detail3Page' from the shared title-only frame, without its own view.
 */
import { titleOnlyPage } from '../../../../inquiry/frames/title-only-page';

export const Peb14detail3PageModule = titleOnlyPage('Peb14detail3Page', 'peb14detail3');
