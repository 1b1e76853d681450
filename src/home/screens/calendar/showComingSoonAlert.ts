import { showAlert } from '../../../ui';

/** Tells the member a feature is not there yet; the one button only closes the alert. */
export function showComingSoonAlert(featureName?: string): void {
  const message = featureName ? `new ${featureName} feature coming soon` : undefined;
  showAlert('Alert', message, [{ text: 'Ok' }]);
}
