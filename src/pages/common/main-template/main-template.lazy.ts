import type { LazyPage } from '../../../platform/types';

/**
 * The menu frame and its main page, loaded when a sign-in succeeds: the login page does not need their
 * code, nor the toolkit elements only they draw.
 */
export const MainTemplateLazy: LazyPage = {
  name: 'MainTemplatePage',
  load: async () => {
    const [m] = await Promise.all([
      import('./main-template.module'),
      import('../../../platform/web/elements-frame'),
    ]);
    return m.MainTemplatePageModule;
  },
};
