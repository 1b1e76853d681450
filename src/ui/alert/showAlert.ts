import { Alert } from 'react-native';

import type { AlertButton } from './alertStore';

/** Shows an alert with the platform's own dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
