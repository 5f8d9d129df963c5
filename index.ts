import { registerRootComponent } from 'expo';

import { MyApp } from './src/App';
import { registerUrlLauncher } from './src/platform/urlLauncher';

registerUrlLauncher();
registerRootComponent(MyApp);
