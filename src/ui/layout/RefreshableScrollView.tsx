import { forwardRef, type ReactNode } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { Touchable } from '../controls/Touchable';
import { briskoDeepBlue, briskoNewBlue } from '../theme/AppColors';

export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  /** The label of the button that stands in for pulling down where pulling does nothing. */
  retryLabel?: string;
  children?: ReactNode;
}

/**
 * Pull to refresh on phones. The web's scroll views never report a pull, so there the page shows a
 * retry button above its content instead.
 */
export const RefreshableScrollView = forwardRef<ScrollView, RefreshableScrollViewProps>(function RefreshableScrollView(
  { refreshing, onRefresh, retryLabel = 'Retry', children, testID = 'kit.refresh', ...scrollProps },
  ref,
) {
  if (Platform.OS !== 'web') {
    return (
      <ScrollView
        {...scrollProps}
        ref={ref}
        testID={testID}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <ScrollView {...scrollProps} ref={ref} testID={testID}>
      <Touchable
        testID={`${testID}.retry`}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.retry}
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        textProps={{ semibold: true, color: briskoDeepBlue, center: true }}
      >
        {refreshing ? <ActivityIndicator color={briskoDeepBlue} /> : retryLabel}
      </Touchable>
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  retry: {
    alignSelf: 'center',
    minWidth: 120,
    marginVertical: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    alignItems: 'center',
  },
});

export default RefreshableScrollView;
