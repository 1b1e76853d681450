import { FEET, KG, LB, METER, type HeightRecord, type WeightRecord } from '../../catalogues/constants';

// The weight and height rules of the meal plan questions. The unit factors are this screen's own and
// differ slightly from the ones the calorie target uses.
const KG_TO_LB = 2.20462;
const LB_TO_KG = 0.453592;
const CM_TO_FEET = 0.032808;
const INCH_TO_CM_DIVISOR = 0.3937;

const MIN_CENTIMETRES_EXCLUSIVE = 100;
const MAX_FEET_EXCLUSIVE = 9;
const INCHES_PER_FOOT = 12;

export const WEIGHT_ERROR =
  'You must fill in a valid weight for us to calculate your personalised meal plan and workout guide.';
export const HEIGHT_ERROR =
  'You must fill in a valid height for us to calculate your personalised meal plan and workout guide.';

/**
 * The whole number the text starts with, or null when it starts with no digit. A decimal separator and
 * whatever follows it are dropped, so "72.5" reads 72; a sign or a letter first reads as nothing.
 */
export function readWholeNumber(text: string | null | undefined): number | null {
  const digits = /^\d+/.exec(text ?? '');
  if (!digits) return null;
  const value = Number(digits[0]);
  return Number.isSafeInteger(value) ? value : null;
}

/** The text a measure field shows for a stored number: empty when there is none. */
export function measureText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export function isValidWeight(value: number | null | undefined): boolean {
  return isWholeNumber(value) && value > 0;
}

/** In feet both fields must be filled, with 0 < feet < 9 and inches under 12; otherwise over 100 cm. */
export function isValidHeight(height: Pick<HeightRecord, 'unit' | 'feet' | 'inches'>): boolean {
  const { unit, feet, inches } = height;
  if (unit === FEET) {
    return (
      isWholeNumber(feet) &&
      isWholeNumber(inches) &&
      feet > 0 &&
      feet < MAX_FEET_EXCLUSIVE &&
      inches >= 0 &&
      inches < INCHES_PER_FOOT
    );
  }
  return isWholeNumber(feet) && feet > MIN_CENTIMETRES_EXCLUSIVE;
}

// An absent number counts 0, and anything that still is not a number comes out as 0.
const numberOrZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const finiteOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Math.round already rounds halves up; the guard keeps a stray result at 0. */
const roundHalfUp = (value: number): number => finiteOrZero(Math.round(value));

/** The other weight unit, with the value converted and rounded to a whole number. */
export function switchWeightUnit(weight: Pick<WeightRecord, 'unit' | 'value'>): WeightRecord {
  const unit = weight.unit === LB ? KG : LB;
  const factor = unit === LB ? KG_TO_LB : LB_TO_KG;
  return { unit, value: roundHalfUp(numberOrZero(weight.value) * factor) };
}

/** The other height unit: centimetres become whole feet and inches (both rounded down), and back. */
export function switchHeightUnit(height: Pick<HeightRecord, 'unit' | 'feet' | 'inches'>): HeightRecord {
  if (height.unit === FEET) {
    const centimetres =
      numberOrZero(height.feet) / CM_TO_FEET + numberOrZero(height.inches) / INCH_TO_CM_DIVISOR;
    return { unit: METER, feet: roundHalfUp(centimetres), inches: 0 };
  }
  const inFeet = CM_TO_FEET * numberOrZero(height.feet);
  const feet = finiteOrZero(Math.floor(inFeet));
  const inches = finiteOrZero(Math.floor(INCHES_PER_FOOT * (inFeet - feet)));
  return { unit: FEET, feet, inches };
}
