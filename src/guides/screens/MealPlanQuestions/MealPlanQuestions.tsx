/*
 * Collects diet, sex, weight and height and decides where the member goes on "Next". Inputs write
 * straight into the shared onboarding answers, and it is those answers that get checked, compared
 * and saved. Without `profileUpdate` a valid page leads on to the guide. With it, answers that
 * match the profile end the visit, while a difference opens the dialog. Confirming there starts
 * the save, leaves a wish that turns into a meal-plan request once the profile has caught up, and
 * leaves after a short delay.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useProfile, type ProfileValues } from '../../../core/auth';
import { useConfig } from '../../../core/config';
import { IS_SHORT_SCREEN, OptionButtons, QuestionTitle, SCREEN_HEIGHT } from '../../../ui';
import { hasProfileChanged, useGenerateMealPlan, useOnboardingAnswers } from '../../onboarding';
import { defaultProfile, ONBOARDING_CONSTANTS } from '../../onboarding/onboardingConstants';
import { QuestionnairePage } from '../questionnaire/QuestionnairePage';
import { checkHeight, HeightInput } from './HeightInput';
import { switchHeightUnit, switchWeightUnit } from './measures';
import { NewMealPlanModal } from './NewMealPlanModal';
import { saveUpdatedAnswers, type MealPlanWish } from './saveUpdatedAnswers';
import { checkWeight, WeightInput } from './WeightInput';

/**
 * Kept outside the component so that it is the same object on each render for the hook that
 * receives it.
 */
const WEEK_ONE = { name: 'Week 1' };
const RECOMMEND_GUIDE = 'RecommendGuide';
/**
 * Both delays count from the button press, in the same handler that hides the dialog.
 */
const CONFIRM_LEAVE_MS = 500;
const NOT_NOW_LEAVE_MS = 750;

/** Timers that leave the screen; dropped if the screen goes first. */
function useLeaveTimers() {
  // A ref, so the ids survive re-renders without causing any. Fired timers stay in the list, which
  // does no harm: clearing one again has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read at unmount, not at mount, so timers added in between are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
}

/**
 * The meal-plan request reads its band from the profile, so a wish waits until the saved target and diet
 * are there; asked at once, it would lay out a week of the old band.
 */
function useMealPlanOnceSaved(profile: ProfileValues, requestMealPlan: () => void) {
  // Storing a wish in a ref triggers no render, so the effect below waits for a profile change.
  // `saveUpdatedAnswers` gives a wish only when the new target differs from the profile's, so such
  // a change is to be expected.
  const wish = useRef<MealPlanWish | null>(null);
  const { targetCalories, selectedDiet } = profile;
  useEffect(() => {
    const wanted = wish.current;
    // Both values must match. If a target of 1800 arrives while the profile still has the old
    // diet, this returns and the wish stays for the next run.
    if (!wanted || targetCalories !== wanted.targetCalories || selectedDiet !== wanted.selectedDiet) return;
    // Cleared before the request, so a later run of the effect, say for a new `requestMealPlan`,
    // does not ask twice.
    wish.current = null;
    requestMealPlan();
  }, [targetCalories, selectedDiet, requestMealPlan]);
  // Passing null also drops an earlier wish that is still waiting.
  return (next: MealPlanWish | null) => {
    wish.current = next;
  };
}

