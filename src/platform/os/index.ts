import { Platform } from 'react-native';

// Read once at load: the platform never changes while the app runs.
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isMacOS = Platform.OS === 'macos';
export const isWeb = Platform.OS === 'web';
export const isWindows = Platform.OS === 'windows';
