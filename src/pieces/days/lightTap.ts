import * as Haptics from 'expo-haptics';

/** The light haptic tap before a card opens something; a phone without haptics just opens it. */
export function lightTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