/** The last questions: diet, sex, weight and height; then the guide, or on the update road a new meal plan. */
export function MealPlanQuestions() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { profileUpdate } = useConfig();
  const { answers, setAnswer } = useOnboardingAnswers();
  const [profile, , setProfileValues] = useProfile();
  // Both categories keep a `unit`; only their full ids tell the weight's from the height's.
  const [profileByFullId] = useProfile(null, true);
  const [requestMealPlan] = useGenerateMealPlan(WEEK_ONE);
  const [heightError, setHeightError] = useState<string | null>(null);
  const [weightError, setWeightError] = useState<string | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogLoading, setDialogLoading] = useState(false);
  const feetRef = useRef<TextInput>(null);
  const inchRef = useRef<TextInput>(null);
  const after = useLeaveTimers();
  const wishMealPlan = useMealPlanOnceSaved(profile, requestMealPlan);

  // The defaults stand in until there are answers, and are then also what gets compared and saved.
  const current = answers ?? defaultProfile;
  // In metric, `heightObj.feet` holds the centimetres: 180 cm is `feet: 180`, and switching the
  // unit turns it into 5 ft 10 in.
  const { heightObj, weightObj, selectedDiet, gender } = current;
  const comparedProfile = useMemo(() => ({ ...profile, ...profileByFullId }), [profile, profileByFullId]);

  // Checks presence only; ranges are left to `next`. A weight or feet value of 0 counts as
  // missing, while empty inches do not hold the button back. A shown error does, until typing or a
  // passing check clears it.
  const canGoOn =
    !weightError &&
    !heightError &&
    Boolean(heightObj.feet) &&
    Boolean(weightObj.value) &&
    Boolean(gender) &&
    Boolean(selectedDiet);

  const next = () => {
    // Clears a loading state left by an earlier confirm whose timer has not run yet.
    setDialogLoading(false);
    // Both checks, so a measure never submitted with "done" cannot slip through.
    const weightValid = checkWeight(weightObj.value, setWeightError);
    // Run as its own statement rather than behind `&&`, so that a bad weight does not hide a bad
    // height.
    const heightValid = checkHeight(heightObj, setHeightError);
    if (!weightValid || !heightValid) return;
    if (!profileUpdate) navigation.navigate(RECOMMEND_GUIDE);
    else if (!hasProfileChanged(comparedProfile, current)) navigation.popToTop();
    else setDialogVisible(true);
  };

  const confirm = () => {
    setDialogLoading(true);
    // The save returns before its writes are finished, so the wish is in place when the changed
    // profile renders. A null result, from an unchanged target or a failure, requests no plan but
    // still leads to the guide.
    wishMealPlan(saveUpdatedAnswers({ answers: current, profile, setProfileValues }));
    setDialogVisible(false);
    after(CONFIRM_LEAVE_MS, () => {
      setDialogLoading(false);
      navigation.navigate(RECOMMEND_GUIDE);
    });
  };

  // Leaves the profile unwritten; the edited answers stay in the onboarding answers.
  const notNow = () => {
    setDialogVisible(false);
    after(NOT_NOW_LEAVE_MS, () => navigation.popToTop());
  };

  return (
    <QuestionnairePage
      onPress={next}
      buttonTitle="Next"
      buttonTestID="questions.meals.next"
      disableButton={!canGoOn}
      keyboard
      contentHeight={SCREEN_HEIGHT * (IS_SHORT_SCREEN ? 1.35 : 1.25)}
      contentContainerStyle={styles.content}
    >
      <QuestionTitle level={1} title="Select diet type" />
      <OptionButtons
        testID="questions.meals.diet"
        options={ONBOARDING_CONSTANTS.DIET_OPTIONS}
        selectedValue={selectedDiet ?? null}
        onPress={(value) => setAnswer('selectedDiet', value)}
      />
      <QuestionTitle title="What sex are you?" />
      <OptionButtons
        testID="questions.meals.gender"
        options={ONBOARDING_CONSTANTS.GENDER_OPTIONS}
        selectedValue={gender ?? null}
        onPress={(value) => setAnswer('gender', value)}
      />
      <WeightInput
        weight={weightObj.value}
        setWeight={(value) => setAnswer('weightObj', { unit: weightObj.unit, value })}
        weightUnit={weightObj.unit}
        setWeightUnit={() => setAnswer('weightObj', switchWeightUnit(weightObj))}
        feetRef={feetRef}
        weightError={weightError}
        setWeightError={setWeightError}
      />
      <HeightInput
        heightFt={heightObj.feet}
        setHeightFt={(feet) => setAnswer('heightObj', { ...heightObj, feet })}
        heightInch={heightObj.inches}
        setHeightInch={(inches) => setAnswer('heightObj', { ...heightObj, inches })}
        heightUnit={heightObj.unit}
        setHeightUnit={() => setAnswer('heightObj', switchHeightUnit(heightObj))}
        feetRef={feetRef}
        inchRef={inchRef}
        heightError={heightError}
        setHeightError={setHeightError}
      />
      <NewMealPlanModal
        visible={dialogVisible}
        loading={dialogLoading}
        onClose={() => setDialogVisible(false)}
        onNotNow={notNow}
        onConfirm={confirm}
      />
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SCREEN_HEIGHT / 5 },
});

export default MealPlanQuestions;
