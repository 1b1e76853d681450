/*
 * Shows the weight question: a whole-number field, a kg/lb switch and an error line. Number, unit
 * and error all live with the owner, and the field reports changes through the setters. The same
 * check runs on "done", on blur and from the owner's "Next", so the three agree on what is valid.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { QuestionTitle } from '../../../ui';
import { KG, LB } from '../../catalogues/constants';
import { FieldError } from '../questionnaire/FieldError';
import { MeasureField } from './MeasureField';
import { isValidWeight, WEIGHT_ERROR } from './measures';
import { UnitToggle } from './UnitToggle';

export interface WeightInputProps {
  weight: number | null | undefined;
  setWeight: (value: number | null) => void;
  /**
   * Left out, it counts as kg, the left side of the switch.
   */
  weightUnit?: string;
  /** Switches to the other unit. */
  setWeightUnit: () => void;
  /** The first height field, focused once a valid weight is done. */
  feetRef?: RefObject<TextInput | null> | null;
  weightError: string | null;
  setWeightError: (error: string | null) => void;
}

/** Shows or clears the weight error for `weight`; true when it is valid. */
export function checkWeight(
  weight: number | null | undefined,
  setWeightError: (error: string | null) => void,
): boolean {
  // Whole numbers above 0 pass: 70 clears the error, while 0 or null sets it.
  const valid = isValidWeight(weight);
  setWeightError(valid ? null : WEIGHT_ERROR);
  return valid;
}

export function WeightInput({
  weight,
  setWeight,
  weightUnit = KG,
  setWeightUnit,
  feetRef = null,
  weightError,
  setWeightError,
}: WeightInputProps) {
  // The field keeps its focus on "done" (`blurOnSubmit` is false), so a bad weight can be
  // corrected at once. A good one moves the focus to the height, and the blur this causes repeats
  // the check with the same weight.
  const done = () => {
    if (checkWeight(weight, setWeightError)) feetRef?.current?.focus();
  };
  return (
    <View>
      <QuestionTitle title="Current weight" />
      <View style={styles.row}>
        <MeasureField
          testID="questions.meals.weight"
          value={weight}
          setValue={setWeight}
          clearWarning={() => setWeightError(null)}
          placeholder="Weight"
          blurOnSubmit={false}
          onSubmitEditing={done}
          onBlur={() => checkWeight(weight, setWeightError)}
          containerStyle={styles.field}
        />
        <UnitToggle
          testID="questions.meals.weightUnit"
          leftText={KG}
          rightText={LB}
          leftValue={KG}
          rightValue={LB}
          value={weightUnit}
          setValue={setWeightUnit}
        />
      </View>
      <FieldError error={weightError} show={Boolean(weightError)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { flex: 1 },
});

export default WeightInput;
