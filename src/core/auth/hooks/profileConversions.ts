export type Answers = Record<string, unknown>;

function amount(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The answers with the other height units worked out from the one given under `key`. */
export function standardiseHeight(answers: Answers, key: string): Answers {
  switch (key) {
    case 'heightCm': {
      const heightCm = amount(answers.heightCm);
      const feet = 0.032808 * heightCm;
      let heightFt = Math.floor(feet);
      let heightInches = Math.round(12 * (feet - heightFt));
      if (heightInches === 12) {
        heightFt += 1;
        heightInches = 0;
      }
      return { ...answers, heightFt, heightInches, heightCm };
    }
    case 'heightFt':
    case 'heightInches':
      return {
        ...answers,
        heightCm: Math.round(amount(answers.heightFt) / 0.032808 + amount(answers.heightInches) / 0.3937),
      };
    default:
      throw new Error(`Unknown key provided to standardiseHeight in useProfileForm: ${key}`);
  }
}

/** The answers with the other weight unit worked out from the one given under `key`. */
export function standardiseWeight(answers: Answers, key: string): Answers {
  switch (key) {
    case 'weightLb':
      return { ...answers, weightKg: Math.round(0.453592 * amount(answers.weightLb)) };
    case 'weightKg':
      return { ...answers, weightLb: Math.round(2.20462 * amount(answers.weightKg)) };
    default:
      throw new Error(`Unknown key provided to standardiseWeight in useProfileForm: ${key}`);
  }
}
