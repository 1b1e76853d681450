/*
 * Decides why an overview has no exercises and draws that reason with one button. The overview
 * calls the deciding function on each render and mounts the component only when it returns a
 * reason.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton, AppText, briskoBlack, briskoDeepBlue, WRAPPER_MARGIN } from '../../../ui';
import type { SessionFetchState } from './useFetchSession';

/**
 * The keys double as the reason type and as part of the test id, so adding a message here also
 * adds a reason.
 */
export const UNAVAILABLE_COPY = {
  missing: "This workout can't be found.",
  empty: 'This workout has no exercises yet.',
  failed: "This workout couldn't be loaded. Check your connection and try again.",
} as const;

export interface SessionUnavailableProps {
  reason: keyof typeof UNAVAILABLE_COPY;
  onRetry: () => void;
  onBack: () => void;
}

/** Why the overview has no exercises to show, with the way on: back, or once more after a failure. */
export function SessionUnavailable({ reason, onRetry, onBack }: SessionUnavailableProps) {
  // Only a failed request is worth repeating; the other reasons lead back.
  const failed = reason === 'failed';
  return (
    <View style={styles.box} testID={`overview.unavailable.${reason}`}>
      <AppText size={16} color={briskoBlack} style={styles.text}>
        {UNAVAILABLE_COPY[reason]}
      </AppText>
      <ActionButton
        testID={failed ? 'overview.unavailable.retry' : 'overview.unavailable.back'}
        colour={briskoDeepBlue}
        onPress={failed ? onRetry : onBack}
      >
        {failed ? 'Try again' : 'Back'}
      </ActionButton>
    </View>
  );
}

/** Which message the overview shows, if any, once the store and the backend have answered. */
export function unavailableReason(
  held: { loading: boolean; session: boolean; exercises: boolean },
  fetch: SessionFetchState,
): SessionUnavailableProps['reason'] | null {
  // Exercises already held win over any fetch result. Idle and fetching also give null, so the
  // overview shows its spinner instead of a premature message.
  if (held.loading || held.exercises || fetch === 'idle' || fetch === 'fetching') return null;
  if (fetch === 'failed') return 'failed';
  // The request has finished by now: a held session without exercises is 'empty', while an unknown
  // id such as 999999 is 'missing'.
  return held.session ? 'empty' : 'missing';
}

const styles = StyleSheet.create({
  box: { marginHorizontal: WRAPPER_MARGIN, marginTop: 30, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 20 },
});
