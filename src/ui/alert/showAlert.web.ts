import { queueAlert, type AlertButton } from './alertStore';

/** The web has no alert dialog of its own in React Native: the kit's AlertHost draws it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queueAlert(title, message, buttons);
}
