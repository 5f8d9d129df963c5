/*
 * Runs two set-up calls, then registers MyApp as the root component.
 */
import { registerRootComponent } from 'expo';

import { MyApp } from './src/App';
import { quietLibraryNotices } from './src/platform/libraryNotices';
import { registerUrlLauncher } from './src/platform/urlLauncher';

quietLibraryNotices();
registerUrlLauncher();
registerRootComponent(MyApp);
