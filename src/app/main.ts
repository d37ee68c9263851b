import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '../theme/app.css';
import { initialize } from '@ionic/core/components';
import { defineShellElements } from '../platform/web/elements';
import { MyApp } from './app.component';
import { createAppModule } from './app.module';

// Overlay messages carry server and menu texts: the toolkit must show them as text, never as markup.
initialize({ innerHTMLTemplatesEnabled: false });
defineShellElements();

const rootNav = document.getElementById('root-nav');
if (rootNav) new MyApp(createAppModule(rootNav)).start();
