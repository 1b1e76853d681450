/*
 * Drives the workout questions page through its rendered options and its "Next" button. Each case
 * starts from a set of stored answers, presses options by their labels and then looks at the
 * button or at the landing that stands in for the next page. The focus decides which extra
 * question is expected, and the button must follow the questions on show, not whatever answers
 * happen to be stored.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { OnboardingProfile } from '../../onboarding/onboardingConstants';
import { renderQuestion } from '../GoalQuestion/testing/questionStack';
import { WorkoutQuestions } from './WorkoutQuestions';

const ALWAYS = [
  'Where would you like to workout?',
  'How many times will you be working out per week?',
  'How long will you be working out? (Daily)',
];
const NEW_TO_FITNESS = 'Are you new to fitness?';
const CHALLENGE = 'Do you exercise regularly and want to be challenged?';

/**
 * Only the meal plan page is set up as a landing, and the listed answers are the ones it prints.
 */
const open = (answers: Partial<OnboardingProfile>) =>
  renderQuestion('WorkoutQuestions', WorkoutQuestions, {
    answers,
    landings: ['MealPlanQuestions'],
    shownAnswers: ['location', 'frequency', 'duration', 'newToFitness', 'isExperienced'],
  });
/**
 * A function, so each call finds the button as it is after the latest press.
 */
const next = () => screen.getByTestId('questions.workouts.next');
/**
 * The search stays inside one question's options, so a label such as 'Yes' cannot match elsewhere
 * on the page.
 */
const choose = (field: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(`questions.workouts.${field}`)).getByText(label));

const answerCommonThree = () => {
  choose('location', 'Gym');
  choose('frequency', '3x');
  choose('duration', '20 min');
};

describe('WorkoutQuestions', () => {
  it.each([
    { focus: 'transform', extra: NEW_TO_FITNESS, field: 'newToFitness' },
    { focus: 'loseWeight', extra: NEW_TO_FITNESS, field: 'newToFitness' },
    { focus: 'strong', extra: CHALLENGE, field: 'isExperienced' },
    { focus: 'toneUp', extra: CHALLENGE, field: 'isExperienced' },
    { focus: 'balance', extra: null, field: null },
    { focus: 'keepFit', extra: null, field: null },
    // Families compare exactly, and a focus outside them asks the three alone.
    { focus: 'Transform', extra: null, field: null },
    { focus: 'full body', extra: null, field: null },
  ])('$focus: shows its questions, and "Next" waits for exactly those', async ({ focus, extra, field }) => {
    await open({ focus });
    const shown = [...ALWAYS, ...(extra ? [extra] : [])];
    shown.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // Whichever extra question does not belong to the focus must be absent; for 'balance' that is
    // both.
    [NEW_TO_FITNESS, CHALLENGE]
      .filter((title) => title !== extra)
      .forEach((title) => expect(screen.queryByText(title)).toBeNull());

    expect(next()).toBeDisabled();
    answerCommonThree();
    if (field) {
      // The three common answers are not enough while an extra question is open.
      expect(next()).toBeDisabled();
      choose(field, 'Yes');
    }
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    // The landing shows stored values, not labels: pressing 'Gym' gives location=gym, and an
    // answer never given prints as none.
    const landing = await screen.findByTestId('landing');
    expect(landing.props.children).toBe(
      `MealPlanQuestions {} location=gym frequency=3x duration=20 min newToFitness=${field === 'newToFitness' ? 'yes' : 'none'} isExperienced=${field === 'isExperienced' ? 'yes' : 'none'}`,
    );
  });

  it('ignores an extra answer kept from an earlier focus', async () => {
    // All three common answers are present, so only the missing isExperienced can keep the button
    // disabled; the leftover newToFitness must not count in its place.
    await open({ focus: 'strong', location: 'home', frequency: '5x', duration: 'longer', newToFitness: 'no' });
    expect(screen.queryByText(NEW_TO_FITNESS)).toBeNull();
    expect(next()).toBeDisabled();
    // Pressing the disabled button must not navigate.
    fireEvent.press(next());
    expect(screen.queryByTestId('landing')).toBeNull();

    choose('isExperienced', 'No');
    expect(next()).toBeEnabled();
  });

  it('shows the answers already given as selected', async () => {
    await open({ focus: 'transform', location: 'home', duration: 'longer' });
    const option = (field: string, index: number) => screen.getByTestId(`questions.workouts.${field}.option.${index}`);
    // Options are numbered from zero in display order: 'home' is the first location and 'longer'
    // the third duration.
    expect(option('location', 0)).toBeSelected();
    expect(option('location', 1)).not.toBeSelected();
    expect(option('duration', 2)).toBeSelected();
    expect(option('frequency', 0)).not.toBeSelected();
  });
});
