/*
 * Renders the height question as one centimetre field or a feet and an inches field, depending on
 * the unit. Values, unit and error all belong to the parent; typing goes up through the setters,
 * and the checks run on submit and on leaving a field. `checkHeight` is exported apart from the
 * component so that a caller can run the same check and set the same error without a field event.
 */
import type { RefObject } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { QuestionTitle } from '../../../ui';
import { CENTIMETER, FEET, METER, type HeightRecord } from '../../catalogues/constants';
import { FieldError } from '../questionnaire/FieldError';
import { MeasureField } from './MeasureField';
import { HEIGHT_ERROR, isValidHeight } from './measures';
import { UnitToggle } from './UnitToggle';

export interface HeightInputProps {
  /** Whole feet, or the centimetres in metric. */
  heightFt?: number | null;
  setHeightFt: (value: number | null) => void;
  /**
   * Null means not filled in yet, which differs from 0: it holds back the check when the feet
   * field is left.
   */
  heightInch?: number | null;
  setHeightInch: (value: number | null) => void;
  /**
   * Metric heights carry the unit `METER` although `heightFt` then holds centimetres; `CENTIMETER`
   * is used here just as the label.
   */
  heightUnit?: HeightRecord['unit'];
  /** Switches to the other unit. */
  setHeightUnit: () => void;
  feetRef?: RefObject<TextInput | null> | null;
  inchRef?: RefObject<TextInput | null> | null;
  heightError: string | null;
  setHeightError: (error: string | null) => void;
}

/** Shows or clears the height error for `height`; true when it is valid. */
export function checkHeight(height: HeightRecord, setHeightError: (error: string | null) => void): boolean {
  const valid = isValidHeight(height);
  setHeightError(valid ? null : HEIGHT_ERROR);
  return valid;
}

/**
 * The defaults replace undefined but not null. An omitted `heightInch` therefore becomes 0, a
 * number, and leaving the feet field then runs the check.
 */
export function HeightInput({
  heightFt = 0,
  setHeightFt,
  heightInch = 0,
  setHeightInch,
  heightUnit = METER,
  setHeightUnit,
  feetRef = null,
  inchRef = null,
  heightError,
  setHeightError,
}: HeightInputProps) {
  // Rebuilt on each render from the props, so the handlers below check the values last rendered.
  const height: HeightRecord = { unit: heightUnit, feet: heightFt, inches: heightInch };
  const check = () => checkHeight(height, setHeightError);
  // The keyboard stays up on an invalid height, so the member can correct it straight away.
  const done = () => {
    if (check()) Keyboard.dismiss();
  };
  // In feet, submitting the first field moves the focus to the inches and the check waits; in
  // centimetres the same key finishes the question. With 5 feet and null inches, leaving the first
  // field shows nothing, but once the inches hold 4 it checks 5 ft 4.
  const imperial = heightUnit === FEET;

  return (
    <View>
      <QuestionTitle title="Height" />
      <View style={styles.row}>
        <View style={styles.fields}>
          <MeasureField
            testID="questions.meals.height"
            reference={feetRef}
            value={heightFt}
            setValue={setHeightFt}
            placeholder={imperial ? FEET : CENTIMETER}
            blurOnSubmit={false}
            onSubmitEditing={imperial ? () => inchRef?.current?.focus() : done}
            // Leaving the feet field for the inches field on the first pass is no reason for an error.
            onBlur={imperial ? () => (typeof heightInch === 'number' ? check() : undefined) : check}
            containerStyle={styles.field}
          />
          {imperial ? (
            <MeasureField
              testID="questions.meals.inches"
              reference={inchRef}
              value={heightInch}
              setValue={setHeightInch}
              placeholder="in"
              onSubmitEditing={done}
              onBlur={check}
              containerStyle={[styles.field, styles.inches]}
            />
          ) : null}
        </View>
        <UnitToggle
          testID="questions.meals.heightUnit"
          leftText={CENTIMETER}
          rightText={FEET}
          leftValue={METER}
          rightValue={FEET}
          value={heightUnit}
          setValue={setHeightUnit}
        />
      </View>
      <FieldError error={heightError} show={Boolean(heightError)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fields: { flex: 1, flexDirection: 'row' },
  field: { flex: 1 },
  inches: { marginLeft: 10 },
});

export default HeightInput;
