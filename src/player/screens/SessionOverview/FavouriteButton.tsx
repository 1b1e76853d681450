import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { briskoNewBlue, white } from '../../../ui';
import { IconToggleButton } from '../../../pieces/sessions';

export interface FavouriteButtonProps {
  favourite?: boolean;
  onPress?: () => void;
  btnSize?: number;
  containerSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A heart in a white circle at the lower right of the picture it sits on. */
export function FavouriteButton({
  favourite = false,
  onPress,
  btnSize = 23,
  containerSize = 35,
  containerStyle,
  testID = 'overview.favourite',
}: FavouriteButtonProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: containerSize, height: containerSize, borderRadius: containerSize / 2 },
        containerStyle,
      ]}
    >
      {/* The outline heart is gone from the first icon family; this one has both hearts. */}
      <IconToggleButton
        testID={testID}
        accessibilityLabel={favourite ? 'Favourite' : 'Not a favourite'}
        iconFamily="MaterialCommunity"
        activeName={favourite ? 'heart' : 'heart-outline'}
        activeColor={briskoNewBlue}
        size={btnSize}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
