// Start-up, in order: the gesture system before any screen module, strong random values for
// everything after them, then the root module, which builds the GraphQL client.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_MANIFEST, COGNITO_SETTINGS, configureCognitoAuth } from './src/core/root';
import AppRoot from './src/core/AppRoot';
import { configureFileStoreAtStart } from './src/core/root/fileStoreWiring';

configureCognitoAuth(COGNITO_SETTINGS);
configureFileStoreAtStart();

AppRegistry.registerComponent(APP_MANIFEST.name, () => AppRoot);
// Expo's own entry ("main"), which the web app and the development client start.
registerRootComponent(AppRoot);
