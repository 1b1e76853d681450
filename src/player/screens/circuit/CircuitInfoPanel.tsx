import { StyleSheet, View } from 'react-native';

import { AppText, BrandIcon, darkGrey, white } from '../../../ui';

export interface CircuitInfoPanelProps {
  /** Sits at the top of the card rather than its foot. */
  topAligned?: boolean;
  title?: string | null;
  subtitle?: string | null;
  /** The panel's own info glyph: closes it. */
  onPress?: () => void;
  testID?: string;
}

/** An exercise's name and how to do it, laid over the card. */
export function CircuitInfoPanel({
  topAligned = false,
  title,
  subtitle,
  onPress,
  testID = 'circuit.infoPanel',
}: CircuitInfoPanelProps) {
  return (
    <View testID={testID} style={[styles.panel, topAligned ? styles.top : styles.bottom]}>
      <View style={styles.titleRow}>
        <AppText medium size={14} style={styles.title}>
          {title ?? ''}
        </AppText>
        <BrandIcon
          name="Info"
          size={18}
          onPress={onPress}
          testID={`${testID}.close`}
          accessibilityLabel="Close"
        />
      </View>
      <AppText size={11} color={darkGrey}>
        {subtitle ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 14,
    right: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: white,
    zIndex: 3,
  },
  top: { top: 15 },
  bottom: { bottom: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, marginRight: 8 },
});

export default CircuitInfoPanel;
