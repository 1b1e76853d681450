/*
 * Saves, reads and removes the first-run answers, looking straight into AsyncStorage where the
 * stored text itself matters. Unusable text has to come back as null, not as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QUESTIONS_KEY, type OnboardingProfile } from './onboardingConstants';
import { readStoredAnswers, removeStoredAnswers, saveStoredAnswers } from './storedAnswers';

/**
 * Goal and some other texts are absent while isExperienced is null, so the round trip must keep
 * the two apart.
 */
const answers: OnboardingProfile = {
  fullName: 'Anna Maria Lopez',
  birthday: new Date('1996-02-29T23:15:00.000Z'),
  focus: 'strong',
  location: 'home',
  isExperienced: null,
  gender: 'female',
  heightObj: { unit: 'ft', feet: 5, inches: 6 },
  weightObj: { unit: 'lb', value: 140 },
};

beforeEach(() => AsyncStorage.clear());

describe('the stored first-run answers', () => {
  it('keep the birthday as ISO text and give it back as the same instant', async () => {
    await saveStoredAnswers(answers);
    expect(JSON.parse((await AsyncStorage.getItem(QUESTIONS_KEY)) ?? 'null')).toMatchObject({
      birthday: '1996-02-29T23:15:00.000Z',
    });

    const read = await readStoredAnswers();
    expect(read).toEqual(answers);
    expect(read?.birthday).toBeInstanceOf(Date);
    // toEqual treats an undefined key as a missing one, so the absence of goal needs its own
    // check.
    expect(read && 'goal' in read).toBe(false);
  });

  // The array row matters because typeof gives 'object' for arrays too.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"fullName": "An'],
    ['JSON that is not a record', '["anna"]'],
  ])('read as none from %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(QUESTIONS_KEY, text);
    await expect(readStoredAnswers()).resolves.toBeNull();
  });

  it('are gone once removed', async () => {
    await saveStoredAnswers(answers);
    await removeStoredAnswers();
    await expect(readStoredAnswers()).resolves.toBeNull();
  });
});
