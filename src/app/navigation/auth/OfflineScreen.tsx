/*
 * Shows the offline notice and lets a pull retry the connection. The network flags come from the
 * provider above, so the page redraws when they change, while a retry works with the flags of the
 * render it was started from.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  waitMs,
  VectorIcon,
  RefreshableScrollView,
  AppText,
  LogoText,
  briskoNewBlue,
  white,
} from '../../../ui/firstRoute';
import { isConnected, useNetworkStatus } from '../network';

// How long a pull waits before it looks at the connection again.
const RETRY_WAIT_MS = 2000;

/**
 * Asking for navigate alone lets a test pass a plain object with one function.
 */
export interface OfflineScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** What a signed-out visitor sees without a connection; it leaves by itself once one comes. */
export function OfflineScreen({ navigation }: OfflineScreenProps) {
  const network = useNetworkStatus();
  const [refreshing, setRefreshing] = useState(false);

  const retry = async () => {
    // Read before the wait, and fixed for this pull. A connection that comes during the 2 seconds
    // is not acted on here; AuthStack then removes this route itself.
    const connectedAtPull = isConnected(network);
    setRefreshing(true);
    // Nothing is requested meanwhile; the wait keeps the spinner on show long enough to be seen.
    await waitMs(RETRY_WAIT_MS);
    if (connectedAtPull) navigation.navigate('Welcome');
    setRefreshing(false);
  };

  return (
    <RefreshableScrollView
      testID="offline"
      refreshing={refreshing}
      onRefresh={() => void retry()}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <LogoText size={60} logoColor={briskoNewBlue}>
        BRISKO
      </LogoText>
      <View style={styles.spacer} />
      <VectorIcon family="Feather" name="wifi-off" size={70} color={briskoNewBlue} />
      <AppText semibold size={20} color={briskoNewBlue} style={styles.title}>
        You are offline
      </AppText>
      <AppText semibold size={16} color={briskoNewBlue} center style={styles.hint}>
        Swipe down to retry your network connection
      </AppText>
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 100 },
  title: { marginTop: 20 },
  hint: { marginTop: 20, marginHorizontal: 30 },
});

export default OfflineScreen;
