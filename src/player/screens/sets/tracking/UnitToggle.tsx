/*
 * Lets the member choose between kg and lb, and holds the list of units that count as valid. The
 * toggle keeps no state of its own: a tap reports the unit through onChange, and the choice shows
 * once the parent passes it back as value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, briskoDeepBlue, briskoNewBlue, Touchable, white } from '../../../../ui';
import { UNIT_KG, UNIT_LB } from '../../../../workouts';

/**
 * The order matters twice: it is the order on screen, and the first unit is the one shown when the
 * value is not a known unit.
 */
export const WEIGHT_UNITS = [UNIT_KG, UNIT_LB] as const;
export type WeightUnit = (typeof WEIGHT_UNITS)[number];

/**
 * The list is widened to unknown because includes on the typed tuple would accept only a
 * WeightUnit. The match is exact, so 'KG' or null is refused.
 */
export const isWeightUnit = (value: unknown): value is WeightUnit =>
  (WEIGHT_UNITS as readonly unknown[]).includes(value);

export interface UnitToggleProps {
  /** The chosen unit; anything else shows the first unit as chosen. */
  value: string | null | undefined;
  /**
   * Called on every tap, including one on the unit already chosen.
   */
  onChange: (unit: WeightUnit) => void;
  /**
   * Also the prefix of each option's id, so the default gives 'tracking.unit.lb' for pounds.
   */
  testID?: string;
}

/** The two weight units side by side; one tap chooses one. */
export function UnitToggle({ value, onChange, testID = 'tracking.unit' }: UnitToggleProps) {
  // The fallback is for display only. With a value of null, kg looks chosen but onChange is not
  // called, so the parent still holds null until a tap.
  const chosen = isWeightUnit(value) ? value : WEIGHT_UNITS[0];
  return (
    <View testID={testID} accessibilityRole="radiogroup" accessibilityLabel="Weight unit" style={styles.row}>
      {WEIGHT_UNITS.map((unit) => {
        const selected = unit === chosen;
        return (
          <Touchable
            key={unit}
            testID={`${testID}.${unit}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, selected }}
            onPress={() => onChange(unit)}
            style={[styles.option, selected ? styles.chosen : null]}
          >
            <AppText semibold center size={14} color={briskoDeepBlue}>
              {unit}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: 10 },
  option: {
    width: 70,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    backgroundColor: white,
    marginHorizontal: 5,
    borderRadius: 10,
  },
  chosen: { backgroundColor: briskoNewBlue },
});

export default UnitToggle;
