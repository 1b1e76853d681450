/*
 * Checks where the questionnaire's answers come from when it starts, and how later answers build
 * on them. The start has three sources in order of preference: a profile with weight and height,
 * the stored first-run answers, and the defaults. Each case prepares the profile rows and the
 * stored answers first, then renders, because the hook decides in an effect on what it finds. The
 * start hook and the answers hook share one config context, so what the first fills is read back
 * through the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { openCalendarStore } from '../../calendars/testing/store';
import { setProfileValues } from '../../core/auth';
import { AppConfig, CoreProvider, type CoreState } from '../../core/config';
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { defaultProfile, type OnboardingProfile } from './onboardingConstants';
import { saveStoredAnswers } from './storedAnswers';
import { useOnboardingAnswers } from './useOnboardingAnswers';
import { useStartAnswers } from './useStartAnswers';

const BIRTHDAY = '1990-03-04T10:00:00.000Z';

/**
 * No value here matches the stored profile's, so the name alone tells which source the answers
 * came from.
 */
const firstRun: OnboardingProfile = {
  ...defaultProfile,
  fullName: 'Jade First',
  birthday: new Date('2001-07-08T00:00:00.000Z'),
  focus: 'balance',
  heightObj: { unit: 'ft', feet: 5, inches: 4 },
  weightObj: { unit: 'lb', value: 130 },
};

const earlierWalk: OnboardingProfile = { ...firstRun, fullName: 'Earlier Walk', focus: 'strong' };

/** Writes the profile rows and waits until they are stored, as they are long before the questions open. */
async function storeProfile({ measures }: { measures: boolean }): Promise<void> {
  setProfileValues(
    { fullName: 'Anna Lopez', birthday: BIRTHDAY, goal: 'Gym Glutes', gender: 'female', targetCalories: 1800 },
    null,
    false,
  );
  // Weight and height go under their own keys, apart from the main profile, and the start hook
  // takes the profile road when all three hold something.
  if (measures) {
    setProfileValues({ unit: 'kg', value: 64 }, 'weight', false);
    setProfileValues({ unit: 'm', feet: 170 }, 'height', false);
  }
  // Five main values make five rows; weight adds two (unit, value) and height two more (unit,
  // feet), which gives 9.
  const rows = measures ? 9 : 5;
  await waitFor(() => expect(db().objects('ProfileInformation')).toHaveLength(rows));
}

function contextWith(runtime: Partial<CoreState>) {
  // Built once, outside the component, so a new render of the wrapper does not hand the provider
  // another config object.
  const config = { ...AppConfig, ...runtime };
  return function Context({ children }: { children: ReactNode }) {
    return <CoreProvider config={config}>{children}</CoreProvider>;
  };
}

async function renderStart(runtime: Partial<CoreState>) {
  const wrapper = contextWith(runtime);
  const rendered = renderHook(
    () => {
      useStartAnswers();
      return useOnboardingAnswers();
    },
    { wrapper },
  );
  // The answers are null until the hook has filled the record, which takes longer when it has to
  // read the device first.
  await waitFor(() => expect(rendered.result.current.answers).not.toBeNull());
  // Give a late device read the chance to overwrite what was filled, as it must not.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return rendered;
}

beforeEach(async () => {
  await openCalendarStore();
  // Whatever one case leaves in AsyncStorage would otherwise still be there for the next.
  await AsyncStorage.clear();
});
afterEach(closeTestStore);

describe('the start of the answers', () => {
  it.each([
    {
      case: 'a profile with weight and height fills them from the profile, on the first run',
      profile: { measures: true },
      stored: true,
      runtime: {},
      expected: {
        fullName: 'Anna Lopez',
        birthday: new Date(BIRTHDAY),
        goal: 'Gym Glutes',
        gender: 'female',
        focus: '',
        heightObj: { unit: 'm', feet: 170, inches: null },
        weightObj: { unit: 'kg', value: 64 },
      },
    },
    {
      case: 'a profile with weight and height fills them from the profile, on the update road',
      profile: { measures: true },
      stored: true,
      runtime: { profileUpdate: true },
      expected: {
        fullName: 'Anna Lopez',
        focus: '',
        heightObj: { unit: 'm', feet: 170, inches: null },
        weightObj: { unit: 'kg', value: 64 },
      },
    },
    {
      case: 'a new member starts from the stored first-run answers',
      profile: null,
      stored: true,
      runtime: {},
      expected: firstRun,
    },
    {
      case: 'a new member without stored answers starts from the defaults',
      profile: null,
      stored: false,
      runtime: {},
      expected: defaultProfile,
    },
    {
      case: 'the update road without a stored weight and height starts from the defaults',
      profile: { measures: false },
      stored: true,
      runtime: { profileUpdate: true },
      expected: defaultProfile,
    },
    {
      case: 'an existing record is left as it is',
      profile: { measures: true },
      stored: true,
      runtime: { onboardingAnswers: { ...earlierWalk } },
      expected: earlierWalk,
    },
  ])('$case', async ({ profile, stored, runtime, expected }) => {
    if (profile) await storeProfile(profile);
    // First-run answers are saved even where the profile, the defaults or an existing record
    // should win, so those cases also prove that the stored answers are passed over.
    if (stored) await saveStoredAnswers(firstRun);
    const { result } = await renderStart(runtime);
    // Compares just the fields a case names, which is why the update road can leave out the
    // birthday and others.
    expect(result.current.answers).toMatchObject(expected);
  });

  it('keeps a profile without the other answers free of them, so the changed test sees them as absent', async () => {
    await storeProfile({ measures: true });
    const { result } = await renderStart({});
    // A key that is present but undefined would fail here too; the field has to be missing
    // altogether.
    expect(result.current.answers).not.toHaveProperty('isExperienced');
    expect(result.current.answers).not.toHaveProperty('location');
  });
});

describe('useOnboardingAnswers', () => {
  it('builds each answer on the one before, also within one handler, and clears the record', () => {
    // The start hook is not rendered here, so the record cleared at the end stays null instead of
    // being filled again.
    const { result } = renderHook(useOnboardingAnswers, {
      wrapper: contextWith({ onboardingAnswers: { ...defaultProfile } }),
    });
    const first = result.current.answers;

    // Both calls use setters from the same render, which still see the old record. The second
    // finds the first one's result in the hook's pending ref; without it, writing the frequency
    // would put the location back to null.
    act(() => {
      result.current.setAnswer('location', 'gym');
      result.current.setAnswer('frequency', '5x');
    });
    expect(result.current.answers).toMatchObject({ location: 'gym', frequency: '5x' });
    // A new object each time is what makes readers notice the change, and the earlier record must
    // keep its null location.
    expect(result.current.answers).not.toBe(first);
    expect(first?.location).toBeNull();

    act(() => result.current.setAnswers(null));
    expect(result.current.answers).toBeNull();
  });
});
