import * as Haptics from 'expo-haptics';

/** The light haptic tap of the page's presses; a phone without haptics just goes on. */
export function lightTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
