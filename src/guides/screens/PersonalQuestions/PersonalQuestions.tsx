/*
 * Shows the first question page and holds its button back until the name and birthday pass their
 * checks. Both values live in the shared onboarding answers, while the error texts and the
 * picker's open state are local to the screen. Typing writes straight to the answers; the name is
 * judged on blur, on "done" and again at the press, the birthday on each pick and again at the
 * press. A press that passes sends the split name to the directory and then opens the goal
 * question. The header's back arrow clears both kinds of state instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import {
  AppText,
  AppTextInput,
  black,
  DATE_PICKER_STYLE,
  IS_SHORT_SCREEN,
  lightGrey,
  LogoText,
  QuestionTitle,
  SCREEN_HEIGHT,
  WRAPPED_SCREEN_WIDTH,
  type DatePickerEvent,
} from '../../../ui';
import { useOnboardingAnswers, useStartAnswers } from '../../onboarding';
import { ONBOARDING_CONSTANTS } from '../../onboarding/onboardingConstants';
import { FieldError } from '../questionnaire/FieldError';
import { QuestionnairePage } from '../questionnaire/QuestionnairePage';
import { BirthdayField } from './BirthdayField';
import { HeaderBack } from '../guideCards/HeaderBack';
import { hideSplash } from '../../../platform/splash';
import { NAME_MAX_LENGTH } from '../../../shared/nameLimits';
import { isFullName, isOldEnough, isShortEnoughName, splitFullName } from './personalChecks';
import { useDirectoryName } from './useDirectoryName';

export const NAME_ERROR = 'Please enter your full name';
export const NAME_TOO_LONG_ERROR = `Your name can be at most ${NAME_MAX_LENGTH} characters long`;
export const AGE_ERROR = 'You must be at least 16 years old to use this app!';
export const SPLASH_DELAY_MS = 50;

/**
 * Falls back to the present moment for a missing or invalid date. That counts as age 0, so an
 * unset birthday fails the age rule.
 */
const birthdayOf = (value: unknown): Date =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();

/** The first question: the member's full name and date of birth. */
export function PersonalQuestions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { update } = useConfig();
  const { answers, setAnswer, setAnswers } = useOnboardingAnswers();
  const updateDirectoryName = useDirectoryName();
  useStartAnswers();

  const [nameError, setNameError] = useState<string | null>(null);
  const [ageError, setAgeError] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref, not state, because it has to change at once: a second press can come before the next
  // render.
  const confirming = useRef(false);

  const fullName = answers?.fullName ?? '';
  const birthday = birthdayOf(answers?.birthday);

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Leaving by the header drops the answers and ends the update road; the next visit starts afresh.
  const abandon = useCallback(() => {
    setAnswers(null);
    update('profileUpdate', null);
    // With no route below, the screen stays mounted after this, so its local state has to be
    // emptied by hand.
    setNameError(null);
    setAgeError(false);
    setPickerOpen(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, setAnswers, update]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack testID="questions.personal.back" onPress={abandon} /> });
  }, [navigation, abandon]);

  const checkName = () => {
    let error: string | null = null;
    // Wholeness is checked first, so a single word of 300 letters gets the full-name text, not the
    // length text.
    if (!isFullName(fullName)) error = NAME_ERROR;
    else if (!isShortEnoughName(fullName)) error = NAME_TOO_LONG_ERROR;
    setNameError(error);
    // Returned as well as stored, since `confirm` needs the result at once and the new state shows
    // up only in the next render.
    return error === null;
  };

  const onPicked = (event: DatePickerEvent, date?: Date) => {
    setAgeError(date !== undefined && !isOldEnough(date));
    // The dialog closes on a pick and on a dismissal alike, but only a pick is stored. The other
    // style stays open and stores each date it reports.
    if (DATE_PICKER_STYLE === 'dialog') {
      if (event.type === 'set' && date) setAnswer('birthday', date);
      setPickerOpen(false);
      return;
    }
    if (date) setAnswer('birthday', date);
  };

  const confirm = async () => {
    if (confirming.current) return;
    // A birthday never picked is the moment the answers began: it must not slip past the age rule.
    const nameOk = checkName();
    // Runs even after a failed name check, so one press can show both messages.
    const ageOk = isOldEnough(birthday);
    setAgeError(!ageOk);
    if (!nameOk || !ageOk) return;
    // Set after the checks, so a refused press leaves the button usable.
    confirming.current = true;
    try {
      // `updateDirectoryName` catches its own failures, so the goal question opens even when the
      // directory cannot be reached.
      await updateDirectoryName(splitFullName(fullName));
      navigation.navigate('GoalQuestion');
    } finally {
      confirming.current = false;
    }
  };

  // The button goes by the last check, not the present text: one word still being typed leaves it
  // enabled, and `confirm` then refuses it.
  return (
    <QuestionnairePage
      title={ONBOARDING_CONSTANTS.DEFAULT_TITLE}
      buttonTitle="Confirm"
      buttonTestID="questions.personal.confirm"
      disableButton={ageError || nameError !== null || !answers?.birthday || fullName === ''}
      contentHeight={SCREEN_HEIGHT * (IS_SHORT_SCREEN ? 1.45 : 1.2)}
      onPress={() => void confirm()}
    >
      <AppText size={15} style={styles.paragraph}>
        <LogoText size={13} logoColor={black} autoWidth>
          Brisko
        </LogoText>
        {' personal trainers will now create you a personalised guide and meal plan based on:'}
        {'\n- Your goal\n- How you like to workout\n- Your dietary requirements'}
      </AppText>

      <QuestionTitle title="Name" />
      <AppTextInput
        testID="questions.personal.name"
        style={styles.input}
        value={fullName}
        placeholder="Full Name"
        autoCorrect={false}
        autoCapitalize="sentences"
        returnKeyType="done"
        onChangeText={(text) => setAnswer('fullName', text)}
        onSubmitEditing={checkName}
        onBlur={checkName}
      />
      <FieldError error={nameError} show={nameError !== null} />

      <BirthdayField
        birthday={birthday}
        open={pickerOpen}
        onToggle={() => setPickerOpen((open) => !open)}
        onPicked={onPicked}
      />
      <FieldError error={AGE_ERROR} show={ageError} />
      <View style={styles.buttonRoom} />
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 20, lineHeight: 22 },
  input: {
    width: WRAPPED_SCREEN_WIDTH,
    height: 50,
    borderWidth: 1,
    borderColor: lightGrey,
    borderRadius: 10,
    paddingHorizontal: 15,
    fontSize: 16,
  },
  // Keeps the last field clear of the button that stands over the page.
  buttonRoom: { height: 90 },
});

export default PersonalQuestions;
