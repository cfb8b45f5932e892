/*
 * Registers the root component under the name in app.json.
 */
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import { MyApp } from './src/app/MyApp';

AppRegistry.registerComponent(appName, () => MyApp);
