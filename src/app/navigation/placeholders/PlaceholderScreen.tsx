import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText, briskoDeepBlue, white } from '../../../ui';

export interface PlaceholderScreenProps {
  /** The title shown; the route's name when none is given. */
  title?: string;
}

/** A plain titled page under the route's name, shown for routes that have no screen of their own. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder.${route.name}`}>
      <AppText bold size={22} color={briskoDeepBlue} center>
        {title ?? route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: white },
});

export default PlaceholderScreen;
