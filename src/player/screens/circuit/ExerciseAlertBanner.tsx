import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, black, BrandIcon, Touchable, white } from '../../../ui';

export interface ExerciseAlertBannerProps {
  icon?: string;
  info?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Expanded: the whole note; collapsed: the glyph alone. */
  show: boolean;
  setShow: (show: boolean) => void;
  testID?: string;
}

export const NOTE_COLLAPSE_MS = 10_000;

/** An exercise's note: shown whole at first, folded to its glyph after a while; a tap toggles it. */
export function ExerciseAlertBanner({
  icon = 'Alert',
  info,
  style,
  show,
  setShow,
  testID = 'circuit.note',
}: ExerciseAlertBannerProps) {
  const present = Boolean(info);
  useEffect(() => {
    if (!present) return undefined;
    const timer = setTimeout(() => setShow(false), NOTE_COLLAPSE_MS);
    return () => clearTimeout(timer);
    // Only the note turning present starts the wait; the setter belongs to the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [present]);

  if (!present) return null;
  return (
    <Touchable
      testID={testID}
      onPress={() => setShow(!show)}
      accessibilityLabel={show ? 'Fold the note' : 'Show the note'}
      style={[show ? styles.pill : styles.square, style]}
    >
      <View style={styles.row}>
        <BrandIcon name={icon} size={14} color={black} />
        {show ? (
          <AppText size={10} color={black} style={styles.text}>
            {info}
          </AppText>
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    minHeight: 35,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 17.5,
    backgroundColor: white,
    zIndex: 2,
  },
  square: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: white,
    zIndex: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: 8 },
});

export default ExerciseAlertBanner;
