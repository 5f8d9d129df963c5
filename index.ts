/*
 * Starts the app; the web notice handling and the URL launcher come before the root component is
 * registered.
 */
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { MyApp } from './src/App';
import { registerUrlLauncher } from './src/platform/urlLauncher';
import { dropNativeDriverNotice } from './src/platform/webConsole';

if (Platform.OS === 'web') dropNativeDriverNotice();
registerUrlLauncher();
registerRootComponent(MyApp);
