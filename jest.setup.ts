/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript body under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// No native video player or font loader under Jest: small stand-ins that tests can drive.
jest.mock('expo-video', () => require('./src/ui/testing/expoVideoMock'));
// Swipe rows and the players' root view need the gesture library's test set-up.
require('react-native-gesture-handler/jestSetup');
// The countdown beep: tests watch the players' calls, never the sound.
jest.mock('expo-audio', () => require('./src/player/timers/testing/audioStandIn'));
jest.mock('expo-font', () => require('./src/ui/testing/expoFontMock'));
