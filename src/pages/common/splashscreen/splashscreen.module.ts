import { titleOnlyPage } from '../../../inquiry/title-only-page';

export const SplashscreenPageModule = titleOnlyPage('splashscreen', 'splashscreen');
