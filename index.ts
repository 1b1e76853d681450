// Start-up, in order: the gesture system before any screen module (phones only), strong random values
// for everything after them, then the root module.
import './src/app/root/gestureSystem';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { COGNITO_SETTINGS, configureCognitoAuth } from './src/core/services';
import { APP_MANIFEST } from './src/app/root/manifest';
import AppRoot from './src/app/AppRoot';
import { configureFileStoreAtStart } from './src/app/root/fileStoreWiring';
import { preloadForKeptSession } from './src/app/root/keptSessionPreload';
import { recordError } from './src/core/analytics';
import { registerOfflineShell } from './src/platform/offlineShell';

configureCognitoAuth(COGNITO_SETTINGS);
configureFileStoreAtStart();
void preloadForKeptSession();
registerOfflineShell((error) => void recordError(error, 'OfflineShell/Register'));

AppRegistry.registerComponent(APP_MANIFEST.name, () => AppRoot);
// Expo's own entry ("main"), which the web app and the development client start.
registerRootComponent(AppRoot);
