import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { useConfig } from '../../../core/config';
import { trigger } from '../../../core/store';
import { IS_SHORT_SCREEN, OptionButtons, QuestionTitle, SCREEN_HEIGHT } from '../../../ui';
import { useOnboardingAnswers } from '../../onboarding';
import { SYNC_COURSES } from '../../../workouts';
import { ONBOARDING_CONSTANTS } from '../../onboarding/onboardingConstants';
import { QuestionnairePage } from '../questionnaire/QuestionnairePage';
import { goalOptionsOf } from './goalOptions';
import { useTrainerCourse } from './trainerCourse';

const GOAL_SELECTION = 'GoalSelection';

/** Which goal the member wants: one picture tile per goal section of the trainer course. */
export function GoalQuestion() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { answers, setAnswer } = useOnboardingAnswers();
  const { vendorUuid, trainerCourseId } = useConfig();
  const course = useTrainerCourse();
  const missing = course === null;
  // The stack asks for the course once as it opens; a question that shows without it asks again, so a
  // request lost on the way here does not leave the member without goals to pick.
  useEffect(() => {
    if (missing) trigger(SYNC_COURSES, { vendorUuid, productID: trainerCourseId });
  }, [missing, vendorUuid, trainerCourseId]);
  const options = useMemo(() => goalOptionsOf(course), [course]);
  const focus = answers?.focus ?? null;

  const choose = (value: string) => {
    setAnswer('focus', value);
    navigation.navigate(GOAL_SELECTION);
  };

  return (
    <QuestionnairePage
      title={ONBOARDING_CONSTANTS.DEFAULT_TITLE}
      buttonTitle="Confirm"
      buttonTestID="questions.goal.confirm"
      disableButton={!focus}
      contentHeight={SCREEN_HEIGHT * (IS_SHORT_SCREEN ? 1.2 : 1.1)}
      onPress={() => {
        if (focus) navigation.navigate(GOAL_SELECTION);
      }}
    >
      <QuestionTitle title="What would you like to focus on?" />
      {options.length > 0 ? (
        // The tiles remember their pick from the first render: a course that arrives later starts them afresh.
        <OptionButtons
          key={options.map((option) => option.VALUE).join('|')}
          hasImages
          iconName="Arrow-Right"
          options={options}
          selectedValue={focus}
          onPress={choose}
        />
      ) : null}
    </QuestionnairePage>
  );
}

export default GoalQuestion;
