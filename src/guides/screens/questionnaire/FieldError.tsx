import { StyleSheet } from 'react-native';

import { AppText, briskoRed, IS_SHORT_SCREEN } from '../../../ui';

export interface FieldErrorProps {
  error?: string | null;
  show?: boolean;
}

/** The red line under a field; nothing is drawn while it is not shown. */
export function FieldError({ error = null, show = false }: FieldErrorProps) {
  if (!show || !error) return null;
  return (
    <AppText
      color={briskoRed}
      size={IS_SHORT_SCREEN ? 10 : 11}
      style={styles.error}
      accessibilityRole="alert"
    >
      {error}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 5 },
});

export default FieldError;
