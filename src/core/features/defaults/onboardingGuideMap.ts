/*
 * Supplies the default ids for the onboarding answers, looked up by goal, then place, then a
 * further split that differs by goal.
 */
import type { OnboardingGuideMap } from '../../../shared/featureTypes';

const choice = (freqThree: number, freqFive: number) => ({ freqThree, freqFive });

/**
 * For example, transform, gym, notNewToFitness, freqThree gives 4566. Under balance, gym has no
 * further split, and tenMin and twentyMin are plain lists.
 */
export function defaultOnboardingGuideMap(): OnboardingGuideMap {
  return {
    transform: {
      gym: { newToFitness: choice(5252, 5244), notNewToFitness: choice(4566, 4581) },
      home: { newToFitness: choice(4953, 4951), notNewToFitness: choice(4565, 4582) },
    },
    balance: {
      gym: choice(4567, 4578),
      home: { longer: choice(4782, 4781), tenMin: [3544, 3547], twentyMin: [3546, 3548] },
    },
    strong: {
      gym: { experienced: choice(4954, 4956), notExperienced: choice(4563, 4579) },
      home: { experienced: choice(4384, 4371), notExperienced: choice(4564, 4580) },
    },
  };
}
