// Start-up, in order: the gesture system before any screen module, strong random values for
// everything after them, then the root module, which builds the GraphQL client.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { COGNITO_SETTINGS, configureCognitoAuth } from './src/core/services';
import { APP_MANIFEST } from './src/app/root/manifest';
import AppRoot from './src/app/AppRoot';
import { configureFileStoreAtStart } from './src/app/root/fileStoreWiring';
import { registerSignOutPushes } from './src/app/root/signOutPushes';

configureCognitoAuth(COGNITO_SETTINGS);
configureFileStoreAtStart();
registerSignOutPushes();

AppRegistry.registerComponent(APP_MANIFEST.name, () => AppRoot);
// Expo's own entry ("main"), which the web app and the development client start.
registerRootComponent(AppRoot);
