import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppButton, SafeContainer, StyledText } from '../../../ui';

export const MISSING_CATEGORY_MESSAGE = "This category can't be shown.";

/**
 * Where a category list was opened without its category (a reload keeps the address alone): nothing is
 * asked for, and the member goes back, or to the workout library when there is nothing to go back to.
 */
export function MissingCategory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App', { screen: 'Content' });
  };
  return (
    <SafeContainer style={styles.page}>
      <View style={styles.body} testID="library.missingCategory">
        <StyledText style={styles.line}>{MISSING_CATEGORY_MESSAGE}</StyledText>
        <AppButton testID="library.missingCategory.back" onPress={leave} style={styles.button}>
          Go back
        </AppButton>
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  line: { textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
