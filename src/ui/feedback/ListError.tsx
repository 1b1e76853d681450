import { StyleSheet, View } from 'react-native';

import { StyledText } from '../text/StyledText';

export interface ListErrorProps {
  /** What could not be fetched, as the member would call it. */
  content?: string;
}

/** The two lines shown where a list could not be fetched. */
export function ListError({ content = 'exercises' }: ListErrorProps) {
  return (
    <View testID="kit.listError">
      <StyledText style={styles.line}>{`We couldn't get a list of ${content} right now.`}</StyledText>
      <StyledText style={styles.line}>Please try again later.</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingTop: 10 },
});

export default ListError;
